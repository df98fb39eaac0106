import type { AppTheme } from '../../../config/theme/appTheme';
import type { Argb } from '../../../shared/color';

/** The chips lie on the theme's card colour; the chosen one is outlined in the scheme's primary colour. */
export function chipSurfaceColor(theme: AppTheme): Argb {
  return theme.cardTheme.color;
}

export function chipSelectionColor(theme: AppTheme): Argb {
  return theme.colorScheme.color('primary');
}
