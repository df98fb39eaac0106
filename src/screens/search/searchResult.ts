import type { PageConfig } from '../../config/pageConfig';
import { ValueRecord, type EqualityFields } from '../../shared/valueRecord';

/** One page that matched a search, with an optional image for its row. */
export class SearchResult extends ValueRecord {
  protected readonly equalityFields = ['config', 'imageUrl'] satisfies EqualityFields<this>;
  constructor(
    readonly config: PageConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }
}
