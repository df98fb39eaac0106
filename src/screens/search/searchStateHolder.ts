import { StateHolder } from '../../kernel/state/stateHolder';
import type { ViewContext } from '../../kernel/viewContext';
import type { PageSearchService } from './pageSearchService';
import type { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';

/** Runs a search for each query of a page's search bar and holds what it found. */
export class SearchStateHolder extends StateHolder<SearchState> {
  private lastResults: readonly SearchResult[] = [];
  /** Raised by every empty query: searches started before it no longer speak. */
  private clearedAt = 0;

  constructor(readonly service: PageSearchService) {
    super(new SearchIdle());
  }

  /** The results of the last search that completed. */
  get results(): readonly SearchResult[] {
    return this.lastResults;
  }

  async search(query: string, context: ViewContext): Promise<void> {
    if (query === '') {
      this.clearedAt += 1;
      this.emit(new SearchIdle());
      return;
    }
    // A trailing space only starts the next word; one space alone is still a query.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const started = this.clearedAt;
    this.emit(new SearchResults(this.lastResults, true));
    let found: readonly SearchResult[];
    try {
      found = await this.service.search(query, context);
    } catch {
      if (started === this.clearedAt) this.emit(new SearchFailed());
      return;
    }
    if (started !== this.clearedAt) return;
    this.lastResults = found;
    this.emit(new SearchResults(found, false));
  }
}
