/*
 * Checks both results views and the result row by rendering them in a test app over a real
 * SearchStateHolder whose service is replaced by a function the test supplies. resultsOf builds
 * that setup and returns a search helper; a test calls it, then looks at the DOM or the navigator.
 * The timing of the supplied promise decides which state is on screen: resolved, rejected, or left
 * pending to hold the loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IconGlyph } from '../../config/iconGlyph';
import { ProductPageConfig } from '../../config/pageConfig';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import type { PageSearchService } from './pageSearchService';
import { productResultConfig } from './productResultConfig';
import { SearchStateHolderContext } from './searchContext';
import { SearchResult } from './searchResult';
import { SearchResultsView } from './SearchResultsView';
import { SearchStateHolder } from './searchStateHolder';
import { makePage } from '../../testing/searchTestKit';
import { renderInApp } from '../../testing/renderInApp';
import { settle } from '../../testing/settle';
import { makeTestServices } from '../../testing/testServices';
import { routeName } from '../../config/routeName';

const pages = [makePage({ route: '/next', title: 'Pricing' }), makePage({ route: '/setup', title: 'Setup' })];

/** A results view over a holder whose service answers `answer` once released. */
function resultsOf(View: () => ReactNode, answer: () => Promise<readonly SearchResult[]>, services = makeTestServices()) {
  // The object has just a `search` method, which ignores the query and context it is given, so the
  // query strings in these tests don't affect the results.
  const holder = new SearchStateHolder({ search: answer } as unknown as PageSearchService);
  const app = renderInApp(() => (
    <SearchStateHolderContext.Provider value={holder}>
      <View />
    </SearchStateHolderContext.Provider>
  ), { services });
  /** Starts a search and lets every step that can complete now complete. */
  const search = async (query: string) => {
    await act(async () => {
      // Not awaited, since a test whose answer stays pending could otherwise hang here.
      void holder.search(query, app.context);
    });
    // Lets an answer that is already resolved or rejected reach the view before the test looks at
    // it.
    await settle();
  };
  return { ...app, holder, search };
}

const views = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
] as const;

// Every case in this block runs once per view, so both views must keep the same test ids, texts
// and roles.
describe.each(views)('%s', (_, View) => {
  it('shows "No matches found" when a search finds nothing, a spinner while it runs', async () => {
    // Assigned when the service is called, so `release` can be used only after the search has
    // started.
    let release!: () => void;
    const view = resultsOf(View, () => new Promise((resolve) => (release = () => resolve([]))));
    await view.search('zz');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('search-message')).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('search-message').textContent).toBe('No matches found');
  });

  it('shows "Error retrieving search data" when the search fails', async () => {
    // The rejection is created inside the function, when the search asks for it, so it doesn't
    // exist before there is a caller to handle it.
    const view = resultsOf(View, () => Promise.reject(new Error('broken')));
    await view.search('zz');
    expect(screen.getByTestId('search-message').textContent).toBe('Error retrieving search data');
  });

  it('keeps the last rows under a progress bar while the next search runs', async () => {
    // The service function reads this variable on each call, so assigning it again changes what
    // the next search gets.
    let answer: Promise<readonly SearchResult[]> = Promise.resolve(pages.map((p) => new SearchResult(p)));
    const view = resultsOf(View, () => answer);
    await view.search('p');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('search-row-0').textContent).toBe('Pricing');
    expect(screen.getByTestId('search-row-1').textContent).toBe('Setup');

    // A promise that does not settle keeps the second search in its loading state for the rest of
    // the test.
    answer = new Promise(() => {});
    await view.search('pr');
    // MUI's linear and circular indicators share the role "progressbar", so this line alone would
    // also pass for the centred spinner. The row count below shows that the list is still there.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getAllByTestId(/^search-row-/)).toHaveLength(2);
  });

  it('a tap on the results takes the focus away from the search field', async () => {
    const view = resultsOf(View, () => Promise.resolve([]));
    await view.search('p');
    // A plain input outside the rendered app is enough: in SearchResultsView the click handler
    // blurs whichever element is document.activeElement, not one particular field.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    fireEvent.click(screen.getByTestId('search-results'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('SearchResultRow', () => {
  it('opens an ordinary page through the page-open gate', async () => {
    const services = makeTestServices();
    // A vitest spy still calls the real method, which is why the navigator can be checked for the
    // opened page at the end. The same `services` must go into resultsOf, or the row would use
    // another gate.
    const openItem = vi.spyOn(services.kernel.gate, 'openItem');
    const view = resultsOf(SearchResultsView, () => Promise.resolve([new SearchResult(pages[0]!)]), services);
    await view.search('p');
    fireEvent.click(screen.getByTestId('search-row-0'));
    expect(openItem).toHaveBeenCalledWith(expect.objectContaining({ navigator: view.navigator }), pages[0], view.navigator);
    await settle();
    expect(view.navigator.top?.name).toBe('/next');
  });

  it('opens a product directly in a new unnamed page with a fresh product configuration', async () => {
    // The same spy as above, here to prove that the gate is left out for a product.
    const services = makeTestServices();
    const openItem = vi.spyOn(services.kernel.gate, 'openItem');
    const product = new ProductPageConfig({
      ...makePage({ title: 'Travel tag' }),
      route: routeName('/some-product'),
      icon: new IconGlyph(0xf1c9, 'FontAwesome5', undefined, false),
      subtitle: 'Blue',
      keywords: ['tag'],
      bannerKinds: ['applovinBanner'],
      showBanner: true,
      productId: 'gid://shopify/Product/42',
    });
    const view = resultsOf(SearchResultsView, () => Promise.resolve([new SearchResult(product)]), services);
    await view.search('tag');
    expect(within(screen.getByTestId('search-row-0')).getByText('Blue')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-row-0'));
    await settle();

    expect(openItem).not.toHaveBeenCalled();
    const pushed = view.navigator.top!;
    // Neither '/some-product' from the result nor '/shopifyproduct' from the rebuilt configuration
    // becomes the page's name.
    expect(pushed.name).toBeUndefined();
    expect(pushed.kind).toBe('page');
    // Limits the title lookup to the element of the unnamed page, so a title elsewhere in the
    // document can't satisfy the check.
    const shown = within(document.querySelector('[data-route=""]') as HTMLElement);
    expect(shown.getByTestId('app-bar-title').textContent).toBe('Travel tag');
  });

  it('gives the product page a configuration of its own: the product, no keywords, no banners', () => {
    const fresh = productResultConfig(
      new ProductPageConfig({ ...makePage({ title: 'Tag', keywords: ['tag'] }), productId: 'gid://shopify/Product/7' }),
    );
    // toMatchObject compares just the listed fields, so others that productResultConfig sets, such
    // as `actions` and `permissions`, are not covered here.
    expect(fresh).toMatchObject({
      route: '/shopifyproduct',
      title: 'Tag',
      productId: 'gid://shopify/Product/7',
      icon: new IconGlyph(0xe59c, 'MaterialIcons', undefined, false),
      keywords: [],
      showBanner: false,
      bannerKinds: [],
      interstitialKinds: [],
    });
    // productResultConfig passes neither field on, and the partial match above would not notice
    // one that had slipped through.
    expect(fresh.subtitle).toBeUndefined();
    expect(fresh.theme).toBeUndefined();
  });
});
