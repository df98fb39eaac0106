import type { TextStyle } from '../../config/styles';
import { alphaOf } from '../../shared/color';
import type { AppTheme } from '../../config/theme/appTheme';

/** The bar's colour: the bar theme's, else the theme's fallback bar colour (the scheme's primary). */
export function barColor(theme: AppTheme): number {
  return theme.barTheme.color ?? theme.colorScheme.color('primary');
}

/** A bar colour that is not fully opaque casts no shadow; otherwise the default depth applies. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(barColor(theme)) < 0xff ? 0 : undefined;
}

/** The bar theme's text style laid over the theme's title style; absent when the bar sets none. */
export function appBarTitleStyle(theme: AppTheme): TextStyle | undefined {
  const bar = theme.barTheme.textStyle;
  if (!bar) return undefined;
  const base = theme.textTheme.h6;
  return base ? { ...base, ...bar } : bar;
}

export const defaultAppBarElevation = 4;
export const toolbarHeight = 56;

/** The material shadow of the bar's depth: none at 0, else that of the default depth, the only other one it takes. */
export function appBarShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)';
}
