import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { muiThemeOf } from '../config/theme/muiTheme';
import { useAppTheme } from '../kernel/appContext';

/**
 * Material controls below this take their theme from the nearest app theme. Only views whose
 * code loads after the first screen use it, so the first screen goes without the material code.
 */
export function MuiThemeScope({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(useAppTheme())}>{children}</ThemeProvider>;
}
