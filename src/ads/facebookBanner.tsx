import type { AdEventData, FacebookBannerEventKind } from '../platform/ads/types';
import { debugPrint } from '../platform/logger';
import { BannerPlacement, type BannerViewContext } from './adPlacement';

/** A Facebook Audience Network banner of 320 x 50. */
export class FacebookBanner extends BannerPlacement {
  readonly kind = 'facebookBanner';

  constructor(readonly placementId: string) {
    super();
  }

  buildView(context: BannerViewContext) {
    const { FacebookBannerView } = context.networks;
    return (
      <FacebookBannerView
        placementId={this.placementId}
        width={320}
        height={50}
        listener={(kind, data) => this.onEvent(kind, data, context)}
      />
    );
  }

  /**
   * Every event goes to the debug print; a loaded banner has grown from its 0.5 high start, so
   * the slot it was built in rebuilds its strip.
   */
  onEvent(kind: FacebookBannerEventKind, data: AdEventData, context: BannerViewContext): void {
    debugPrint(`Facebook Banner Ad: ${kind} -->  ${JSON.stringify(data)}`);
    if (kind === 'loaded') void context.refresher?.refresh();
  }
}
