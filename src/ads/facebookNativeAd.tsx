import { useAppTheme } from '../kernel/appContext';
import { useAdServices } from './adServices';
import { NativeAdPlacement } from './adPlacement';
import { nativeAdColors } from './nativeAdColors';

/** A Facebook Audience Network native ad. */
export class FacebookNativeAd extends NativeAdPlacement {
  readonly kind = 'facebookNative';

  constructor(readonly placementId: string) {
    super();
  }

  buildView(onError: () => void, onLoaded: () => void) {
    return <FacebookNativeAdBody placementId={this.placementId} onError={onError} onLoaded={onLoaded} />;
  }
}

/** The native ad view, coloured from the theme of the place it is built in. */
function FacebookNativeAdBody(props: { readonly placementId: string; readonly onError: () => void; readonly onLoaded: () => void }) {
  const { FacebookNativeAdView } = useAdServices().networks;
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
