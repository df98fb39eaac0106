/*
 * Reduces a search state to the one thing a results view should draw, so that views switch on
 * `kind` and don't combine status, results and loading themselves.
 */
import type { SearchResult } from './searchResult';
import type { SearchState } from './searchState';

/** What a results view shows for a search state. */
export type ResultsCase =
  | { readonly kind: 'failed' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'noMatches' }
  | { readonly kind: 'list'; readonly results: readonly SearchResult[]; readonly loading: boolean };

export function resultsCase(state: SearchState): ResultsCase {
  // Checked first, so a failed state shows the error whatever else it holds.
  if (state.status === 'failed') return { kind: 'failed' };
  if (state.results.length === 0) return state.loading ? { kind: 'waiting' } : { kind: 'noMatches' };
  return { kind: 'list', results: state.results, loading: state.loading };
}

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';
