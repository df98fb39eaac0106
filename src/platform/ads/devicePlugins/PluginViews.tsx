/*
 * Builds the three ad view components of a device around the two plugins, so that a caller passes
 * ad props and no plugin. Each component renders an `AdViewHost`, which creates the plugin's view,
 * keeps it on the element's frame and hands that view's events back through `onEvent`.
 */
import { useState } from 'react';
import type {
  AppLovinBannerViewProps,
  FacebookBannerEventKind,
  FacebookBannerViewProps,
  FacebookNativeAdEventKind,
  FacebookNativeAdViewProps,
} from '../types';
import { AdViewHost } from './AdViewHost';
import type { AppLovinMaxPlugin, FacebookAudienceNetworkPlugin } from './adPlugins';

export function pluginViews(appLovin: AppLovinMaxPlugin, facebook: FacebookAudienceNetworkPlugin) {
  function AppLovinBannerView({ adUnitId, adFormat }: AppLovinBannerViewProps) {
    return (
      <AdViewHost
        plugin={appLovin}
        type="banner"
        options={{ ad_unit_id: adUnitId, ad_format: adFormat }}
        style={{ width: 320, height: 50, margin: '0 auto' }}
        onEvent={() => {}}
      />
    );
  }

  function FacebookBannerView({ placementId, width, height, listener }: FacebookBannerViewProps) {
    const [loaded, setLoaded] = useState(false);
    return (
      <AdViewHost
        plugin={facebook}
        type="banner"
        options={{ id: placementId, width, height }}
        style={{ width, height: loaded ? height : 0.5 }}
        onEvent={(kind, data) => {
          // The view starts 0.5 high and grows to `height` here; the host's resize observer then
          // sends the plugin the new frame.
          if (kind === 'loaded') setLoaded(true);
          listener(kind as FacebookBannerEventKind, data);
        }}
      />
    );
  }

  // The remaining props reach the plugin under their own names, so the placement stays
  // `placementId` here while the banner sends it as `id`.
  function FacebookNativeAdView({ listener, height, ...options }: FacebookNativeAdViewProps) {
    return (
      <AdViewHost
        plugin={facebook}
        type="native"
        options={{ ...options, height }}
        style={{ width: '100%', height }}
        onEvent={(kind, data) => listener(kind as FacebookNativeAdEventKind, data)}
      />
    );
  }

  return { AppLovinBannerView, FacebookBannerView, FacebookNativeAdView };
}
