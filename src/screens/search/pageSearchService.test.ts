/*
 * Runs PageSearchService against small page lists with the real Fuse matcher, so the expected
 * results depend on matcherOptions as well as on the service's own code. searchIn wraps the pages
 * in a bare context and reduces the results to titles, which makes both the order and the
 * duplicates visible.
 */
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../kernel/viewContext';
import type { CustomPageConfig } from '../../config/pageConfig';
import { PageSearchService } from './pageSearchService';
import { appConfigWith } from '../../testing/renderInApp';
import { entriesOf, makePage } from '../../testing/searchTestKit';

const service = new PageSearchService();

function searchIn(pages: readonly CustomPageConfig[], query: string) {
  // The service reads just `appConfig.pages` from the context, so the cast covers the rest.
  const context = { appConfig: appConfigWith(entriesOf(pages)) } as ViewContext;
  return service.search(query, context).then((results) => results.map((r) => r.config.title));
}

const overview = makePage({ route: '/a', title: 'Overview', keywords: ['luggage', 'tracker'] });
const features = makePage({ route: '/b', title: 'Features', keywords: ['features', 'bluetooth'] });
const pricing = makePage({ route: '/c', title: 'Pricing', keywords: ['pricing', 'plans'] });
const plainPage = makePage({ route: '/d', title: 'Plain' });

describe('PageSearchService', () => {
  it('finds nothing for an empty query or when no page has keywords', async () => {
    await expect(searchIn([overview, pricing], '')).resolves.toEqual([]);
    // The query equals the page's title ignoring case, yet finds nothing, because titles are not
    // indexed.
    await expect(searchIn([plainPage], 'plain')).resolves.toEqual([]);
  });

  it('matches approximately and ignoring case, best match first, pages without keywords never', async () => {
    // One missing letter is 1 error in a 6-character pattern, about 0.17, well under the threshold
    // of 0.6.
    await expect(searchIn([plainPage, overview, features, pricing], 'PRCING')).resolves.toEqual(['Pricing']);
    await expect(searchIn([overview, features], 'blutooth')).resolves.toEqual(['Features']);
    await expect(searchIn([features, pricing], 'qqqqqq')).resolves.toEqual([]);
  });

  it('orders by score: a match at the start of a key beats one further in', async () => {
    // In "zzzz pricing" the match begins at index 5, which adds 5/100 to the score; lower is
    // better. Later is passed first, so list order can't produce the expected result.
    const later = makePage({ route: '/e', title: 'Later', keywords: ['zzzz', 'pricing'] });
    await expect(searchIn([later, pricing], 'pricing')).resolves.toEqual(['Pricing', 'Later']);
  });

  it('expects the match near the start of the key: far beyond the distance it does not match', async () => {
    // The match begins at index 151, so its distance alone costs 151/100 = 1.51, above the
    // threshold of 0.6.
    const far = makePage({ route: '/f', title: 'Far', keywords: ['x'.repeat(150), 'pricing'] });
    await expect(searchIn([far], 'pricing')).resolves.toEqual([]);
  });

  it('ignores white space around a key, so it does not push a match away from the start', async () => {
    const padded = makePage({ route: '/g', title: 'Padded', keywords: [' '.repeat(150), 'pricing'] });
    await expect(searchIn([padded], 'pricing')).resolves.toEqual(['Padded']);
  });

  it('returns pages with the same keywords together, in page-list order', async () => {
    // Both pages share the key "pricing plans", so a single match yields the two of them.
    const setup = makePage({ route: '/h', title: 'Setup', keywords: ['pricing', 'plans'] });
    await expect(searchIn([pricing, features, setup], 'pricing plans')).resolves.toEqual(['Pricing', 'Setup']);
  });

  it('lists a page that stands twice in the page list once', async () => {
    // A separate but equal object, so the page is dropped by value and not by identity.
    const twin = makePage({ route: '/c', title: 'Pricing', keywords: ['pricing', 'plans'] });
    expect(twin).not.toBe(pricing);
    await expect(searchIn([pricing, twin, features], 'pricing')).resolves.toEqual(['Pricing']);
  });
});
