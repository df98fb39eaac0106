/*
 * Checks on a fake clock that a refresh changes the holder's state only after its delay, and not
 * at all once the holder is closed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BannerSlotRefreshed, BannerSlotRefresher, BannerSlotShown } from './bannerSlotRefresher';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BannerSlotRefresher', () => {
  test('a refresh sets a new state 100 ms later, and every refresh a different one', async () => {
    const refresher = new BannerSlotRefresher();
    const states: unknown[] = [];
    refresher.subscribe((state) => states.push(state));
    expect(refresher.state).toBeInstanceOf(BannerSlotShown);

    void refresher.refresh();
    // One millisecond short of the delay, so the next step pins it to exactly 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(states).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BannerSlotRefreshed);

    void refresher.refresh();
    void refresher.refresh();
    await vi.advanceTimersByTimeAsync(100);
    expect(states).toHaveLength(3);
    // A set compares objects by identity, so size 3 proves three separate instances.
    expect(new Set(states).size).toBe(3);
  });

  test('a refresh that ends after the slot closed changes nothing', async () => {
    const refresher = new BannerSlotRefresher();
    const shown = refresher.state;
    const done = refresher.refresh();
    // Closes while the refresh is still waiting on its timer.
    refresher.close();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(refresher.state).toBe(shown);
  });
});
