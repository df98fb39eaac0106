import { useAppTheme } from '../kernel/appContext';
import type { AdNetworks } from '../platform/ads/types';
import { NativeAdPlacement } from './adPlacement';
import { nativeAdColors } from './nativeAdColors';

/** A Facebook Audience Network native ad. */
export class FacebookNativeAd extends NativeAdPlacement {
  readonly kind = 'facebookNative';

  constructor(readonly placementId: string) {
    super();
  }

  buildView(networks: AdNetworks, onError: () => void, onLoaded: () => void) {
    return (
      <FacebookNativeAdBody
        View={networks.FacebookNativeAdView}
        placementId={this.placementId}
        onError={onError}
        onLoaded={onLoaded}
      />
    );
  }
}

/** The native ad view, coloured from the theme of the place it is built in. */
function FacebookNativeAdBody(props: {
  readonly View: AdNetworks['FacebookNativeAdView'];
  readonly placementId: string;
  readonly onError: () => void;
  readonly onLoaded: () => void;
}) {
  const { View: FacebookNativeAdView } = props;
  const colors = nativeAdColors(useAppTheme());
  return (
    <FacebookNativeAdView
      placementId={props.placementId}
      adType="nativeAd"
      height={250}
      isMediaCover={false}
      backgroundColor={colors.backgroundColor}
      titleColor={colors.titleColor}
      descriptionColor={colors.titleColor}
      buttonColor={colors.buttonColor}
      buttonTitleColor={colors.buttonTitleColor}
      buttonBorderColor={colors.buttonTitleColor}
      listener={(kind) => {
        if (kind === 'error') props.onError();
        else if (kind === 'loaded') props.onLoaded();
      }}
    />
  );
}
