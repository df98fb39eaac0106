/*
 * Simulates visibility changes of the page and checks which listeners hear them, before and after
 * one is removed.
 */
import { expect, test, vi } from 'vitest';
import { onLifecycle } from './lifecycle';

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

test('a hidden page pauses the app and a visible one resumes it, until the listener is removed', async () => {
  const events: string[] = [];
  const second = vi.fn();
  const stop = onLifecycle((event) => events.push(event));
  onLifecycle(second);
  // Listeners are attached asynchronously, so the page is hidden repeatedly until one is heard.
  // The retries can record extra pauses, hence the `slice` calls below.
  await vi.waitFor(() => {
    setHidden(true);
    expect(second).toHaveBeenCalled();
  });
  setHidden(false);
  stop();
  setHidden(true);
  expect(events.slice(-2)).toEqual(['paused', 'resumed']);
  expect(second.mock.calls.map(([event]) => event).slice(-3)).toEqual(['paused', 'resumed', 'paused']);
});
