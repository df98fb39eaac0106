import { customPageConfigs } from '@generated/appConfig';
import { CustomPageConfig } from '../config/pageConfig';
import { CustomPageEntry, type PageEntry } from '../config/pageEntry';
import { routeName } from '../config/routeName';

/** A custom page configuration like the generated ones, with the given members changed. */
export function makePage(changes: { route?: string; title?: string; keywords?: readonly string[] }): CustomPageConfig {
  const base = customPageConfigs[0]!();
  const { route, ...rest } = changes;
  return new CustomPageConfig({ ...base, ...rest, route: route === undefined ? base.route : routeName(route) });
}

export const entriesOf = (configs: readonly CustomPageConfig[]): PageEntry[] =>
  configs.map((config) => new CustomPageEntry(config, new Map()));
