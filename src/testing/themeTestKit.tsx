import type { ReactNode } from 'react';
import type { AppTheme } from '../config/theme/appTheme';
import { AppThemeProvider } from '../kernel/appContext';
import { MuiThemeScope } from '../ui/MuiThemeScope';

/** Renders `children` under `theme`, for the app's own views and the material controls alike. */
export function InTheme({ theme, children }: { readonly theme: AppTheme; readonly children: ReactNode }) {
  return (
    <AppThemeProvider theme={theme}>
      <MuiThemeScope>{children}</MuiThemeScope>
    </AppThemeProvider>
  );
}
