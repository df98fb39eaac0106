/*
 * Drives `startOfflineCache` with a fake service worker container and observes its three effects:
 * `register` calls, `reload` calls and installer frames added to the document.
 * `currentOfflineCacheSetting`, which decides whether there is a container at all, is checked
 * separately against a stubbed environment, platform and `navigator`.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, test, vi } from 'vitest';
import { currentOfflineCacheSetting, startOfflineCache, type OfflineCacheSetting, type WorkerContainer } from './offlineCache';
import { settle } from '../testing/settle';

/** A service worker container whose controller changes when the test says. */
function fakeContainer(controlled: boolean, registration: Promise<unknown> = Promise.resolve()) {
  const changes: (() => void)[] = [];
  const register = vi.fn(() => registration);
  // A non-null `controller` means a worker already served the page. It is fixed here:
  // `changeController` runs the collected listeners synchronously but leaves this value as it was.
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'controllerchange') changes.push(listener);
    },
  } as unknown as WorkerContainer;
  return { container, register, changeController: () => changes.forEach((listener) => listener()) };
}

/**
 * Starts with no container and no installer, so each test switches on just what it needs. `reload`
 * is a new mock on each call, which keeps counts from carrying over between tests.
 */
const setting = (overrides: Partial<OfflineCacheSetting>): OfflineCacheSetting => ({
  container: undefined,
  workerUrl: 'https://app.example/sw.js',
  installerUrl: undefined,
  reload: vi.fn(),
  ...overrides,
});

const installerFrames = () => [...document.querySelectorAll<HTMLIFrameElement>('[data-testid=offline-cache-installer]')];

describe('startOfflineCache', () => {
  test('this test run is no build with the worker, so the real setting has none', () => {
    expect(currentOfflineCacheSetting().container).toBeUndefined();
  });

  test.each([
    ['a browser', false, true],
    ['the native shell, whose files are packaged anyway', true, false],
  ])('a build with the worker uses it in %s', (_name, native, used) => {
    const container = {} as ServiceWorkerContainer;
    vi.stubEnv('OFFLINE_CACHE', 'true');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Must be configurable, or the `delete` in the `finally` block could not take the property off
    // `navigator` again.
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    try {
      expect(currentOfflineCacheSetting().container).toBe(used ? container : undefined);
    } finally {
      delete (navigator as { serviceWorker?: unknown }).serviceWorker;
      vi.unstubAllEnvs();
    }
  });

  test('without a worker container nothing is registered, not even on a packaged origin of its own', () => {
    startOfflineCache(setting({ installerUrl: 'https://pages.example/offline-cache.html' }));
    expect(installerFrames()).toEqual([]);
  });

  test('registers the worker once on the app origin, with no installer when the packaged files are beside the app', () => {
    const { container, register } = fakeContainer(false);
    startOfflineCache(setting({ container }));
    expect(register.mock.calls).toEqual([['https://app.example/sw.js']]);
    expect(installerFrames()).toEqual([]);
  });

  // The list holds the total reloads after each of three controller changes. Without a controller
  // at the start, the first change replaces no worker and gives 0, then the count goes to 1 and 2.
  // With one, the first change is already a takeover, giving 1, 2 and 3.
  test.each([
    ['a first visit: the first worker takes control, then a new deploy’s', false, [0, 1, 2]],
    ['a page the old deploy’s worker served: the new deploy’s takes over', true, [1, 2, 3]],
  ])('reloads the app for every worker that takes over from another, on %s', (_name, controlled, reloadsAfterEachChange) => {
    const reload = vi.fn();
    const { container, changeController } = fakeContainer(controlled);
    startOfflineCache(setting({ container, reload }));
    expect(reload).not.toHaveBeenCalled();
    for (const reloads of reloadsAfterEachChange) {
      changeController();
      expect(reload).toHaveBeenCalledTimes(reloads);
    }
  });

  test('a refused registration leaves the app running, with nothing unhandled', async () => {
    const unhandled = vi.fn();
    // `startOfflineCache` is not awaited here, so a rejection it left uncaught would surface only
    // as this process event. The listener therefore goes on before the call and stays until after
    // `settle()`.
    process.on('unhandledRejection', unhandled);
    const { container } = fakeContainer(false, Promise.reject(new Error('SecurityError')));
    expect(() => startOfflineCache(setting({ container }))).not.toThrow();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test("packaged files on their own origin get the worker there too, through a hidden installer frame with that origin's rights", () => {
    const { container, register } = fakeContainer(false);
    startOfflineCache(setting({ container, installerUrl: 'https://pages.example/offline-cache.html' }));
    expect(register).toHaveBeenCalledTimes(1);
    const [frame, ...others] = installerFrames();
    expect(others).toEqual([]);
    expect(frame).toMatchObject({ src: 'https://pages.example/offline-cache.html', hidden: true, tabIndex: -1, isConnected: true });
    // Without `allow-same-origin` the frame would get an opaque origin, which cannot register a
    // service worker; without `allow-scripts` its page could run no code to do so.
    expect(frame!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // `installerFrames` searches the whole document, so a frame left behind would be counted by
    // any test that runs afterwards.
    frame!.remove();
  });
});
