import type { IFuseOptions } from 'fuse.js/basic';
import type { ViewContext } from '../../kernel/viewContext';
import type { PageConfig } from '../../config/pageConfig';
import { SearchResult } from './searchResult';

/** The approximate matcher's settings (Bitap); patterns longer than 32 characters are Fuse's to split. */
export const matcherOptions: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  useTokenSearch: false,
  shouldSort: true,
  // Results are ordered by the match score alone, not weighted by the key's length.
  ignoreFieldNorm: true,
};

/** The pages' keywords, joined per page, each key with the pages that carry it in page-list order. */
function keywordIndex(pages: readonly PageConfig[]): ReadonlyMap<string, readonly PageConfig[]> {
  const index = new Map<string, PageConfig[]>();
  for (const config of pages) {
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const list = index.get(key);
    if (list) list.push(config);
    else index.set(key, [config]);
  }
  return index;
}

/** Keeps the first of every group of equal configurations, in order. */
function distinctByValue(configs: Iterable<PageConfig>): PageConfig[] {
  const buckets = new Map<number, PageConfig[]>();
  const kept: PageConfig[] = [];
  for (const config of configs) {
    const hash = config.hashCode();
    const bucket = buckets.get(hash) ?? [];
    if (bucket.some((other) => other.equals(config))) continue;
    bucket.push(config);
    buckets.set(hash, bucket);
    kept.push(config);
  }
  return kept;
}

/** Finds the app's pages whose keywords match a query approximately. */
export class PageSearchService {
  async search(query: string, context: ViewContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const index = keywordIndex(context.appConfig.pages.map((entry) => entry.config));
    if (index.size === 0) return [];
    const keys = [...index.keys()];
    // The matcher loads with the first search; white space around a key takes no part in matching.
    const { default: Fuse } = await import('fuse.js/basic');
    const matcher = new Fuse(
      keys.map((key) => key.trim()),
      matcherOptions,
    );
    const matched = matcher.search(query).flatMap((result) => index.get(keys[result.refIndex]!)!);
    return distinctByValue(matched).map((config) => new SearchResult(config));
  }
}
