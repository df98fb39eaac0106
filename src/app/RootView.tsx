import { CssBaseline, ThemeProvider } from '@mui/material';
import { createContext, useContext, useEffect, useState } from 'react';
import type { AppConfig } from '../config/appConfig';
import { setAppLocale, setAppTitle } from '../platform/appWindow';
import { whenIdle } from '../platform/idle';
import { onSystemBack } from '../platform/systemBack';
import { PageVisitHook } from '../screens/shell/pageVisitHook';
import {
  installStorefrontServiceHolder,
  makeStorefrontServiceHolder,
} from '../storefront/sources/storefrontServiceHolder';
import { AppConfigProvider, useAppConfig } from './appContext';
import { preloadLazyViews } from './lazyView';
import { MediaRouteObserver, MediaStatusStore } from './mediaStatus';
import { Navigator } from './navigation/navigator';
import { NavigatorView } from './navigation/NavigatorView';
import { buildRouteTable } from './routeTable';
import { crashNavigationObserver } from './startup/crashReporter';
import './appShell.css';
import './fonts';

/** Creates the media status store on its first read and keeps it for the app's life. */
class MediaStatusSlot {
  private store: MediaStatusStore | undefined;
  read(): MediaStatusStore {
    return (this.store ??= new MediaStatusStore());
  }
}

const MediaStatusContext = createContext<MediaStatusSlot | undefined>(undefined);

export function useMediaStatusStore(): MediaStatusStore {
  const slot = useContext(MediaStatusContext);
  if (!slot) throw new Error('useMediaStatusStore called outside the root view');
  return slot.read();
}

/** Runs once when the root view first takes its place. */
class RootViewState {
  constructor(config: AppConfig) {
    PageVisitHook.instance.settings = config.visitHook;
    installStorefrontServiceHolder(makeStorefrontServiceHolder(config));
  }
}

/** The app's shell: one navigator over the route table, under the app theme. */
function AppShell() {
  const config = useAppConfig();
  const mediaStore = useMediaStatusStore();
  const [navigator] = useState(
    () =>
      new Navigator(buildRouteTable(config), config.dashboardRoute, [
        new MediaRouteObserver(mediaStore),
        crashNavigationObserver,
      ]),
  );
  useEffect(() => {
    setAppTitle(config.appName);
    setAppLocale('en-US');
  }, [config.appName]);
  useEffect(() => onSystemBack(() => navigator.maybePop()), [navigator]);
  useEffect(() => whenIdle(preloadLazyViews), []);
  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}

export function RootView({ config }: { readonly config: AppConfig }) {
  useState(() => new RootViewState(config));
  const [mediaSlot] = useState(() => new MediaStatusSlot());
  return (
    <AppConfigProvider config={config}>
      <MediaStatusContext.Provider value={mediaSlot}>
        <AppShell />
      </MediaStatusContext.Provider>
    </AppConfigProvider>
  );
}
