import type { ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import type { PageEntry } from '../config/pageEntry';
import type { RouteName } from '../config/routeName';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { useAppConfig } from '../kernel/appContext';
import { lazyView } from '../kernel/lazyView';
import type { RouteTable } from '../kernel/navigation/navigator';
import { assertNever } from '../shared/assertNever';

const AboutScreen = lazyView(() => import('../screens/about/AboutScreen').then((m) => m.AboutScreen));
const WebPageScreen = lazyView(() => import('../customPages/WebPageScreen').then((m) => m.WebPageScreen));

/** The screen of an entry, built from the entry of the same route in the provided configuration. */
function EntryScreen({ entry }: { readonly entry: PageEntry }) {
  const pages = useAppConfig().pages;
  const found = pages.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  const resolved = found.kind === entry.kind ? found : entry;
  switch (resolved.kind) {
    case 'about':
      return <AboutScreen config={resolved.config} />;
    case 'dashboard':
      return <DashboardScreen config={resolved.config} />;
    case 'custom':
      return <WebPageScreen config={resolved.config} />;
    default:
      return assertNever(resolved);
  }
}

/** One route per page entry, in page-list order; a later entry of the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table = new Map<RouteName, () => ReactNode>();
  for (const entry of config.pages) table.set(entry.config.route, () => <EntryScreen entry={entry} />);
  return table;
}
