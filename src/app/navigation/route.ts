import type { ReactNode } from 'react';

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
  /** Handlers keyed by their nesting depth in the route's view tree; outer ones are asked first. */
  private readonly backHandlers = new Map<BackHandler, number>();
  private settle!: (result: unknown) => void;
  /** Completes with the pop result when the route leaves the stack. */
  readonly popped: Promise<unknown> = new Promise((resolve) => (this.settle = resolve));

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    readonly name?: string,
  ) {}

  addBackHandler(handler: BackHandler, depth: number): () => void {
    this.backHandlers.set(handler, depth);
    return () => this.backHandlers.delete(handler);
  }

  /** Asks the back handlers, outer first; the first that answers stay ends the walk. */
  async willPop(): Promise<boolean> {
    const ordered = [...this.backHandlers].sort((a, b) => a[1] - b[1]).map(([handler]) => handler);
    for (const handler of ordered) {
      if (!(await handler())) return false;
    }
    return true;
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

export function pageRoute(build: () => ReactNode, name?: string): AppRoute {
  return new AppRoute('page', build, name);
}

export function popupRoute(build: () => ReactNode): AppRoute {
  return new AppRoute('popup', build);
}
