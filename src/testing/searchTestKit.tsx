import { InTheme } from './themeTestKit';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { customPageConfigs } from '@generated/appConfig';
import { AppConfigProvider } from '../kernel/appContext';
import { Navigator } from '../kernel/navigation/navigator';
import { NavigatorView } from '../kernel/navigation/NavigatorView';
import { assembleAppConfig } from '../app/startup/assembleAppConfig';
import type { ViewContext } from '../kernel/viewContext';
import { AppConfig } from '../config/appConfig';
import { CustomPageConfig } from '../config/pageConfig';
import { CustomPageEntry, type PageEntry } from '../config/pageEntry';
import { routeName, type RouteName } from '../config/routeName';

/** A custom page configuration like the generated ones, with the given members changed. */
export function makePage(changes: { route?: string; title?: string; keywords?: readonly string[] }): CustomPageConfig {
  const base = customPageConfigs[0]!();
  const { route, ...rest } = changes;
  return new CustomPageConfig({ ...base, ...rest, route: route === undefined ? base.route : routeName(route) });
}

export function appConfigWith(pages: readonly PageEntry[]): AppConfig {
  return new AppConfig({ ...assembleAppConfig(), pages });
}

export const entriesOf = (configs: readonly CustomPageConfig[]): PageEntry[] =>
  configs.map((config) => new CustomPageEntry(config, new Map()));

/** Renders `view` as the only route of a navigator under the app's configuration and theme. */
export function renderInApp(view: () => ReactNode, pages: readonly PageEntry[] = []) {
  const appConfig = appConfigWith(pages);
  const table = new Map<RouteName, () => ReactNode>([
    [routeName('/'), view],
    [routeName('/next'), () => <div data-testid="next-page" />],
  ]);
  const navigator = new Navigator(table, routeName('/'), []);
  const rendered = render(
    <AppConfigProvider config={appConfig}>
      <InTheme theme={appConfig.theme}>
        <NavigatorView navigator={navigator} />
      </InTheme>
    </AppConfigProvider>,
  );
  const context: ViewContext = { navigator, appConfig };
  return { ...rendered, navigator, context };
}

/** Lets pending promise callbacks and one animation frame run inside React's act. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
