import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Waits 20 ms of real time inside React's act: every promise callback that can run now runs,
 * every timer due within 20 ms fires, one animation frame passes, and React has committed what
 * they changed. The one wait of the unit tests; under fake timers use `settleFakeTimers`.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Under fake timers: runs every promise callback and every timer due now, moving the clock by nothing. */
export async function settleFakeTimers(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
