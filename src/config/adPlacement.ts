import type { ReactElement } from 'react';

/*
 * The ad placements that the configuration's three placement lists hold, as the configuration
 * and the ad start-up see them. The ads feature implements them, one class per network and format.
 */

/**
 * The ad networks a placement talks to. The configuration only passes them on, so it holds them
 * as an opaque handle; the ads feature's placements take the platform's ad networks here.
 */
export type AdNetworksHandle = object;

/** One configured place where an ad of one network and one format can be requested. */
export interface AdPlacement {
  /** The kind name that pages list to ask for this placement. */
  readonly kind: string;
  /** Whether the ad start-up must run `init`. */
  readonly needsInit: boolean;
  /** The network's start-up on `networks`; answers whether it ran. */
  init(networks: AdNetworksHandle): Promise<boolean>;
}

/** The interstitial manager as its placements see it: told when the ad is on screen and when it was closed. */
export interface InterstitialOwner {
  onAdDisplayed(): void;
  runPending(): void;
}

export interface InterstitialPlacement extends AdPlacement {
  readonly owner: InterstitialOwner;
  /** Sets the manager as owner; a placement may start loading its first ad here. */
  attachOwner(owner: InterstitialOwner): void;
  /** Whether an ad is loaded; asking starts a load when none is loaded or under way. */
  isReady(): boolean;
  /** Shows the loaded ad; nothing when none is ready. Started, not awaited. */
  show(): Promise<void>;
  load(): void;
}

/** The banner registry as its placements see it: the list that holds them. */
export interface BannerOwner {
  readonly placements: readonly BannerPlacement[];
}

/** What a banner view is built with: the ad networks and, inside a slot, the slot's refresher, asked to rebuild the strip when the banner's size changes. */
export interface BannerViewContext {
  readonly networks: AdNetworksHandle;
  readonly refresher?: { refresh(): Promise<void> };
}

export interface BannerPlacement extends AdPlacement {
  readonly owner: BannerOwner;
  attachOwner(owner: BannerOwner): void;
  /** The banner's view, for the slot content whose view context is `context`. */
  buildView(context: BannerViewContext): ReactElement;
  /** Run by the banner registry before every page open. */
  onPageOpen(): void;
}

export interface NativeAdPlacement extends AdPlacement {
  /** The native ad view on `networks`, which runs `onError` or `onLoaded` when its ad fails or loads. */
  buildView(networks: AdNetworksHandle, onError: () => void, onLoaded: () => void): ReactElement;
}
