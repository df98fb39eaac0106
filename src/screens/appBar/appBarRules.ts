import type { Theme } from '@mui/material/styles';
import { alphaOf, type TextStyle } from '../../config/styles';
import { styleAt } from '../../config/theme/textTheme';

/** The bar's colour: the bar theme's, else the theme's fallback bar colour (colour 1). */
export function barColor(theme: Theme): number {
  return theme.app.barTheme.color ?? theme.app.colorScheme.color(1);
}

/** A bar colour that is not fully opaque casts no shadow; otherwise the default depth applies. */
export function appBarElevation(theme: Theme): number | undefined {
  return alphaOf(barColor(theme)) < 0xff ? 0 : undefined;
}

/** The bar theme's text style laid over the theme's title style; absent when the bar sets none. */
export function appBarTitleStyle(theme: Theme): TextStyle | undefined {
  const bar = theme.app.barTheme.textStyle;
  if (!bar) return undefined;
  const base = styleAt(theme.app.textTheme, 7);
  return base ? { ...base, ...bar } : bar;
}

export const defaultAppBarElevation = 4;
export const toolbarHeight = 56;
