/*
 * Checks the stack rules of the navigator without rendering anything: what pushes, pops, removals
 * and back requests do to the routes, and what the observers hear of them. A fresh navigator with
 * two named routes is built for each test, and its observer writes every event as a line of text.
 * Back handlers are added to routes directly, with the depth that a view tree would otherwise
 * supply.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type NavigatorObserver } from './navigator';
import { pageRoute, popupRoute } from './route';
import { routeName } from '../../config/routeName';

function makeNavigator() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? '-'} back to ${previous?.name ?? '-'}`),
  };
  const table = new Map([
    [routeName('/home'), () => null],
    [routeName('/about'), () => null],
  ]);
  // The constructor pushes '/home' itself, so the log already holds one event when a test starts.
  return { navigator: new Navigator(table, routeName('/home'), [observer]), events };
}

describe('Navigator', () => {
  it('pushes the initial route, named routes through the table and nameless routes as objects', async () => {
    const { navigator, events } = makeNavigator();
    const closed = navigator.pushNamed(routeName('/about'));
    void navigator.push(popupRoute(() => null));
    // The result goes to the popup on top, not to '/about', whose own pop carries none; that is
    // why `closed` resolves to undefined.
    navigator.pop('done');
    navigator.pop();
    await expect(closed).resolves.toBeUndefined();
    expect(events).toEqual([
      'push /home over -',
      'push /about over /home',
      'push - over /about',
      'pop - back to /about',
      'pop /about back to /home',
    ]);
    // `pushNamed` throws before it makes a promise, so the call is wrapped in a function rather
    // than awaited.
    expect(() => navigator.pushNamed(routeName('/nowhere'))).toThrow('/nowhere');
  });

  it('never pops its only route; a back request there is left to the platform', async () => {
    const { navigator } = makeNavigator();
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    // With no handlers the route agrees to leave, but a stack of one cannot pop, so the request
    // counts as not handled.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('asks the back handlers outer first and stops at the first that keeps the route', async () => {
    const { navigator } = makeNavigator();
    const route = pageRoute(() => null);
    void navigator.push(route);
    const asked: string[] = [];
    route.addBackHandler(() => (asked.push('inner'), true), 2);
    // Added second but asked first: the order comes from the depth, 1 before 2, not from the order
    // of adding.
    const removeOuter = route.addBackHandler(() => (asked.push('outer'), false), 1);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['outer']);
    expect(navigator.top).toBe(route);

    removeOuter();
    await navigator.maybePop();
    expect(asked).toEqual(['outer', 'inner']);
    expect(navigator.routes).toHaveLength(1);
  });

  it("asks an overlay's back handler before the page's own, however deep the overlay stands", async () => {
    const { navigator } = makeNavigator();
    const route = pageRoute(() => null);
    void navigator.push(route);
    const asked: string[] = [];
    let overlayOpen = true;
    route.addBackHandler(() => (asked.push('page'), false), 0);
    // An overlay at depth 1 ranks as -1 - 1 = -2, ahead of the page handler's 0. While it is open
    // it answers false, which ends the walk before the page is asked.
    route.addBackHandler(() => (asked.push('overlay'), !overlayOpen), 1, true);
    await navigator.maybePop();
    expect(asked).toEqual(['overlay']);
    overlayOpen = false;
    await navigator.maybePop();
    expect(asked).toEqual(['overlay', 'overlay', 'page']);
    expect(navigator.top).toBe(route);
  });

  it('removes a popup under a page without telling the observers of a pop', () => {
    const { navigator, events } = makeNavigator();
    const drawer = popupRoute(() => null);
    void navigator.push(drawer);
    navigator.pushNamed(routeName('/about'));
    // The drawer is not on top here; removing the topmost route would go through `pop` and reach
    // the observers.
    navigator.remove(drawer);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
    expect(events.filter((e) => e.startsWith('pop'))).toEqual([]);
  });

  it('counts a route covered while a page route stands above it, not a popup', () => {
    const { navigator } = makeNavigator();
    const page = pageRoute(() => null);
    void navigator.push(page);
    void navigator.push(popupRoute(() => null));
    expect(navigator.isCovered(page)).toBe(false);
    navigator.pushNamed(routeName('/about'));
    expect(navigator.isCovered(page)).toBe(true);
    navigator.pop();
    expect(navigator.isCovered(page)).toBe(false);
    // A route that was not pushed has no place in the stack and so counts as not covered.
    expect(navigator.isCovered(pageRoute(() => null))).toBe(false);
  });
});
