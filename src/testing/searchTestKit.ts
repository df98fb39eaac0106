import { customPageConfigs } from '@generated/appConfig';
import { CustomPageConfig } from '../config/pageConfig';
import { CustomPageEntry, type PageEntry } from '../config/pageEntry';

/** A custom page configuration like the generated ones, with the given members changed. */
export function makePage(changes: { route?: string; title?: string; keywords?: readonly string[] }): CustomPageConfig {
  const base = customPageConfigs[0]!();
  return new CustomPageConfig({ ...base, ...changes });
}

export const entriesOf = (configs: readonly CustomPageConfig[]): PageEntry[] =>
  configs.map((config) => new CustomPageEntry(config, new Map()));
