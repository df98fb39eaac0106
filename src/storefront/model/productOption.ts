import { jsonRecord } from './jsonFields';

export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];
}

/**
 * The page size the product selection asks for options and variants. A real product has at most
 * three options, and the API answers no more than it was asked for; a longer list from a shop is
 * cut here, so no answer makes the page draw without bound.
 */
export const API_PAGE_SIZE = 50;

/**
 * Values kept per option. Every value names at least one variant and the page reads at most a
 * page of variants, so more values than that cannot all name a variant the page knows.
 */
export const OPTION_VALUES_LIMIT = API_PAGE_SIZE;

/** The first page of a list the API pages, as the API would have answered it. */
export function firstPage<T>(list: readonly T[], size = API_PAGE_SIZE): readonly T[] {
  return list.length > size ? Object.freeze(list.slice(0, size)) : list;
}

export const ProductOption = jsonRecord(
  'ProductOption',
  (f): ProductOption => ({ id: f.text('id'), name: f.text('name'), values: firstPage(f.texts('values'), OPTION_VALUES_LIMIT) }),
);
