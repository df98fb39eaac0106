/*
 * Keeps one interstitial ad loaded through the AppLovin binding and shows it on request. Attaching
 * the owner starts the first load; from then on the binding's events move the `ready` and
 * `loading` flags, schedule retries and tell the owner when the ad appears or closes. The owner
 * must be attached before loading or showing, since the networks are reached through it.
 */
import type { AdNetworks, AppLovinInterstitialEvent } from '../platform/ads/types';
import { print } from '../platform/logger';
import { InterstitialPlacement } from './adPlacement';
import { AppLovinStartup } from './appLovinStartup';
import { printFailure } from './printFailure';
import type { InterstitialManager } from './interstitialManager';
import { ignoreUnknown } from '../shared/assertNever';

/** Seconds before the next load after `failures` failed loads in a row: 2, 4, 8, 16, 32, then 64. */
export function retryDelaySeconds(failures: number): number {
  // The exponent stops at 6, so a tenth failure in a row still waits 2 ** 6 = 64 seconds.
  return 2 ** Math.min(failures, 6);
}

/**
 * An AppLovin MAX interstitial; a failed load is tried again after a growing delay. It keeps one
 * chain of retries: a new load or failure replaces the retry still pending.
 */
export class AppLovinInterstitial extends InterstitialPlacement {
  readonly kind = 'applovinInterstitial';
  ready = false;
  /**
   * When both this and `ready` are false, the next `isReady` call starts a load.
   */
  loading = false;
  retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  override get needsInit(): boolean {
    return true;
  }

  override init(networks: AdNetworks): Promise<boolean> {
    return AppLovinStartup.start(networks, this.sdkKey);
  }

  override attachOwner(owner: InterstitialManager): void {
    super.attachOwner(owner);
    // Must follow the `super` call: `load` reads `owner`, which throws while none is attached.
    this.load();
  }

  load(): void {
    // A retry left pending would send a second request beside this one.
    this.cancelRetry();
    this.loading = true;
    this.ready = false;
    const binding = this.owner.networks.appLovin;
    // Set before the request goes out, so its outcome finds a listener.
    binding.setInterstitialListener((event) => this.onEvent(event));
    binding.invoke('loadInterstitial', { ad_unit_id: this.adUnitId }).catch((error: unknown) => {
      // No event follows a refused request; the next readiness query tries again.
      this.loading = false;
      printFailure(error);
    });
  }

  isReady(): boolean {
    // A load started here clears `ready`, so this call answers false and a later one reports the
    // ad.
    if (!this.loading && !this.ready) this.load();
    return this.ready;
  }

  async show(): Promise<void> {
    if (!this.ready) return;
    const binding = this.owner.networks.appLovin;
    const answer = await binding.invoke('isInterstitialReady', { ad_unit_id: this.adUnitId });
    if (answer === null || answer === undefined) return;
    // Cleared before the ad is shown, so the next readiness query loads a new one.
    this.ready = false;
    await binding.invoke('showInterstitial', { ad_unit_id: this.adUnitId, placement: null, custom_data: null });
  }

  private onEvent(event: AppLovinInterstitialEvent): void {
    switch (event.name) {
      case 'OnInterstitialLoadedEvent':
        this.ready = true;
        this.loading = false;
        print(`Interstitial ad loaded from ${event.adInfo.networkName}`);
        this.retryCount = 0;
        this.cancelRetry();
        break;
      case 'OnInterstitialLoadFailedEvent': {
        this.ready = false;
        this.loading = false;
        // Counted before the delay is worked out: the first failure gives 2 ** 1 = 2 seconds, the
        // second 4. A successful load sets the count back to zero, so the next failure waits 2
        // seconds again.
        this.retryCount += 1;
        const delay = retryDelaySeconds(this.retryCount);
        print(`Interstitial ad failed to load with code ${event.error.errorCode} - retrying in ${delay}s`);
        const { adUnitId } = event;
        this.cancelRetry();
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          this.owner.networks.appLovin.invoke('loadInterstitial', { ad_unit_id: adUnitId }).catch(printFailure);
        }, delay * 1000);
        break;
      }
      case 'OnInterstitialDisplayedEvent':
        this.owner.onAdDisplayed();
        break;
      case 'OnInterstitialHiddenEvent':
        this.owner.runPending();
        break;
      case 'OnInterstitialClickedEvent':
      case 'OnInterstitialAdFailedToDisplayEvent':
        break;
      default:
        ignoreUnknown(event);
    }
  }

  private cancelRetry(): void {
    // Clearing an undefined timer does nothing, so callers need not check for a pending retry.
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
