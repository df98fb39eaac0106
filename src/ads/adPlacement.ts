import type { ReactElement } from 'react';
import type * as Configured from '../config/adPlacement';
import type { ViewContext } from '../kernel/viewContext';
import type { AdNetworks } from '../platform/ads/types';
import type { BannerRegistry } from './bannerRegistry';
import type { InterstitialManager } from './interstitialManager';

/** One configured place where an ad of one network and one format can be requested. */
export abstract class AdPlacement implements Configured.AdPlacement {
  /** The kind name that pages list to ask for this placement. */
  abstract readonly kind: string;

  /** Whether the ad start-up must run `init`. */
  get needsInit(): boolean {
    return false;
  }

  /** The network's start-up on `networks`; answers whether it ran. */
  init(_networks: AdNetworks): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** The owner of a placement, or an error when the ad start-up has not attached one yet. */
function requireOwner<O>(owner: O | undefined, placement: AdPlacement): O {
  if (owner === undefined) {
    throw new Error(`The ${placement.kind} placement is used before the ad start-up gave it its owner`);
  }
  return owner;
}

export abstract class InterstitialPlacement extends AdPlacement implements Configured.InterstitialPlacement {
  private attachedOwner: InterstitialManager | undefined;

  /** The interstitial manager, told when the ad is on screen and when it was closed. */
  get owner(): InterstitialManager {
    return requireOwner(this.attachedOwner, this);
  }

  /** Sets the manager as owner; a placement may start loading its first ad here. */
  attachOwner(owner: InterstitialManager): void {
    this.attachedOwner = owner;
  }

  /** Whether an ad is loaded; asking starts a load when none is loaded or under way. */
  abstract isReady(): boolean;
  /** Shows the loaded ad; nothing when none is ready. Started, not awaited. */
  abstract show(): Promise<void>;
  abstract load(): void;
}

/**
 * What a banner view is built with: the view context of the slot's content, the ad networks and,
 * inside a slot, the slot's refresher, which a banner asks to rebuild the strip when its size changes.
 */
export interface BannerViewContext extends ViewContext, Configured.BannerViewContext {
  readonly networks: AdNetworks;
}

export abstract class BannerPlacement extends AdPlacement implements Configured.BannerPlacement {
  private attachedOwner: BannerRegistry | undefined;

  get owner(): BannerRegistry {
    return requireOwner(this.attachedOwner, this);
  }

  attachOwner(owner: BannerRegistry): void {
    this.attachedOwner = owner;
  }

  /** The banner's view, for the slot content whose view context is `context`. */
  abstract buildView(context: BannerViewContext): ReactElement;
  /** Run by the banner registry before every page open. */
  onPageOpen(): void {}
}

export abstract class NativeAdPlacement extends AdPlacement implements Configured.NativeAdPlacement {
  /** The native ad view on `networks`, which runs `onError` or `onLoaded` when its ad fails or loads. */
  abstract buildView(networks: AdNetworks, onError: () => void, onLoaded: () => void): ReactElement;
}
