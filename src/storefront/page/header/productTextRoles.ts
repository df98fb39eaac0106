import type { AppTheme } from '../../../config/theme/appTheme';
import type { TextStyle } from '../../../config/styles';
import type { Argb } from '../../../shared/color';

/**
 * The theme roles the product page's sections share: the colour of headings (the description's
 * headings, the collection line, the option chips' shadow), the style of section labels (the
 * collection line, the option names) and the style of the product title.
 */
export function headingColor(theme: AppTheme): Argb {
  return theme.colorScheme.color('onBackground');
}

export function sectionLabelStyle(theme: AppTheme): TextStyle | undefined {
  return theme.textTheme.subtitle1;
}

export function productTitleStyle(theme: AppTheme): TextStyle | undefined {
  return theme.textTheme.h6;
}
