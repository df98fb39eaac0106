import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { webSystemBack } from './systemBack';
import { settle } from '../testing/settle';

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

describe('history entries that a frame added after the guard', () => {
  const traverseTo = vi.fn((_key: string) => ({ committed: Promise.resolve(), finished: Promise.resolve() }));
  beforeEach(() => {
    traverseTo.mockClear();
    vi.stubGlobal('navigation', {
      currentEntry: { index: 1 },
      entries: () => [{ key: 'app' }, { key: 'guard' }],
      traverseTo,
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  /** The frame's entries on top of the guard, as the page's own moves leave them. */
  const frameEntries = (count: number) => {
    for (let i = 0; i < count; i++) window.history.pushState({ frame: i }, '');
  };

  test.each([
    ['a back spent inside the frame is one back request', 'frameWentBack', 1],
    ['a closed frame drops them without a back request', 'frameClosed', 0],
  ] as const)('%s; the guard, pushed again, drops them', async (_name, call, requests) => {
    const handler = vi.fn(async () => true);
    stop = webSystemBack.onSystemBack(handler);
    frameEntries(3);
    webSystemBack[call]();
    webSystemBack[call]();
    expect(traverseTo.mock.calls).toEqual([['app']]);
    backPressed();
    await settle();
    expect(handler).toHaveBeenCalledTimes(requests);
    expect(window.history.state).toEqual({ tarvolinkBackGuard: true });
    webSystemBack[call]();
    expect(traverseTo).toHaveBeenCalledOnce();
  });

  test('without entries of a frame, nothing moves', () => {
    stop = webSystemBack.onSystemBack(async () => true);
    webSystemBack.frameWentBack();
    expect(traverseTo).not.toHaveBeenCalled();
  });
});
