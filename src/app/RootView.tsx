import { useEffect } from 'react';
import type { AppConfig } from '../config/appConfig';
import { setAppLocale, setAppTitle } from '../platform/appWindow';
import { whenIdle } from '../platform/idle';
import { onSystemBack } from '../platform/systemBack';
import { RippleWarmUp } from '../ui/controls/RippleWarmUp';
import { AppConfigProvider, AppThemeProvider, useAppConfig } from '../kernel/appContext';
import { DocumentBaseline } from './DocumentBaseline';
import { ProvideFeatureSlots } from './featureSlots';
import { MediaRouteObserver } from '../kernel/mediaStatus';
import { Navigator } from '../kernel/navigation/navigator';
import { prepareLaterViews } from './prepareLaterViews';
import { NavigatorView } from '../kernel/navigation/NavigatorView';
import { buildRouteTable } from './routeTable';
import type { AppServices } from './appServices';
import { ServicesProvider } from './ServicesProvider';
import { crashNavigationObserver } from './startup/crashReporter';
import './appShell.css';
import './fonts';

/** The root view's state: the app's services and its one navigator. */
export class RootViewState {
  readonly navigator: Navigator;

  constructor(
    readonly config: AppConfig,
    readonly services: AppServices,
  ) {
    this.navigator = new Navigator(buildRouteTable(config), config.dashboardRoute, [
      new MediaRouteObserver(services.kernel.mediaStatus),
      crashNavigationObserver,
    ]);
  }
}

/**
 * The root view's one-shot set-up, run once per app by start-up before the first frame (never in
 * a render, which may run more than once): hands the visit settings to the page visit hook and
 * makes the state with the app's one navigator.
 */
export function makeRootViewState(config: AppConfig, services: AppServices): RootViewState {
  services.screens.visitHook.settings = config.visitHook;
  return new RootViewState(config, services);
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
      <ServicesProvider services={state.services}>
        <ProvideFeatureSlots>
          <AppShell navigator={state.navigator} />
        </ProvideFeatureSlots>
      </ServicesProvider>
    </AppConfigProvider>
  );
}
