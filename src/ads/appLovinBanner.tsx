import type { AdNetworks } from '../platform/ads/types';
import { BannerPlacement, type BannerViewContext } from './adPlacement';
import { AppLovinStartup } from './appLovinStartup';

/** An AppLovin MAX banner. */
export class AppLovinBanner extends BannerPlacement {
  readonly kind = 'applovinBanner';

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

  // The AppLovin banner's events change nothing in the slot, so its view needs no refresher from the context.
  buildView(context: BannerViewContext) {
    const { AppLovinBannerView } = context.networks;
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppLovinBannerView adUnitId={this.adUnitId} adFormat="banner" />
      </div>
    );
  }
}
