/*
 * Checks the pure functions that turn a change of the route stack into layers with a phase. Each
 * test starts from settled layers, applies a new stack or the end of a motion, and compares the
 * result as short "name:phase" texts. Several also check from which layer on the screen is drawn.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute, popupRoute, type AppRoute } from './route';
import { initialLayers, motionEnded, nextLayers, visibleFrom, type RouteLayerState } from './routeLayers';
import { routeName } from '../../config/routeName';

/**
 * Each call makes a new route, and layers are matched by object identity, so a test has to reuse
 * the same object across stacks.
 */
const page = (name: string) => pageRoute(() => null, routeName(name));
const phases = (layers: readonly RouteLayerState[]) => layers.map(({ route, phase }) => `${route.name ?? 'popup'}:${phase}`);

describe('route layers', () => {
  const dashboard = page('dashboard');
  const custom = page('custom');
  const settled = initialLayers([dashboard]);

  it('shows the first route without an entrance and lets a pushed page enter over it', () => {
    expect(phases(settled)).toEqual(['dashboard:settled']);
    const pushed = nextLayers(settled, [dashboard, custom]);
    expect(phases(pushed)).toEqual(['dashboard:settled', 'custom:entering']);
    // The entering page does not count yet: the topmost settled page is still 'dashboard' at index
    // 0.
    expect(visibleFrom(pushed)).toBe(0);
    const entered = motionEnded(pushed, custom, 'entering');
    expect(phases(entered)).toEqual(['dashboard:settled', 'custom:settled']);
    expect(visibleFrom(entered)).toBe(1);
  });

  it('keeps a popped page over the page that comes back until its exit ends', () => {
    const shown = initialLayers([dashboard, custom]);
    // 'custom' was the top page among the old layers, which is what earns it an exit.
    const popped = nextLayers(shown, [dashboard]);
    expect(phases(popped)).toEqual(['dashboard:settled', 'custom:leaving']);
    expect(visibleFrom(popped)).toBe(0);
    expect(phases(motionEnded(popped, custom, 'leaving'))).toEqual(['dashboard:settled']);
    // A late end of a motion the layer no longer plays changes nothing.
    expect(motionEnded(popped, custom, 'entering')).toBe(popped);
  });

  it.each<[string, boolean, string[]]>([
    ['keeps a drawer that plays its exit beneath the entering page', true, ['dashboard:settled', 'popup:leaving', 'custom:entering']],
    ['drops a popup with no exit of its own at once', false, ['dashboard:settled', 'custom:entering']],
  ])('%s', (_, playsExit, expected) => {
    const drawer = popupRoute(() => null);
    drawer.playsExit = playsExit;
    // The walk takes 'dashboard', then meets the drawer, which is gone from the stack: it stays as
    // leaving only if `playsExit` is set. 'custom' is added after the walk and so lands above it.
    const layers = nextLayers(initialLayers([dashboard, drawer]), [dashboard, custom]);
    expect(phases(layers)).toEqual(expected);
    expect(visibleFrom(layers)).toBe(0);
  });

  it('drops a covered page that is removed from beneath the top at once', () => {
    const top: AppRoute = page('top');
    // Only the top page gets an exit, and that is 'top'; 'custom' lay hidden beneath it, so its
    // layer goes without one.
    expect(phases(nextLayers(initialLayers([dashboard, custom, top]), [dashboard, top]))).toEqual([
      'dashboard:settled',
      'top:settled',
    ]);
  });

  it('lets a page pushed while another still leaves enter above the leaving one', () => {
    const popped = nextLayers(initialLayers([dashboard, custom]), [dashboard]);
    const other = page('other');
    // A layer already leaving is carried over through further stack changes until its motion ends.
    expect(phases(nextLayers(popped, [dashboard, other]))).toEqual(['dashboard:settled', 'custom:leaving', 'other:entering']);
  });
});
