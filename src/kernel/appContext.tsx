/*
 * Carries the app configuration and the current theme down the view tree through two React
 * contexts, each with a provider and a hook that throws when no provider stands above the caller.
 * A third hook joins the configuration with the nearest navigator into one view context object.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import type { AppTheme } from '../config/theme/appTheme';
import { useNavigator } from './navigation/NavigatorView';
import type { ViewContext } from './viewContext';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ config, children }: { readonly config: AppConfig; readonly children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig called outside the root view');
  return config;
}

/** The caller's view context: its nearest navigator and the app configuration. */
export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  // The same object comes back until the navigator or the configuration changes, so effects and
  // callbacks that depend on it do not rerun on every render.
  return useMemo(() => ({ navigator, appConfig }), [navigator, appConfig]);
}

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of everything below: the app theme at the root, a page's own theme inside its shell. */
export function AppThemeProvider({ theme, children }: { readonly theme: AppTheme; readonly children: ReactNode }) {
  // A nested provider overrides the outer one for its own subtree, because useContext reads the
  // closest provider above the caller.
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme called outside the root view');
  return theme;
}
