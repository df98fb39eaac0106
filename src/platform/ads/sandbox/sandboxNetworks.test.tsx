/*
 * Runs the sandbox networks under fake timers and checks the events, answers and drawn views that
 * come out. A case builds its networks from a JSON scenario, starts loads or calls, and moves the
 * clock forward by hand, so no real time passes. Test ads are looked up in the document itself,
 * which is why the body is emptied after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppLovinInterstitialEvent, FacebookInterstitialEventKind } from '../types';
import { parseScenario } from './scenario';
import { sandboxNetworks } from './sandboxNetworks';

beforeEach(() => {
  // The fake clock has to be in place before a case starts a load, or the load would run on a real
  // timer.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // A test ad left open by one case would otherwise be found by the queries of the next.
  document.body.innerHTML = '';
});

const networksOf = (scenario: string) => sandboxNetworks(parseScenario(scenario));
/**
 * Looks the button up at each call, since it exists only while a test ad is open.
 */
const closeButton = () => document.querySelector<HTMLButtonElement>('[data-testid=test-interstitial-close]');

describe('AppLovin sandbox', () => {
  test('loads after the latency, shows a full-screen test ad, and reports it hidden when closed', async () => {
    const { appLovin } = networksOf('{"latencyMs": 100}');
    const events: AppLovinInterstitialEvent['name'][] = [];
    appLovin.setInterstitialListener((event) => events.push(event.name));
    await appLovin.invoke('loadInterstitial', { ad_unit_id: 'u' });
    // The load call has resolved, but its 100 ms have not passed, so the ad is not ready yet.
    expect(await appLovin.invoke('isInterstitialReady', { ad_unit_id: 'u' })).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(events).toEqual(['OnInterstitialLoadedEvent']);
    expect(await appLovin.invoke('isInterstitialReady', { ad_unit_id: 'u' })).toBe(true);

    await appLovin.invoke('showInterstitial', { ad_unit_id: 'u', placement: null, custom_data: null });
    // The displayed event waits on a zero timer, which fires only when the fake clock is run, even
    // by 0 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog').textContent).toContain('Test ad');
    // A second show finds no ad loaded and nothing more goes on screen.
    await appLovin.invoke('showInterstitial', { ad_unit_id: 'u', placement: null, custom_data: null });
    // Lets the failure event out before the ad is closed, which puts it ahead of the hidden event
    // in the list below.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelectorAll('[data-testid=test-interstitial]')).toHaveLength(1);
    closeButton()!.click();
    // No timer is run after the click, so this also checks that closing reports the hidden event
    // at once.
    expect(events).toEqual([
      'OnInterstitialLoadedEvent',
      'OnInterstitialDisplayedEvent',
      'OnInterstitialAdFailedToDisplayEvent',
      'OnInterstitialHiddenEvent',
    ]);
    expect(document.querySelector('[data-testid=test-interstitial]')).toBeNull();
  });

  test('answers loads from the scenario, in turn', async () => {
    const { appLovin } = networksOf('{"latencyMs": 0, "appLovinInterstitial": [204, "fill"]}');
    const events: AppLovinInterstitialEvent[] = [];
    appLovin.setInterstitialListener((event) => events.push(event));
    // Both loads start before either is answered. The first call takes 204 and the second 'fill',
    // and their timers fire in the same order.
    await appLovin.invoke('loadInterstitial', { ad_unit_id: 'u' });
    await appLovin.invoke('loadInterstitial', { ad_unit_id: 'u' });
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([
      { name: 'OnInterstitialLoadFailedEvent', adUnitId: 'u', error: { errorCode: 204, errorMessage: 'No fill' } },
      { name: 'OnInterstitialLoadedEvent', adInfo: { adUnitId: 'u', networkName: 'AppLovin Sandbox' } },
    ]);
  });

  test.each([
    { initialize: 'answer', outcome: 'answers' },
    { initialize: 'fail', outcome: 'fails' },
    { initialize: 'never', outcome: 'waits' },
  ])('"initialize" set to $initialize $outcome', async ({ initialize, outcome }) => {
    const { appLovin } = networksOf(`{"latencyMs": 10, "initialize": "${initialize}"}`);
    // Stays 'waits' unless the promise settles, which is how the 'never' row is recognised.
    let result = 'waits';
    appLovin.invoke('initialize', { plugin_version: '2.0.0', sdk_key: 'k' }).then(
      () => (result = 'answers'),
      () => (result = 'fails'),
    );
    // A minute is far beyond the 10 ms latency, so a promise still pending by then is not merely
    // late.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(result).toBe(outcome);
  });
});

describe('Facebook sandbox', () => {
  test('installs the listener with the load answer, and reports "dismissed" when the test ad is closed', async () => {
    const { facebook } = networksOf('{"latencyMs": 50}');
    const kinds: FacebookInterstitialEventKind[] = [];
    expect(await facebook.loadInterstitialAd({ id: 'p' }, (kind) => kinds.push(kind))).toBe(true);
    // The load was accepted, but its 50 ms are not over: no placement is loaded and the show
    // answers false.
    expect(await facebook.showInterstitialAd({ delay: 0 })).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(await facebook.showInterstitialAd({ delay: 0 })).toBe(true);
    // Lets 'displayed' and 'logging_impression' out before the click, so that 'dismissed' comes
    // last.
    await vi.advanceTimersByTimeAsync(0);
    closeButton()!.click();
    expect(kinds).toEqual(['loaded', 'displayed', 'logging_impression', 'dismissed']);
  });
});

describe('sandbox views', () => {
  test('the Facebook banner stays 0.5 high until it has loaded, then is 50 high and marked as a test ad', async () => {
    const { FacebookBannerView } = networksOf('{"latencyMs": 30}');
    const listener = vi.fn();
    render(<FacebookBannerView placementId="p" width={320} height={50} listener={listener} />);
    const view = screen.getByTestId('facebook-banner-view');
    expect([view.style.width, view.style.height]).toEqual(['320px', '0.5px']);
    // `act` makes React apply the state set by the timer before the height and text are read.
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(listener).toHaveBeenCalledWith('loaded', { placement_id: 'p', invalidated: false });
    expect(view.style.height).toBe('50px');
    expect(view.textContent).toContain('Test ad');
  });

  test('the native ad view is 250 high in the given colours, and a no fill reports "error"', async () => {
    const { FacebookNativeAdView } = networksOf('{"latencyMs": 30, "facebookNative": [1001, "fill"]}');
    // The colours are ARGB numbers: 0xffb5daea has red b5, green da and blue ea, which is the
    // rgb(181, 218, 234) expected below.
    const colors = { backgroundColor: 0xffb5daea, titleColor: 0xff000000, descriptionColor: 0xff000000, buttonColor: 0xff265795, buttonTitleColor: 0xff000000, buttonBorderColor: 0xff000000 };
    const failed = vi.fn();
    const loaded = vi.fn();
    const props = { placementId: 'p', adType: 'nativeAd', height: 250, isMediaCover: false, ...colors } as const;
    // Both views come from the same networks and share one sequence of outcomes, so the view
    // mounted first takes 1001 and the second 'fill'.
    render(<FacebookNativeAdView {...props} listener={failed} />);
    render(<FacebookNativeAdView {...props} listener={loaded} />);
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(failed).toHaveBeenCalledWith('error', expect.objectContaining({ error_code: 1001 }));
    expect(loaded).toHaveBeenCalledWith('loaded', expect.anything());
    // The query answers in document order, which is the order of rendering, so the failed view
    // comes first.
    const [empty, shown] = screen.getAllByTestId('facebook-native-ad-view');
    // A failed view keeps its height and background but draws no content.
    expect([empty!.style.height, empty!.style.backgroundColor, empty!.textContent]).toEqual(['250px', 'rgb(181, 218, 234)', '']);
    expect(shown!.textContent).toContain('Test ad');
    expect(screen.getByRole('button', { name: 'Learn more' }).style.backgroundColor).toBe('rgb(38, 87, 149)');
  });
});
