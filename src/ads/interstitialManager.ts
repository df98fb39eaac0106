import type { PageOpenInterceptor } from '../kernel/pageOpenGate';
import type { PageConfig } from '../config/pageConfig';
import type { AdNetworks } from '../platform/ads/types';
import type { InterstitialPlacement } from '../config/adPlacement';
import { printFailure } from './printFailure';

/** What the manager reads of the configuration service: its switch, and the report of a shown ad. */
export interface InterstitialServiceSwitch {
  readonly isEnabled: boolean;
  reportEvent(): Promise<void>;
}

/**
 * Decides before every page open whether an interstitial is shown first: when the page lists
 * interstitial kinds, the minimum interval has passed, the configuration service allows it and a
 * placement is ready. The page then opens when the ad is closed.
 */
export class InterstitialManager implements PageOpenInterceptor {
  readonly placements: InterstitialPlacement[] = [];
  private delay: number | undefined = 0;
  pendingOpen: (() => void) | undefined;
  /** When a placement was last asked to show, in milliseconds since the Unix epoch; 0 is never. */
  lastShownAt = 0;
  lastShown: InterstitialPlacement | undefined;

  /**
   * `service` answers the configuration service client, or throws while there is none;
   * `adNetworks` answers the networks the placements load and show their ads on.
   */
  constructor(
    private readonly service: () => InterstitialServiceSwitch,
    private readonly adNetworks: () => AdNetworks,
  ) {}

  get networks(): AdNetworks {
    return this.adNetworks();
  }

  /** The minimum time between two interstitials, in milliseconds. */
  get interstitialDelay(): number | undefined {
    return this.delay;
  }

  set interstitialDelay(value: unknown) {
    if (value !== undefined && !(typeof value === 'number' && Number.isSafeInteger(value))) {
      throw new TypeError(`The interstitial delay must be an integer, not ${JSON.stringify(value)}`);
    }
    this.delay = value;
  }

  intercept(item: PageConfig, proceed: () => void): boolean {
    const kinds = item.interstitialKinds;
    if (this.placements.length === 0 || kinds.length === 0) return false;
    const candidates = this.placements.filter((placement) => kinds.includes(placement.kind));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingOpen = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.delay ?? 0)) return false;
    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!this.service().isEnabled) continue;
      if (candidate !== this.lastShown) {
        this.lastShown = candidate;
        this.showFor(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.showFor(fallback, proceed, now);
    return true;
  }

  opened(_item: PageConfig): void {}

  /** Runs the page open that waits for the closed ad, once. */
  runPending(): void {
    const pending = this.pendingOpen;
    this.pendingOpen = undefined;
    pending?.();
  }

  /** An AppLovin interstitial is on screen: the configuration service is told, not waited for. */
  onAdDisplayed(): void {
    void this.service().reportEvent();
  }

  private showFor(placement: InterstitialPlacement, proceed: () => void, now: number): void {
    this.pendingOpen = proceed;
    this.lastShownAt = now;
    placement.show().catch(printFailure);
  }
}
