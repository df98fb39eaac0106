import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { aboutConfig, customPageConfigs } from '@generated/appConfig';
import type { PageConfig } from '../config/pageConfig';
import { makeFakeAdNetworks, type FakeAdNetworks } from '../testing/fakeAdNetworks';
import { InterstitialPlacement } from './adPlacement';
import { AppLovinInterstitial } from './appLovinInterstitial';
import { FacebookInterstitial } from './facebookInterstitial';
import { InterstitialManager } from './interstitialManager';

/** A placement whose readiness the test sets; it records what the manager asks of it. */
class StubPlacement extends InterstitialPlacement {
  readyAsked = 0;
  shown = 0;
  constructor(
    readonly kind: string,
    public ready = false,
  ) {
    super();
  }
  load(): void {}
  isReady(): boolean {
    this.readyAsked += 1;
    return this.ready;
  }
  show(): Promise<void> {
    this.shown += 1;
    return Promise.resolve();
  }
}

const custom = customPageConfigs[0]!();
const start = Date.UTC(2026, 0, 1);

function setUp(placements: InterstitialPlacement[], service = { isEnabled: true }) {
  const networks = makeFakeAdNetworks().networks;
  const manager = new InterstitialManager(
    () => ({ ...service, reportEvent: () => Promise.resolve() }),
    () => networks,
  );
  manager.placements.push(...placements);
  manager.interstitialDelay = 120000;
  return manager;
}

beforeEach(() => {
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager.intercept', () => {
  test('takes the open over with a ready placement and runs the page open once, when the ad is closed', () => {
    const placement = new StubPlacement('facebookInterstitial', true);
    const manager = setUp([placement]);
    const proceed = vi.fn();
    expect(manager.intercept(custom, proceed)).toBe(true);
    expect([placement.shown, manager.lastShownAt, manager.lastShown]).toEqual([1, start, placement]);
    expect(proceed).not.toHaveBeenCalled();
    manager.runPending();
    manager.runPending();
    expect(proceed).toHaveBeenCalledOnce();
  });

  test.each([
    { since: 119_999, shows: false },
    { since: 120_000, shows: true },
    { since: 120_001, shows: true },
  ])('an open $since ms after the last interstitial gets one: $shows', ({ since, shows }) => {
    const placement = new StubPlacement('applovinInterstitial', true);
    const manager = setUp([placement]);
    manager.intercept(custom, () => {});
    vi.setSystemTime(start + since);
    expect(manager.intercept(custom, () => {})).toBe(shows);
  });

  test('the very first open is never refused by the interval, and a shorter interval from the service applies', () => {
    const placement = new StubPlacement('applovinInterstitial', true);
    const manager = setUp([placement]);
    manager.interstitialDelay = Number.MAX_SAFE_INTEGER;
    expect(manager.intercept(custom, () => {})).toBe(true);
    manager.interstitialDelay = 60000;
    vi.setSystemTime(start + 60000);
    expect(manager.intercept(custom, () => {})).toBe(true);
  });

  test.each([
    { readyA: true, readyF: true, last: 'facebook', shown: 'applovin' },
    { readyA: true, readyF: true, last: 'applovin', shown: 'facebook' },
    { readyA: true, readyF: false, last: 'applovin', shown: 'applovin' },
    { readyA: false, readyF: true, last: 'facebook', shown: 'facebook' },
    { readyA: false, readyF: false, last: 'facebook', shown: 'none' },
  ])('ready A $readyA, ready F $readyF, last shown $last: shows $shown', ({ readyA, readyF, last, shown }) => {
    const facebook = new StubPlacement('facebookInterstitial', readyF);
    const appLovin = new StubPlacement('applovinInterstitial', readyA);
    const manager = setUp([facebook, appLovin]);
    const lastShown = last === 'facebook' ? facebook : appLovin;
    manager.lastShown = lastShown;
    expect(manager.intercept(custom, () => {})).toBe(shown !== 'none');
    expect({ facebook: facebook.shown, applovin: appLovin.shown }).toEqual({
      facebook: shown === 'facebook' ? 1 : 0,
      applovin: shown === 'applovin' ? 1 : 0,
    });
    // Falling back to the last-shown placement keeps it as the last shown.
    expect(manager.lastShown).toBe(shown === 'none' ? lastShown : shown === 'facebook' ? facebook : appLovin);
  });

  test('asks no candidate after the chosen one', () => {
    const facebook = new StubPlacement('facebookInterstitial', true);
    const appLovin = new StubPlacement('applovinInterstitial', true);
    setUp([facebook, appLovin]).intercept(custom, () => {});
    expect([facebook.readyAsked, appLovin.readyAsked]).toEqual([1, 0]);
  });

  test('a page without interstitial kinds, or with kinds no placement has, never asks for readiness', () => {
    const placement = new StubPlacement('applovinInterstitial', true);
    const manager = setUp([placement]);
    expect(manager.intercept(aboutConfig(), () => {})).toBe(false);
    expect(manager.intercept({ interstitialKinds: ['startioInterstitial'] } as unknown as PageConfig, () => {})).toBe(false);
    expect(placement.readyAsked).toBe(0);
    expect(setUp([]).intercept(custom, () => {})).toBe(false);
  });

  test('with the service switch off no ad is shown, yet readiness is still asked (and so loads start)', () => {
    const facebook = new StubPlacement('facebookInterstitial', true);
    const appLovin = new StubPlacement('applovinInterstitial', false);
    const proceed = vi.fn();
    expect(setUp([facebook, appLovin], { isEnabled: false }).intercept(custom, proceed)).toBe(false);
    expect([facebook.readyAsked, appLovin.readyAsked, facebook.shown]).toEqual([1, 1, 0]);
  });

  test('an ad that never closes keeps its page unopened; the next intercept discards it and, within the interval, lets the page open', () => {
    const placement = new StubPlacement('applovinInterstitial', true);
    const manager = setUp([placement]);
    const stuck = vi.fn();
    manager.intercept(custom, stuck);
    vi.advanceTimersByTime(5000);
    expect(manager.intercept(custom, () => {})).toBe(false);
    expect(manager.pendingOpen).toBeUndefined();
    manager.runPending();
    expect(stuck).not.toHaveBeenCalled();
  });

  test('the interval takes integers or nothing; anything else is a type error that keeps the old value', () => {
    const manager = setUp([]);
    for (const bad of ['60000', 1.5, true, null, {}]) {
      expect(() => {
        manager.interstitialDelay = bad;
      }).toThrow(TypeError);
    }
    expect(manager.interstitialDelay).toBe(120000);
    manager.interstitialDelay = undefined;
    expect(manager.interstitialDelay).toBeUndefined();
  });
});

describe('ad events that come late, twice or out of order', () => {
  const unit = '7f3a2c9e1b5d4a60';
  type Step =
    | { readonly kind: 'tap' }
    | { readonly kind: 'wait'; readonly ms: number }
    | { readonly kind: 'appLovin'; readonly event: 'loaded' | 'failed' | 'displayed' | 'hidden' | 'failedToDisplay' }
    | { readonly kind: 'facebook'; readonly event: 'loaded' | 'error' | 'displayed' | 'dismissed' };

  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.constant({ kind: 'tap' } as const),
    fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 200_000 }) }),
    fc.record({
      kind: fc.constant('appLovin' as const),
      event: fc.constantFrom('loaded', 'failed', 'displayed', 'hidden', 'failedToDisplay'),
    }),
    fc.record({ kind: fc.constant('facebook' as const), event: fc.constantFrom('loaded', 'error', 'displayed', 'dismissed') }),
  );

  function emit(fake: FakeAdNetworks, s: Step): void {
    const adInfo = { adUnitId: unit };
    if (s.kind === 'appLovin') {
      switch (s.event) {
        case 'loaded':
          return void fake.emitAppLovin({ name: 'OnInterstitialLoadedEvent', adInfo: { ...adInfo, networkName: 'X' } });
        case 'failed':
          return void fake.emitAppLovin({ name: 'OnInterstitialLoadFailedEvent', adUnitId: unit, error: { errorCode: 204, errorMessage: '' } });
        case 'displayed':
          return void fake.emitAppLovin({ name: 'OnInterstitialDisplayedEvent', adInfo });
        case 'hidden':
          return void fake.emitAppLovin({ name: 'OnInterstitialHiddenEvent', adInfo });
        case 'failedToDisplay':
          return void fake.emitAppLovin({ name: 'OnInterstitialAdFailedToDisplayEvent', adInfo, error: { errorCode: -23, errorMessage: '' } });
      }
    } else if (s.kind === 'facebook') {
      fake.emitFacebook(s.event);
    }
  }

  test('never ask for two ads within the interval, never run a page open twice, and run only opens they took over', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), async (steps) => {
        const fake = makeFakeAdNetworks();
        const manager = new InterstitialManager(
          () => ({ isEnabled: true, reportEvent: () => Promise.resolve() }),
          () => fake.networks,
        );
        const placements = [new FacebookInterstitial('fb'), new AppLovinInterstitial(unit, 'key')];
        manager.placements.push(...placements);
        manager.interstitialDelay = 120000;
        for (const placement of placements) placement.attachOwner(manager);

        const runs: number[] = [];
        const refused = new Set<number>();
        const showTimes: number[] = [];
        let taps = 0;
        for (const s of steps) {
          if (s.kind === 'tap') {
            const tap = taps++;
            runs[tap] = 0;
            const shownBefore = fake.methods().filter((m) => m === 'showInterstitial' || m === 'showInterstitialAd').length;
            const took = manager.intercept(custom, () => {
              runs[tap] = (runs[tap] ?? 0) + 1;
            });
            if (!took) refused.add(tap);
            await vi.advanceTimersByTimeAsync(0);
            const shownAfter = fake.methods().filter((m) => m === 'showInterstitial' || m === 'showInterstitialAd').length;
            if (shownAfter > shownBefore) showTimes.push(Date.now());
          } else if (s.kind === 'wait') {
            await vi.advanceTimersByTimeAsync(s.ms);
          } else {
            emit(fake, s);
            await vi.advanceTimersByTimeAsync(0);
          }
        }
        for (const count of runs) expect(count ?? 0).toBeLessThanOrEqual(1);
        for (const tap of refused) expect(runs[tap]).toBe(0);
        for (let i = 1; i < showTimes.length; i++) {
          expect(showTimes[i]! - showTimes[i - 1]!).toBeGreaterThanOrEqual(120000);
        }
        vi.clearAllTimers();
      }),
      { numRuns: 300 },
    );
  });
});
