/*
 * Drives the two interstitial placements against a fake of the ad networks and checks what they
 * request, when, and how they report back. A test attaches an owner, emits network events by hand,
 * then reads the recorded calls, the captured console lines and the placement's `ready` and
 * `loading` marks. The owner is a real manager that holds no placements, so here it only receives
 * the callbacks. Time is faked throughout, so back-off waits pass instantly and a timer fires only
 * when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeFakeAdNetworks, type FakeAdNetworks } from '../testing/fakeAdNetworks';
import { AppLovinInterstitial, retryDelaySeconds } from './appLovinInterstitial';
import { FacebookInterstitial } from './facebookInterstitial';
import { InterstitialManager } from './interstitialManager';

let fake: FakeAdNetworks;
let printed: string[];
let owner: InterstitialManager;

beforeEach(() => {
  vi.useFakeTimers();
  fake = makeFakeAdNetworks();
  printed = [];
  // Captures console output in `printed`, so the tests can read retry delays and errors from the
  // lines.
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  // Both arguments are functions, so the networks are looked up at each use, and a test may
  // replace `invoke` on `fake.networks` even after this point.
  owner = new InterstitialManager(
    () => ({ isEnabled: true, reportEvent: () => Promise.resolve() }),
    () => fake.networks,
  );
  // The spies count calls and still run the real methods; with no pending open set, `runPending`
  // has nothing to run.
  vi.spyOn(owner, 'runPending');
  vi.spyOn(owner, 'onAdDisplayed');
});
afterEach(() => {
  vi.useRealTimers();
});

const unit = '7f3a2c9e1b5d4a60';
const loaded = () => fake.emitAppLovin({ name: 'OnInterstitialLoadedEvent', adInfo: { adUnitId: unit, networkName: 'Sandbox' } });
/**
 * A failure carries the unit id at the top level of the event, while the other AppLovin events
 * used here carry it inside `adInfo`.
 */
const failed = (errorCode = 204) =>
  fake.emitAppLovin({ name: 'OnInterstitialLoadFailedEvent', adUnitId: unit, error: { errorCode, errorMessage: 'No fill' } });
/**
 * Counts every load request since the test began, so tests compare totals or take a difference.
 */
const loadRequests = () => fake.methods().filter((m) => m === 'loadInterstitial').length;

describe('AppLovinInterstitial', () => {
  test('starts loading when it gets its owner, and is ready once loaded', () => {
    const placement = new AppLovinInterstitial(unit, 'key');
    expect(() => placement.owner).toThrow(/before the ad start-up/);
    placement.attachOwner(owner);
    expect(fake.calls).toEqual([{ method: 'loadInterstitial', args: { ad_unit_id: unit } }]);
    expect([placement.ready, placement.loading]).toEqual([false, true]);
    // Asking while a load is under way answers false and must not send a second request, so the
    // count stays at 1.
    expect(placement.isReady()).toBe(false);
    expect(loadRequests()).toBe(1);
    loaded();
    expect([placement.ready, placement.loading]).toEqual([true, false]);
    expect(printed).toEqual(['Interstitial ad loaded from Sandbox']);
  });

  test('retries failed loads after 2, 4, 8, 16, 32, then 64 seconds, and starts again at 2 after a success', async () => {
    // The delay doubles with each attempt and is capped from the sixth on: attempt 3 waits 8
    // seconds, attempts 6 and 20 both wait 64.
    expect([1, 2, 3, 4, 5, 6, 7, 20].map(retryDelaySeconds)).toEqual([2, 4, 8, 16, 32, 64, 64, 64]);
    const placement = new AppLovinInterstitial(unit, 'key');
    placement.attachOwner(owner);
    for (const delay of [2, 4, 8, 16, 32, 64, 64]) {
      failed(-1009);
      expect(printed.at(-1)).toBe(`Interstitial ad failed to load with code -1009 - retrying in ${delay}s`);
      const before = loadRequests();
      // Stops one millisecond short of the delay to prove that the retry is not early; the next
      // millisecond must trigger exactly one request.
      await vi.advanceTimersByTimeAsync(delay * 1000 - 1);
      expect(loadRequests()).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(loadRequests()).toBe(before + 1);
      // The retry goes straight to the SDK: the placement is not marked loading again.
      expect(placement.loading).toBe(false);
    }
    // A successful load resets the retry count, so the next failure waits 2 seconds rather than
    // 64.
    loaded();
    expect(placement.retryCount).toBe(0);
    failed();
    expect(printed.at(-1)).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  test('keeps one retry chain however often pages open during a no-fill, with its back-off growing to 64 seconds', async () => {
    // The network answers every load request with a no-fill shortly after.
    const invoke = fake.networks.appLovin.invoke.bind(fake.networks.appLovin);
    // The wrapper still passes each call to the bound original, so requests stay recorded; the
    // failure arrives 50 ms later through the fake clock, as its own timer.
    fake.networks.appLovin.invoke = ((method, args) => {
      if (method === 'loadInterstitial') setTimeout(() => failed(), 50);
      return invoke(method, args);
    }) as typeof invoke;
    const placement = new AppLovinInterstitial(unit, 'key');
    placement.attachOwner(owner);
    // 200 opens at 3 seconds each cover 600 seconds, well past the 126 seconds that the waits from
    // 2 up to 64 add up to, so the cap is reached.
    for (let open = 0; open < 200; open++) {
      // A page open asks for readiness; the user opens the next page a few seconds later.
      placement.isReady();
      await vi.advanceTimersByTimeAsync(3000);
      // The one timer allowed is either the network's pending answer or the pending retry; a
      // second chain started by a readiness query would add another.
      expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    }
    // A line that is not a retry message would become NaN here and fail the comparisons below.
    const delays = printed.map((line) => Number(/retrying in (\d+)s$/.exec(line)?.[1]));
    expect(delays.slice(0, 6)).toEqual([2, 4, 8, 16, 32, 64]);
    expect(new Set(delays.slice(6))).toEqual(new Set([64]));
    // Left alone, the one chain goes on retrying every 64 seconds.
    const [requestsBefore, linesBefore] = [loadRequests(), printed.length];
    // Each cycle takes two timers, the 64-second retry and the 50 ms answer, so 20 steps make 10
    // requests and 10 printed lines.
    for (let step = 0; step < 20; step++) await vi.advanceTimersToNextTimerAsync();
    expect(loadRequests() - requestsBefore).toBe(10);
    expect(printed.slice(linesBefore)).toEqual(Array(10).fill('Interstitial ad failed to load with code 204 - retrying in 64s'));
    expect(vi.getTimerCount()).toBe(1);
  });

  test('is loaded again at the readiness check after it was shown', async () => {
    const placement = new AppLovinInterstitial(unit, 'key');
    placement.attachOwner(owner);
    loaded();
    await placement.show();
    fake.emitAppLovin({ name: 'OnInterstitialHiddenEvent', adInfo: { adUnitId: unit } });
    // Closing the ad does not load the next one; the readiness query below does, and it still
    // answers false because that load has only begun.
    expect(loadRequests()).toBe(1);
    expect(placement.isReady()).toBe(false);
    expect(loadRequests()).toBe(2);
    expect([placement.ready, placement.loading]).toEqual([false, true]);
    expect(placement.isReady()).toBe(false);
    expect(loadRequests()).toBe(2);
  });

  test.each([
    { answer: true, shows: true },
    { answer: false, shows: true },
    { answer: null, shows: false },
  ])('asks "isInterstitialReady" before showing: an answer of $answer shows: $shows', async ({ answer, shows }) => {
    // Only a null answer stops the show; false does not.
    fake.answers.isInterstitialReady = answer;
    const placement = new AppLovinInterstitial(unit, 'key');
    placement.attachOwner(owner);
    loaded();
    await placement.show();
    // The first recorded call is the load made by `attachOwner`, so it is dropped before
    // comparing.
    expect(fake.methods().slice(1)).toEqual(shows ? ['isInterstitialReady', 'showInterstitial'] : ['isInterstitialReady']);
    // Showing uses up the loaded ad, whereas a show that was stopped leaves the placement ready.
    expect(placement.ready).toBe(!shows);
    if (shows) {
      expect(fake.calls.at(-1)?.args).toEqual({ ad_unit_id: unit, placement: null, custom_data: null });
    }
  });

  test('tells its owner when the ad is on screen and when it was closed, and loads again only when asked', () => {
    const placement = new AppLovinInterstitial(unit, 'key');
    placement.attachOwner(owner);
    loaded();
    fake.emitAppLovin({ name: 'OnInterstitialDisplayedEvent', adInfo: { adUnitId: unit } });
    expect(owner.onAdDisplayed).toHaveBeenCalledOnce();
    fake.emitAppLovin({ name: 'OnInterstitialClickedEvent', adInfo: { adUnitId: unit } });
    fake.emitAppLovin({ name: 'OnInterstitialHiddenEvent', adInfo: { adUnitId: unit } });
    // The click came before this check, so a click that also ran the pending open would raise the
    // count to two.
    expect(owner.runPending).toHaveBeenCalledOnce();
    expect(loadRequests()).toBe(1);
  });

  test('a load the SDK refuses leaves it idle, so the next readiness query loads again', async () => {
    // Must be replaced before `attachOwner`, which sends the first load request.
    fake.networks.appLovin.invoke = vi.fn(() => Promise.reject(new Error('plugin missing')));
    const placement = new AppLovinInterstitial(unit, 'key');
    placement.attachOwner(owner);
    // Advancing by zero lets the rejected promise be handled without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect([placement.ready, placement.loading]).toEqual([false, false]);
    expect(printed).toEqual(['Error: plugin missing']);
  });
});

describe('FacebookInterstitial', () => {
  const placementId = '1490372816459201_1490374649792351';

  test('loads only at its first readiness query, and prints every event', async () => {
    const placement = new FacebookInterstitial(placementId);
    placement.attachOwner(owner);
    // Unlike the AppLovin placement, attaching an owner requests nothing here; the first `isReady`
    // does, and the second finds that load under way.
    expect(fake.calls).toEqual([]);
    expect(placement.isReady()).toBe(false);
    expect(placement.isReady()).toBe(false);
    expect(fake.calls).toEqual([{ method: 'loadInterstitialAd', args: { id: placementId } }]);
    await vi.advanceTimersByTimeAsync(0);
    fake.emitFacebook('loaded', { placement_id: placementId });
    expect(printed).toEqual([`Facebook Interstitial Ad: loaded -->  {"placement_id":"${placementId}"}`]);
    expect([placement.ready, placement.loading]).toEqual([true, false]);
    expect(placement.isReady()).toBe(true);
    // Once its ad is used up, the next readiness query loads another.
    await placement.show();
    expect(placement.isReady()).toBe(false);
    expect(fake.methods()).toEqual(['loadInterstitialAd', 'showInterstitialAd', 'loadInterstitialAd']);
  });

  test('an error leaves it idle and the next readiness query loads again at once', async () => {
    const placement = new FacebookInterstitial(placementId);
    placement.attachOwner(owner);
    placement.isReady();
    await vi.advanceTimersByTimeAsync(0);
    fake.emitFacebook('error', { error_code: 1001 });
    expect([placement.ready, placement.loading]).toEqual([false, false]);
    // No time passes between the error and this query, so the second request shows that there is
    // no back-off.
    placement.isReady();
    expect(fake.methods()).toEqual(['loadInterstitialAd', 'loadInterstitialAd']);
  });

  test('"dismissed" opens the pending page and starts loading the next ad', async () => {
    const placement = new FacebookInterstitial(placementId);
    placement.attachOwner(owner);
    placement.isReady();
    await vi.advanceTimersByTimeAsync(0);
    fake.emitFacebook('loaded');
    await placement.show();
    expect(placement.ready).toBe(false);
    expect(fake.calls.at(-1)).toEqual({ method: 'showInterstitialAd', args: { delay: 0 } });
    fake.emitFacebook('displayed');
    // Dismissal alone starts the next load, with no readiness query in between, where the AppLovin
    // placement waits to be asked.
    fake.emitFacebook('dismissed');
    expect(owner.runPending).toHaveBeenCalledOnce();
    expect(fake.methods()).toEqual(['loadInterstitialAd', 'showInterstitialAd', 'loadInterstitialAd']);
    expect(placement.loading).toBe(true);
  });

  test('shows nothing when not ready', async () => {
    const placement = new FacebookInterstitial(placementId);
    // Nothing was loaded and no owner is attached, so `show` must settle without calling the
    // network.
    await placement.show();
    expect(fake.calls).toEqual([]);
  });
});
