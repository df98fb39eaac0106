import { lazy, Suspense, type ComponentType } from 'react';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A view whose code loads apart from the first screen's. Every such view is fetched when the app
 * is idle after its first frame (`preloadLazyViews`), so opening it later does not wait.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((view) => ({ default: view })));
  preloads.push(preload);
  const Loaded = lazy(preload);
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export function preloadLazyViews(): void {
  for (const preload of preloads) void preload();
}
