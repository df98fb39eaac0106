import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { aboutConfig } from '@generated/appConfig';
import type { Preferences } from '../../platform/preferences';
import { preferences } from '../../platform/preferences';
import { AnalyticsInterceptor } from './analyticsInterceptor';
import { AnalyticsSwitch } from './analyticsSwitch';
import { openGuardedScope, type GuardedErrorHandler, type GuardedScope } from './guardedScope';

const storedAs = (value: boolean | undefined): Preferences => ({
  load: vi.fn(async () => ({ getBool: (key: string) => (key === 'FIREBASE_ANALYTICS_ENABLED' ? value : undefined) })),
});

describe('AnalyticsSwitch', () => {
  test.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('stored %s reads %s', async (stored, expected) => {
    await expect(new AnalyticsSwitch(storedAs(stored)).read()).resolves.toBe(expected);
  });

  test('loads the store once, also for two first reads at the same time', async () => {
    const platform = storedAs(false);
    const analyticsSwitch = new AnalyticsSwitch(platform);
    await Promise.all([analyticsSwitch.read(), analyticsSwitch.read()]);
    expect(await analyticsSwitch.preferences()).toBe(await analyticsSwitch.preferences());
    expect(platform.load).toHaveBeenCalledOnce();
  });

  describe('over the platform store (localStorage)', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      localStorage.clear();
    });

    test('reads the stored text as a truth value', async () => {
      localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', 'false');
      await expect(new AnalyticsSwitch(preferences).read()).resolves.toBe(false);
      localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', 'maybe');
      await expect(new AnalyticsSwitch(preferences).read()).resolves.toBe(true);
    });

    test('fails when the store cannot be read', async () => {
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
      await expect(new AnalyticsSwitch(preferences).read()).rejects.toThrow('insecure');
    });
  });
});

describe('AnalyticsInterceptor', () => {
  let uncaught: Mock<GuardedErrorHandler>;
  let scope: GuardedScope;
  beforeEach(() => {
    uncaught = vi.fn<GuardedErrorHandler>();
    scope = openGuardedScope(uncaught);
  });
  afterEach(() => scope.close());

  /** An interceptor that has started to take up `analyticsSwitch`, as start-up registers it. */
  function interceptorOver(analyticsSwitch: Pick<AnalyticsSwitch, 'read'>): AnalyticsInterceptor {
    const interceptor = new AnalyticsInterceptor();
    interceptor.takeUpSwitch(analyticsSwitch, scope.report);
    return interceptor;
  }

  test('never takes an open over and takes up the stored switch once it is read', async () => {
    const interceptor = interceptorOver(new AnalyticsSwitch(storedAs(false)));
    expect(interceptor.enabled).toBe(true);
    const proceed = vi.fn();
    expect(interceptor.intercept(aboutConfig(), proceed)).toBe(false);
    await vi.waitFor(() => expect(interceptor.enabled).toBe(false));
    interceptor.opened(aboutConfig());
    expect(proceed).not.toHaveBeenCalled();
  });

  test('a switch that cannot be read leaves it enabled and reaches the guarded scope', async () => {
    const failure = new Error('preferences unavailable');
    const interceptor = interceptorOver({ read: () => Promise.reject(failure) });
    await vi.waitFor(() => expect(uncaught).toHaveBeenCalledWith(failure, failure.stack));
    expect(interceptor.enabled).toBe(true);
  });
});
