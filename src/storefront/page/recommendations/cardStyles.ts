import type { Theme } from '@mui/material/styles';
import type { Argb, TextStyle } from '../../../config/styles';
import { styleAt } from '../../../config/theme/textTheme';

/** The theme roles of the recommended products: the section header, and the cards' text and price. */
export function sectionHeaderStyle(theme: Theme): TextStyle | undefined {
  return styleAt(theme.app.textTheme, 7);
}

export function cardTextColor(theme: Theme): Argb {
  return theme.app.colorScheme.color(10);
}

export function cardTitleStyle(theme: Theme): TextStyle | undefined {
  const style = styleAt(theme.app.textTheme, 10);
  return style && { ...style, color: cardTextColor(theme) };
}

/** A weight the given number of steps heavier on the scale 100 to 900, stopping at 900. */
export function heavier(weight: number, steps: number): number {
  return Math.min(900, weight + 100 * steps);
}

export function cardPriceStyle(theme: Theme): TextStyle | undefined {
  const style = styleAt(theme.app.textTheme, 10);
  return (
    style && { ...style, fontFamily: 'Roboto', fontWeight: heavier(style.fontWeight, 2), color: theme.app.colorScheme.color(1) }
  );
}
