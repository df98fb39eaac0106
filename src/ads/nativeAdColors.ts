import type { Argb } from '../shared/color';
import type { AppTheme } from '../config/theme/appTheme';

/** The colours of a native ad view, taken from the theme it is built in. */
export interface NativeAdColors {
  readonly backgroundColor: Argb;
  /** Also the colour of the description and of the failure view over a failed ad. */
  readonly titleColor: Argb;
  readonly buttonColor: Argb;
  /** Also the colour of the button's border. */
  readonly buttonTitleColor: Argb;
}

export function nativeAdColors(theme: AppTheme): NativeAdColors {
  const { cardTheme, colorScheme } = theme;
  return {
    backgroundColor: cardTheme.color,
    titleColor: colorScheme.color('onSurface'),
    buttonColor: colorScheme.color('secondary'),
    buttonTitleColor: colorScheme.color('onSecondary'),
  };
}
