import { adNetworks } from '../platform/ads/adNetworks';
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

  override init(): Promise<boolean> {
    return AppLovinStartup.start(this.sdkKey);
  }

  // The AppLovin banner's events change nothing in the slot, so its view needs no refresher from the context.
  buildView(_context: BannerViewContext) {
    const { AppLovinBannerView } = adNetworks();
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppLovinBannerView adUnitId={this.adUnitId} adFormat="banner" />
      </div>
    );
  }
}
