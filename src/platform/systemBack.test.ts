import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { webSystemBack } from './systemBack';

const backPressed = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
let stop: () => void;
let go: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  window.history.replaceState(null, '');
  go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
});
afterEach(() => stop());

test('keeps one guard entry and sends every back press to the handler', async () => {
  const lengthBefore = window.history.length;
  const handler = vi.fn(async () => true);
  stop = webSystemBack.onSystemBack(handler);
  expect(window.history.length).toBe(lengthBefore + 1);
  backPressed();
  await vi.waitFor(() => expect(handler).toHaveBeenCalledOnce());
  expect(window.history.state).toEqual({ tarvolinkBackGuard: true });
  expect(go).not.toHaveBeenCalled();
});

test('goes back past the guard when nothing is left to pop', async () => {
  stop = webSystemBack.onSystemBack(async () => false);
  backPressed();
  await vi.waitFor(() => expect(go).toHaveBeenCalledWith(-2));
});

test('a second subscription on the guard entry pushes no second guard', () => {
  webSystemBack.onSystemBack(async () => true)();
  const length = window.history.length;
  stop = webSystemBack.onSystemBack(async () => true);
  expect(window.history.length).toBe(length);
});
