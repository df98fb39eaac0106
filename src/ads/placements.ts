/** Ad placements as the generated configuration gives them: a kind name and the network's ids. */
export class FacebookInterstitialPlacement {
  readonly kind = 'facebookInterstitial';
  constructor(readonly placementId: string) {}
}

export class AppLovinInterstitialPlacement {
  readonly kind = 'applovinInterstitial';
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}
}

export class FacebookBannerPlacement {
  readonly kind = 'facebookBanner';
  constructor(readonly placementId: string) {}
}

export class AppLovinBannerPlacement {
  readonly kind = 'applovinBanner';
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}
}

export class FacebookNativePlacement {
  readonly kind = 'facebookNative';
  constructor(readonly placementId: string) {}
}

export type InterstitialPlacement = FacebookInterstitialPlacement | AppLovinInterstitialPlacement;
export type BannerPlacement = FacebookBannerPlacement | AppLovinBannerPlacement;
export type NativeAdPlacement = FacebookNativePlacement;
