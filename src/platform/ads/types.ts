import type { ComponentType } from 'react';
import type { Argb } from '../../shared/color';

/**
 * The two ad networks as the app's ad code uses them: method calls by name with argument maps,
 * events delivered to one installed listener per format, and the banner and native views.
 *
 * On a device the bindings are served by device plugins registered under fixed names; in a
 * browser by the sandbox network (./sandbox), which shows clearly marked test ads.
 */

/** An event's data as the network delivers it. */
export type AdEventData = Readonly<Record<string, unknown>>;

// AppLovin MAX

/** The methods of the AppLovin MAX binding: the argument map each takes and what it answers. */
export interface AppLovinMethods {
  /** Starts the SDK; answers a map of the mediated adapters' states (or nothing). */
  readonly initialize: {
    readonly args: { readonly plugin_version: '2.0.0'; readonly sdk_key: string };
    readonly answer: AdEventData | null;
  };
  readonly loadInterstitial: {
    readonly args: { readonly ad_unit_id: string };
    readonly answer: void;
  };
  /** Answers whether an ad is ready, or nothing when the SDK cannot tell. */
  readonly isInterstitialReady: {
    readonly args: { readonly ad_unit_id: string };
    readonly answer: boolean | null;
  };
  readonly showInterstitial: {
    readonly args: { readonly ad_unit_id: string; readonly placement: null; readonly custom_data: null };
    readonly answer: void;
  };
}

export type AppLovinMethod = keyof AppLovinMethods;

/** The interstitial events, each with the data the SDK gives. */
export type AppLovinInterstitialEvent =
  | {
      readonly name: 'OnInterstitialLoadedEvent';
      /** Ad information; `networkName` is the source network of the loaded ad. */
      readonly adInfo: { readonly adUnitId: string; readonly networkName: string };
    }
  | {
      readonly name: 'OnInterstitialLoadFailedEvent';
      readonly adUnitId: string;
      readonly error: { readonly errorCode: number; readonly errorMessage: string };
    }
  | { readonly name: 'OnInterstitialDisplayedEvent'; readonly adInfo: { readonly adUnitId: string } }
  | { readonly name: 'OnInterstitialHiddenEvent'; readonly adInfo: { readonly adUnitId: string } }
  | { readonly name: 'OnInterstitialClickedEvent'; readonly adInfo: { readonly adUnitId: string } }
  | {
      readonly name: 'OnInterstitialAdFailedToDisplayEvent';
      readonly adInfo: { readonly adUnitId: string };
      readonly error: { readonly errorCode: number; readonly errorMessage: string };
    };

export type AppLovinInterstitialEventName = AppLovinInterstitialEvent['name'];

export type AppLovinInterstitialListener = (event: AppLovinInterstitialEvent) => void;

export interface AppLovinMaxBinding {
  /** Calls `method`; a failure of the platform call rejects. */
  invoke<M extends AppLovinMethod>(method: M, args: AppLovinMethods[M]['args']): Promise<AppLovinMethods[M]['answer']>;
  /** Makes sure the handler of SDK events is installed; later calls do nothing. */
  installEventHandler(): void;
  /** Installs the one interstitial listener of the app, replacing the previous one. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
}

// Facebook Audience Network

export type FacebookInterstitialEventKind =
  | 'loaded'
  | 'dismissed'
  | 'displayed'
  | 'error'
  | 'clicked'
  | 'logging_impression';

export type FacebookBannerEventKind = 'loaded' | 'error' | 'clicked' | 'logging_impression';

export type FacebookNativeAdEventKind = 'loaded' | 'error' | 'clicked' | 'logging_impression' | 'media_downloaded';

/** A Facebook listener: told every event's kind and data. */
export type FacebookAdListener<K extends string> = (kind: K, data: AdEventData) => void;

export type FacebookInterstitialListener = FacebookAdListener<FacebookInterstitialEventKind>;

export interface FacebookAudienceNetworkBinding {
  /**
   * Sends "loadInterstitialAd" with {"id"}. When the call has answered, the binding installs its
   * event handler and `listener` as the one interstitial listener (replacing the previous one).
   * Answers false when the platform reports an error.
   */
  loadInterstitialAd(args: { readonly id: string }, listener: FacebookInterstitialListener): Promise<boolean>;
  /** Sends "showInterstitialAd"; answers false when the platform reports an error. */
  showInterstitialAd(args: { readonly delay: 0 }): Promise<boolean>;
}

// Views

/** The AppLovin MAX ad view; the SDK chooses its size for the format. */
export interface AppLovinBannerViewProps {
  readonly adUnitId: string;
  readonly adFormat: 'banner';
}

/**
 * The Facebook banner view, created with the placement id and a size of 320 x 50. It stays 0.5
 * high until its "loaded" event and is `height` high from then on.
 */
export interface FacebookBannerViewProps {
  readonly placementId: string;
  readonly width: 320;
  readonly height: 50;
  readonly listener: FacebookAdListener<FacebookBannerEventKind>;
}

/** The Facebook native ad view: `height` high also while the ad loads. */
export interface FacebookNativeAdViewProps {
  readonly placementId: string;
  readonly adType: 'nativeAd';
  readonly height: 250;
  readonly isMediaCover: false;
  readonly backgroundColor: Argb;
  readonly titleColor: Argb;
  readonly descriptionColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTitleColor: Argb;
  readonly buttonBorderColor: Argb;
  readonly listener: FacebookAdListener<FacebookNativeAdEventKind>;
}

/** Both networks of one platform. */
export interface AdNetworks {
  readonly appLovin: AppLovinMaxBinding;
  readonly facebook: FacebookAudienceNetworkBinding;
  readonly AppLovinBannerView: ComponentType<AppLovinBannerViewProps>;
  readonly FacebookBannerView: ComponentType<FacebookBannerViewProps>;
  readonly FacebookNativeAdView: ComponentType<FacebookNativeAdViewProps>;
}
