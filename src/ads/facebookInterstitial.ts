import type { AdEventData, FacebookInterstitialEventKind } from '../platform/ads/types';
import { print } from '../platform/logger';
import { InterstitialPlacement } from './adPlacement';
import { printFailure } from './printFailure';
import { ignoreUnknown } from '../shared/assertNever';

/** A Facebook Audience Network interstitial; it loads on the first readiness query. */
export class FacebookInterstitial extends InterstitialPlacement {
  readonly kind = 'facebookInterstitial';
  ready = false;
  loading = false;

  constructor(readonly placementId: string) {
    super();
  }

  load(): void {
    this.loading = true;
    this.ready = false;
    this.owner.networks.facebook.loadInterstitialAd({ id: this.placementId }, (kind, data) => this.onEvent(kind, data))
      .catch(printFailure);
  }

  isReady(): boolean {
    if (!this.loading && !this.ready) this.load();
    return this.ready;
  }

  show(): Promise<void> {
    if (this.ready) {
      this.ready = false;
      this.owner.networks.facebook.showInterstitialAd({ delay: 0 }).catch(printFailure);
    }
    return Promise.resolve();
  }

  private onEvent(kind: FacebookInterstitialEventKind, data: AdEventData): void {
    print(`Facebook Interstitial Ad: ${kind} -->  ${JSON.stringify(data)}`);
    this.loading = false;
    switch (kind) {
      case 'loaded':
        this.ready = true;
        break;
      case 'dismissed':
        this.owner.runPending();
        this.load();
        break;
      case 'displayed':
      case 'error':
      case 'clicked':
      case 'logging_impression':
        break;
      default:
        ignoreUnknown(kind);
    }
  }
}
