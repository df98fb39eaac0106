import type { AppTheme } from '../../../config/theme/appTheme';
import type { TextStyle } from '../../../config/styles';
import type { Argb } from '../../../shared/color';

/** The theme roles of the recommended products: the section header, and the cards' text and price. */
export function sectionHeaderStyle(theme: AppTheme): TextStyle | undefined {
  return theme.textTheme.h6;
}

export function cardTextColor(theme: AppTheme): Argb {
  return theme.colorScheme.color('onSurface');
}

export function cardTitleStyle(theme: AppTheme): TextStyle | undefined {
  const style = theme.textTheme.body1;
  return style && { ...style, color: cardTextColor(theme) };
}

/** A weight the given number of steps heavier on the scale 100 to 900, stopping at 900. */
export function heavier(weight: number, steps: number): number {
  return Math.min(900, weight + 100 * steps);
}

export function cardPriceStyle(theme: AppTheme): TextStyle | undefined {
  const style = theme.textTheme.body1;
  return (
    // The price is in Roboto whatever family the card text style has.
    style && { ...style, fontFamily: 'Roboto', fontWeight: heavier(style.fontWeight, 2), color: theme.colorScheme.color('primary') }
  );
}
