import type { Theme } from '@mui/material/styles';
import type { Argb } from '../../../config/styles';

/** The chips lie on the theme's card colour; the chosen one is outlined in the scheme's first colour. */
export function chipSurfaceColor(theme: Theme): Argb {
  return theme.app.cardTheme.color;
}

export function chipSelectionColor(theme: Theme): Argb {
  return theme.app.colorScheme.color(1);
}
