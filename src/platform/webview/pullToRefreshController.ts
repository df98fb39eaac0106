import type { PullToRefreshController } from './types';

export function createPullToRefreshController(options: {
  readonly enabled: boolean;
  readonly onRefresh: () => void;
}): PullToRefreshController {
  let refreshing = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === refreshing) return;
    refreshing = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    enabled: options.enabled,
    get refreshing() {
      return refreshing;
    },
    beginRefreshing() {
      if (!options.enabled || refreshing) return;
      set(true);
      options.onRefresh();
    },
    endRefreshing() {
      set(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
