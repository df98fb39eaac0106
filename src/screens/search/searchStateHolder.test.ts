import { describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../kernel/viewContext';
import type { PageSearchService } from './pageSearchService';
import { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';
import { SearchStateHolder } from './searchStateHolder';
import { makePage } from '../../testing/searchTestKit';

const context = {} as ViewContext;
const pricing = [new SearchResult(makePage({ title: 'Pricing' }))];
const setup = [new SearchResult(makePage({ title: 'Setup' }))];

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function holderWith(search: (query: string) => Promise<readonly SearchResult[]>) {
  const service = { search: vi.fn(search) } as unknown as PageSearchService & { search: ReturnType<typeof vi.fn> };
  const holder = new SearchStateHolder(service);
  const states: SearchState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, service, states };
}

describe('SearchStateHolder', () => {
  it('shows loading with the last results, then the answer; an empty query goes idle and keeps them', async () => {
    const { holder, states } = holderWith(async (q) => (q === 'pri' ? pricing : setup));
    await holder.search('pri', context);
    await holder.search('set', context);
    await holder.search('', context);
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(pricing, false),
      new SearchResults(pricing, true),
      new SearchResults(setup, false),
      new SearchIdle(),
    ]);
    expect(holder.results).toEqual(setup);
  });

  it.each([
    ['two letters and a space', 'ab ', false],
    ['a word and a space', 'pricing ', false],
    ['one space alone', ' ', true],
    ['a space inside', 'a b', true],
    ['a letter', 'a', true],
  ])('%s (%j) is searched: %s', async (_, query, searched) => {
    const { holder, service, states } = holderWith(async () => []);
    await holder.search(query, context);
    expect(service.search).toHaveBeenCalledTimes(searched ? 1 : 0);
    expect(states.length > 0).toBe(searched);
  });

  it('a failed search shows the failure; the next one runs with the last completed results', async () => {
    let fail = false;
    const { holder, states } = holderWith(async () => {
      if (fail) throw new Error('index broken');
      return pricing;
    });
    await holder.search('pri', context);
    fail = true;
    await holder.search('pric', context);
    expect(holder.state).toEqual(new SearchFailed());
    fail = false;
    const next = holder.search('prici', context);
    expect(holder.state).toEqual(new SearchResults(pricing, true));
    await next;
    expect(states.at(-1)).toEqual(new SearchResults(pricing, false));
  });

  it('every search that completes shows its answer: the last to complete wins', async () => {
    const slow = deferred<readonly SearchResult[]>();
    const fast = deferred<readonly SearchResult[]>();
    const { holder } = holderWith((q) => (q === 'p' ? slow.promise : fast.promise));
    const first = holder.search('p', context);
    const second = holder.search('pr', context);
    fast.resolve(setup);
    await second;
    expect(holder.state).toEqual(new SearchResults(setup, false));
    slow.resolve(pricing);
    await first;
    expect(holder.state).toEqual(new SearchResults(pricing, false));
    expect(holder.results).toEqual(pricing);
  });

  it('a search still running when the query is emptied does not bring the results back', async () => {
    const running = deferred<readonly SearchResult[]>();
    const failing = deferred<readonly SearchResult[]>();
    const { holder } = holderWith((q) => (q === 'p' ? running.promise : failing.promise));
    const first = holder.search('p', context);
    const second = holder.search('px', context);
    await holder.search('', context);
    running.resolve(pricing);
    failing.reject(new Error('late'));
    await Promise.all([first, second]);
    expect(holder.state).toEqual(new SearchIdle());
    expect(holder.results).toEqual([]);
  });
});
