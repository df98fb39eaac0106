import type { ReactNode } from 'react';
import type { RouteName } from '../../config/routeName';

/**
 * One entry of the navigator's stack. A page route fills the screen and stays alive while
 * covered; a popup route (drawer, menu, dialog) has no name and lies over the page below it.
 */
export type RouteKind = 'page' | 'popup';

/** Answers true to let the route leave, false to stay on it. */
export type BackHandler = () => boolean | Promise<boolean>;

let lastRouteId = 0;

export class AppRoute {
  readonly id = ++lastRouteId;
  /**
   * Handlers keyed by where they stand: their nesting depth in the route's view tree, and whether
   * they belong to an overlay that lies over the route's page (a search bar over the app bar).
   */
  private readonly backHandlers = new Map<BackHandler, { readonly depth: number; readonly overlay: boolean }>();
  private settle!: (result: unknown) => void;
  /** Completes with the pop result when the route leaves the stack. */
  readonly popped: Promise<unknown> = new Promise((resolve) => (this.settle = resolve));
  /** Whether the route's view now has an exit of its own to play when the route leaves (a drawer that slides out). */
  playsExit = false;

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    readonly name?: RouteName,
  ) {}

  addBackHandler(handler: BackHandler, depth: number, overlay = false): () => void {
    this.backHandlers.set(handler, { depth, overlay });
    return () => this.backHandlers.delete(handler);
  }

  /**
   * Asks the back handlers, overlays first (the innermost first: back closes what the user sees
   * on top), then the page's own, outer first; the first that answers stay ends the walk.
   */
  async willPop(): Promise<boolean> {
    const rank = ({ depth, overlay }: { depth: number; overlay: boolean }) => (overlay ? -1 - depth : depth);
    const ordered = [...this.backHandlers].sort((a, b) => rank(a[1]) - rank(b[1])).map(([handler]) => handler);
    for (const handler of ordered) {
      if (!(await handler())) return false;
    }
    return true;
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

export function pageRoute(build: () => ReactNode, name?: RouteName): AppRoute {
  return new AppRoute('page', build, name);
}

export function popupRoute(build: () => ReactNode): AppRoute {
  return new AppRoute('popup', build);
}
