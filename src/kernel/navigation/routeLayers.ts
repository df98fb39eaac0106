import type { AppRoute } from './route';

/**
 * Where a route's layer stands in its motion: a pushed page plays its entrance over the page it
 * covers, a page that left plays its exit over the page that comes back, and a popup that left
 * may play its own exit; a settled layer plays nothing.
 */
export type LayerPhase = 'entering' | 'settled' | 'leaving';

export interface RouteLayerState {
  readonly route: AppRoute;
  readonly phase: LayerPhase;
}

/** The layers of the first stack shown: the first route appears without an entrance. */
export function initialLayers(routes: readonly AppRoute[]): readonly RouteLayerState[] {
  return routes.map((route) => ({ route, phase: 'settled' }));
}

/**
 * The layers after the stack changed to `routes`. A page that stood on top, or a popup whose view
 * plays an exit, stays where it stood as a leaving layer; every other route that left goes at
 * once. A new page enters; a new popup brings its own motion.
 */
export function nextLayers(layers: readonly RouteLayerState[], routes: readonly AppRoute[]): readonly RouteLayerState[] {
  const live = new Set(routes);
  const topPage = layers.findLast((layer) => layer.route.kind === 'page' && layer.phase !== 'leaving')?.route;
  const phaseOf = new Map(layers.map((layer) => [layer.route, layer.phase]));
  const result: RouteLayerState[] = [];
  let next = 0;
  const takeUpTo = (end: number) => {
    for (; next < end; next++) {
      const route = routes[next]!;
      result.push({ route, phase: phaseOf.get(route) ?? (route.kind === 'page' ? 'entering' : 'settled') });
    }
  };
  for (const layer of layers) {
    if (live.has(layer.route)) {
      takeUpTo(routes.indexOf(layer.route) + 1);
    } else if (layer.phase === 'leaving' || layer.route === topPage || (layer.route.kind === 'popup' && layer.route.playsExit)) {
      result.push({ route: layer.route, phase: 'leaving' });
    }
  }
  takeUpTo(routes.length);
  return result;
}

/** `layers` with `route`'s motion ended: an entrance settles, an exit removes the layer. */
export function motionEnded(layers: readonly RouteLayerState[], route: AppRoute, phase: LayerPhase): readonly RouteLayerState[] {
  if (!layers.some((layer) => layer.route === route && layer.phase === phase)) return layers;
  return phase === 'leaving'
    ? layers.filter((layer) => layer.route !== route)
    : layers.map((layer) => (layer.route === route ? { route, phase: 'settled' } : layer));
}

/**
 * Which layers are drawn: everything from the topmost settled page up. Pages still entering or
 * leaving let the page beneath them show through, so no frame shows an empty background.
 */
export function visibleFrom(layers: readonly RouteLayerState[]): number {
  const index = layers.findLastIndex((layer) => layer.route.kind === 'page' && layer.phase === 'settled');
  return Math.max(index, 0);
}
