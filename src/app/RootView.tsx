import { createContext, useContext, useEffect } from 'react';
import type { AppConfig } from '../config/appConfig';
import { setAppLocale, setAppTitle } from '../platform/appWindow';
import { whenIdle } from '../platform/idle';
import { onSystemBack } from '../platform/systemBack';
import { RippleWarmUp } from '../ui/controls/RippleWarmUp';
import { PageVisitHook } from '../screens/shell/pageVisitHook';
import {
  installStorefrontServiceHolder,
  makeStorefrontServiceHolder,
} from '../storefront/sources/storefrontServiceHolder';
import { AppConfigProvider, AppThemeProvider, useAppConfig } from '../kernel/appContext';
import { DocumentBaseline } from './DocumentBaseline';
import { ProvideFeatureSlots } from './featureSlots';
import { MediaRouteObserver, MediaStatusStore } from '../kernel/mediaStatus';
import { Navigator } from '../kernel/navigation/navigator';
import { prepareLaterViews } from './prepareLaterViews';
import { NavigatorView } from '../kernel/navigation/NavigatorView';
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

/**
 * The root view's one-shot set-up, made once per app by start-up before the first frame (never
 * in a render, which may run more than once): it hands the visit settings to the page visit
 * hook, installs the storefront service holder, and makes the app's one navigator.
 */
export class RootViewState {
  readonly mediaStatus = new MediaStatusSlot();
  readonly navigator: Navigator;

  constructor(readonly config: AppConfig) {
    PageVisitHook.instance.settings = config.visitHook;
    installStorefrontServiceHolder(makeStorefrontServiceHolder(config));
    this.navigator = new Navigator(buildRouteTable(config), config.dashboardRoute, [
      new MediaRouteObserver(this.mediaStatus.read()),
      crashNavigationObserver,
    ]);
  }
}

/** The app's shell: one navigator over the route table, under the app theme. */
function AppShell({ navigator }: { readonly navigator: Navigator }) {
  const config = useAppConfig();
  useEffect(() => {
    setAppTitle(config.appName);
    setAppLocale('en-US');
  }, [config.appName]);
  useEffect(() => onSystemBack(() => navigator.maybePop()), [navigator]);
  useEffect(() => whenIdle(() => prepareLaterViews(config)), [config]);
  return (
    <AppThemeProvider theme={config.theme}>
      <DocumentBaseline theme={config.theme} />
      <NavigatorView navigator={navigator} />
      <RippleWarmUp />
    </AppThemeProvider>
  );
}

export function RootView({ state }: { readonly state: RootViewState }) {
  return (
    <AppConfigProvider config={state.config}>
      <MediaStatusContext.Provider value={state.mediaStatus}>
        <ProvideFeatureSlots>
          <AppShell navigator={state.navigator} />
        </ProvideFeatureSlots>
      </MediaStatusContext.Provider>
    </AppConfigProvider>
  );
}
