import { ValueRecord, type EqualityFields } from '../../shared/valueRecord';
import type { SearchResult } from './searchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

/** The page shows the results view instead of its content unless the state is `idle`. */
abstract class SearchStateBase extends ValueRecord {
  abstract readonly status: 'idle' | 'results' | 'failed';
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;
}

/** No search: the page shows its own content. */
export class SearchIdle extends SearchStateBase {
  readonly status = 'idle';
  protected readonly equalityFields = [] satisfies EqualityFields<this>;
  readonly results = noResults;
  readonly loading = false;
}

/** The results of a search, or the previous ones while a new search runs. */
export class SearchResults extends SearchStateBase {
  readonly status = 'results';
  protected readonly equalityFields = ['results', 'loading'] satisfies EqualityFields<this>;
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

/** The last search failed. */
export class SearchFailed extends SearchStateBase {
  readonly status = 'failed';
  protected readonly equalityFields = [] satisfies EqualityFields<this>;
  readonly results = noResults;
  readonly loading = false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

