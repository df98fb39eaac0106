import type { ReactNode } from 'react';
import type { RouteName } from '../../config/routeName';
import { StateHolder } from '../state/stateHolder';
import { AppRoute, pageRoute } from './route';

export type RouteTable = ReadonlyMap<RouteName, () => ReactNode>;

/** Told of every push and pop; `previous` is the route below (push) or the one that comes back (pop). */
export interface NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | undefined): void;
  didPop(route: AppRoute, previous: AppRoute | undefined): void;
}

/** The app's stack navigator: named routes through the route table, unnamed routes pushed as objects. */
export class Navigator extends StateHolder<readonly AppRoute[]> {
  constructor(
    private readonly routeTable: RouteTable,
    initialRoute: RouteName,
    private readonly observers: readonly NavigatorObserver[],
  ) {
    super([]);
    this.pushNamed(initialRoute);
  }

  get routes(): readonly AppRoute[] {
    return this.state;
  }

  get top(): AppRoute | undefined {
    return this.state[this.state.length - 1];
  }

  /** Pushes the route the table builds for `name`; a name outside the table has no handler. */
  pushNamed(name: RouteName): Promise<unknown> {
    const build = this.routeTable.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}" in the route table`);
    return this.push(pageRoute(build, name));
  }

  push(route: AppRoute): Promise<unknown> {
    const previous = this.top;
    this.emit([...this.state, route]);
    for (const observer of this.observers) observer.didPush(route, previous);
    return route.popped;
  }

  /** Whether a page route stands above `route` (a popup over it leaves it in front). */
  isCovered(route: AppRoute): boolean {
    const index = this.state.indexOf(route);
    return index >= 0 && this.state.some((other, i) => i > index && other.kind === 'page');
  }

  canPop(): boolean {
    return this.state.length > 1;
  }

  /** Removes the topmost route, unless it is the only one. */
  pop(result?: unknown): void {
    const route = this.top;
    if (!route || !this.canPop()) return;
    const remaining = this.state.slice(0, -1);
    this.emit(remaining);
    route.complete(result);
    for (const observer of this.observers) observer.didPop(route, remaining[remaining.length - 1]);
  }

  /** Removes `route` wherever it stands (a popup closed by its own control). */
  remove(route: AppRoute): void {
    if (route === this.top) return this.pop();
    if (!this.state.includes(route) || !this.canPop()) return;
    this.emit(this.state.filter((r) => r !== route));
    route.complete(undefined);
  }

  /**
   * A back request: the top route leaves when all its back handlers agree. Answers whether the
   * request was handled here (a route left or a handler kept it); false at the root, where the
   * platform decides.
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.top || !this.canPop()) return false;
    this.pop();
    return true;
  }
}
