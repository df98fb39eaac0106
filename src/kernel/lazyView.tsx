import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { ViewCodeUnavailable } from './errors/viewCodeUnavailable';

const preloads: (() => Promise<unknown>)[] = [];
let preloading = false;

/**
 * A view whose code loads apart from the first screen's. Every such view is fetched when the app
 * is idle after its first frame (`preloadLazyViews`), and one declared after that at once, so
 * opening it later does not wait (not even offline). Once the code is there the view renders
 * directly: a suspended render would hold the screen back.
 *
 * A fetch that fails is tried once more; when that fails too, the view fails with
 * `ViewCodeUnavailable` and the next placement of the view fetches anew.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load()
      .catch(() => load())
      .then(
        (view) => (loaded = view),
        (error: unknown) => {
          loading = undefined;
          pending = suspending();
          throw new ViewCodeUnavailable(error);
        },
      ));
  // React keeps a lazy view's failure for good, so each round of fetching has a lazy view of its own.
  const suspending = () => lazy(() => preload().then((view) => ({ default: view })));
  let pending: LazyExoticComponent<ComponentType<P>> = suspending();
  preloads.push(preload);
  // A view declared by code that itself loaded later is fetched at once.
  if (preloading) prefetch(preload);
  return function LazyView(props: P) {
    // Each placement keeps the way it started, so a view is never mounted twice.
    const [View] = useState(() => loaded);
    const [Pending] = useState(() => pending);
    if (View) return <View {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  };
}

/** Fetches ahead of need; a view whose code cannot be fetched now is fetched again when it is placed. */
function prefetch(preload: () => Promise<unknown>): void {
  preload().catch(() => {});
}

export function preloadLazyViews(): void {
  preloading = true;
  for (const preload of preloads) prefetch(preload);
}
