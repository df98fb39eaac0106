import { createContext, useContext } from 'react';
import type { PageSearchService } from './pageSearchService';
import type { SearchModeController } from './searchModeController';
import type { SearchStateHolder } from './searchStateHolder';

/** Provided by every page shell. */
export const SearchStateHolderContext = createContext<SearchStateHolder | undefined>(undefined);
/** Provided by the dashboard shell and by each page app bar. */
export const SearchModeContext = createContext<SearchModeController | undefined>(undefined);
/** Provided by every page shell. */
export const PageSearchServiceContext = createContext<PageSearchService | undefined>(undefined);

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`No ${name} above this view`);
  return value;
}

/** The search state of the nearest page shell. */
export function useSearchStateHolder(): SearchStateHolder {
  return required(useContext(SearchStateHolderContext), 'SearchStateHolder');
}

/** The nearest search mode: the page app bar's own, or the dashboard shell's. */
export function useSearchMode(): SearchModeController {
  return required(useContext(SearchModeContext), 'SearchModeController');
}

export function usePageSearchService(): PageSearchService {
  return required(useContext(PageSearchServiceContext), 'PageSearchService');
}
