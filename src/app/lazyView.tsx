import { lazy, Suspense, useState, type ComponentType } from 'react';

const preloads: (() => Promise<unknown>)[] = [];
let preloading = false;

/**
 * A view whose code loads apart from the first screen's. Every such view is fetched when the app
 * is idle after its first frame (`preloadLazyViews`), and one declared after that at once, so
 * opening it later does not wait (not even offline). Once the code is there the view renders
 * directly: a suspended render would hold the screen back.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((view) => {
      loaded = view;
      return { default: view };
    }));
  preloads.push(preload);
  // A view declared by code that itself loaded later is fetched at once.
  if (preloading) void preload();
  const Lazy = lazy(preload);
  return function LazyView(props: P) {
    // Each placement keeps the way it started, so a view is never mounted twice.
    const [View] = useState(() => loaded);
    if (View) return <View {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export function preloadLazyViews(): void {
  preloading = true;
  for (const preload of preloads) void preload();
}
