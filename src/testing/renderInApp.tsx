import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppServices } from '../app/appServices';
import { assembleAppConfig } from '../app/startup/assembleAppConfig';
import { ProvideFeatureSlots } from '../app/featureSlots';
import { ServicesProvider } from '../app/ServicesProvider';
import { AppConfig } from '../config/appConfig';
import type { PageEntry } from '../config/pageEntry';
import { routeName, type RouteName } from '../config/routeName';
import { AppConfigProvider } from '../kernel/appContext';
import { Navigator } from '../kernel/navigation/navigator';
import { NavigatorView } from '../kernel/navigation/NavigatorView';
import type { ViewContext } from '../kernel/viewContext';
import { makeTestServices } from './testServices';
import { InTheme } from './themeTestKit';

/** The generated configuration with `pages` as its page list. */
export function appConfigWith(pages: readonly PageEntry[]): AppConfig {
  return new AppConfig({ ...assembleAppConfig(), pages });
}

export interface InAppOptions {
  readonly pages?: readonly PageEntry[];
  /** The app's services; fresh ones when not given. */
  readonly services?: AppServices;
}

/**
 * Renders `view` as the only route of a navigator (with a second route, "/next") under the app's
 * configuration, services, feature slots and theme. The visit settings are handed over as the root view does.
 */
export function renderInApp(view: () => ReactNode, { pages = [], services = makeTestServices() }: InAppOptions = {}) {
  const appConfig = appConfigWith(pages);
  services.screens.visitHook.settings ??= appConfig.visitHook;
  const table = new Map<RouteName, () => ReactNode>([
    [routeName('/'), view],
    [routeName('/next'), () => <div data-testid="next-page" />],
  ]);
  const navigator = new Navigator(table, routeName('/'), []);
  const rendered = render(
    <AppConfigProvider config={appConfig}>
      <ServicesProvider services={services}>
        <InTheme theme={appConfig.theme}>
          <ProvideFeatureSlots>
            <NavigatorView navigator={navigator} />
          </ProvideFeatureSlots>
        </InTheme>
      </ServicesProvider>
    </AppConfigProvider>,
  );
  const context: ViewContext = { navigator, appConfig };
  return { ...rendered, navigator, context, services };
}
