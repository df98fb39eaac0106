/*
 * Checks the recommendations strip against a shop server started for the tests, and the single
 * card on its own with products built in memory. The strip tests share one server and one set of
 * services: the services are built once the server is up, and the server is reset before each
 * test. From there a test picks the product id, renders, and waits for the read to settle. The
 * card tests are synchronous, since a card draws from its props alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { campMug, dayPack, merinoBeanie, productGid, trailJacket } from '../../../../test-peers/storefront/fixtures';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../../../../test-peers/storefront/server';
import type { ProductPageConfig } from '../../../config/pageConfig';
import { productResultConfig } from '../../../screens/search/productResultConfig';
import { renderInApp } from '../../../testing/renderInApp';
import { loopbackEndpoint } from '../../client/storefrontEndpoint';
import { edges, makeProduct, makeVariantJson } from '../../model/makeProduct';
import type { Product } from '../../model/product';
import { makeAppQueryClient } from '../../sources/appQueryClient';
import { makeStorefrontServiceHolder } from '../../sources/storefrontServiceHolder';
import { makeTestServices } from '../../../testing/testServices';
import { openProductPage } from '../openProductPage';
import { heavier } from './cardStyles';
import { RecommendedProductCard } from './RecommendedProductCard';
import { RecommendedProducts } from './RecommendedProducts';

// Vitest hoists this call above the imports, so the card under test gets the spy too. A click can
// then be checked by its arguments, without a product page being opened.
vi.mock('../openProductPage', () => ({ openProductPage: vi.fn() }));

// The configuration a search result gives the page: the cards hand it on unchanged.
const pageConfig = productResultConfig({ title: 'Alpine Trail Jacket', productId: productGid(trailJacket) } as ProductPageConfig);

let shop: StorefrontShop;
/**
 * The first value gives the variable its type; `beforeAll` replaces it, because the shop's domain
 * is known only after the server has started. Render helpers must therefore read it inside a test,
 * not while the file loads.
 */
let services = makeTestServices();
beforeAll(async () => {
  shop = await startStorefrontShop();
  const settings = { shopDomain: shop.shopDomain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, cacheEnabled: false };
  services = makeTestServices({ storefront: { serviceHolder: makeStorefrontServiceHolder({ storefront: settings }, { endpointFor: loopbackEndpoint }) } });
});
afterAll(() => shop.close());
// The first test expects exactly one recorded request and the failure test alters the shop with
// `use`, so neither may carry over into the next test.
beforeEach(() => shop.reset());

/**
 * The product carries little more than its id, which is what the strip's read depends on. The
 * query client is made inside the render function, so the failure test cannot be answered from
 * data cached by the first test, which asks for the same id.
 */
function renderRecommendations(productId: string) {
  const product = makeProduct({ id: productId });
  return renderInApp(() => (
    <QueryClientProvider client={makeAppQueryClient()}>
      <RecommendedProducts product={product} pageConfig={pageConfig} />
    </QueryClientProvider>
  ), { services });
}

/**
 * Gives title, compare-at price and price in that order. The title must exist, or `getByTestId`
 * throws; a price that is not drawn becomes null, so its absence can be compared like a value.
 */
const cardTexts = (card: HTMLElement) => [
  within(card).getByTestId('recommended-title').textContent,
  within(card).queryByTestId('compare-at-price')?.textContent ?? null,
  within(card).queryByTestId('price')?.textContent ?? null,
];

describe('RecommendedProducts', () => {
  it('shows a progress indicator, then one card per recommended product in the shop\'s order', async () => {
    renderRecommendations(productGid(trailJacket));
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    const cards = await screen.findAllByTestId('recommended-card');

    expect(cards.map(cardTexts)).toEqual([
      [dayPack.title, null, '$89.5'],
      [merinoBeanie.title, null, '$29.99'],
      [campMug.title, '€22.0', '€18.0'],
    ]);
    // One read with the product id as its sole variable: drawing three cards costs no further
    // requests.
    expect(shop.requests().map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { productId: productGid(trailJacket) },
    ]);
  });

  it('shows an empty band for an empty list', async () => {
    renderRecommendations(productGid(dayPack));
    // The strip is drawn only after a successful read, so finding it proves that the read has
    // ended and the missing cards are not merely still loading.
    const strip = await screen.findByTestId('recommended-strip');
    expect(within(strip).queryAllByTestId('recommended-card')).toEqual([]);
  });

  it('shows the failure of the read in place of the strip', async () => {
    shop.use({ name: 'noData' });
    renderRecommendations(productGid(trailJacket));
    // The component puts the first "Error: " in front; the rest is the error's own string form.
    expect(await screen.findByText('Error: Exception: Error: recommended products not received')).toBeTruthy();
  });
});

describe('RecommendedProductCard', () => {
  // One variant whose two amounts share a currency. A null `compareAt` leaves the whole money
  // object null, not just its amount.
  const priced = (price: string, compareAt: string | null, currencyCode = 'USD') =>
    makeProduct({
      variants: edges([
        makeVariantJson(0, {
          priceV2: { amount: price, currencyCode },
          compareAtPriceV2: compareAt === null ? null : { amount: compareAt, currencyCode },
        }),
      ]),
    });

  // Amounts keep at least one decimal and lose further trailing zeros: "20.00" gives "$20.0",
  // while "19.99" stays as it is. The pair 19.99 and 9.99 also requires a numeric comparison,
  // since as strings "9.99" sorts above "19.99" and would be shown.
  const cases: { name: string; product: Product; compareAt: string | null; price: string | null }[] = [
    { name: 'a compare-at price above the price comes first', product: priced('20.00', '24.5'), compareAt: '$24.5', price: '$20.0' },
    { name: 'a compare-at price equal to the price is left out', product: priced('19.99', '19.99'), compareAt: null, price: '$19.99' },
    { name: 'a compare-at price below the price is left out', product: priced('19.99', '9.99'), compareAt: null, price: '$19.99' },
    { name: 'no compare-at price', product: priced('1234.5', null), compareAt: null, price: '$1234.5' },
    { name: 'a currency without a symbol shows its code', product: priced('20', null, 'XTS'), compareAt: null, price: 'XTS20.0' },
    { name: 'no variants: no price', product: makeProduct({ variants: edges([]) }), compareAt: null, price: null },
  ];

  it.each(cases)('price line: $name', ({ product, compareAt, price }) => {
    renderInApp(() => <RecommendedProductCard product={product} pageConfig={pageConfig} />);
    expect(cardTexts(screen.getByTestId('recommended-card')).slice(1)).toEqual([compareAt, price]);
  });

  it('prices in Roboto two weights heavier than the card text', () => {
    renderInApp(() => <RecommendedProductCard product={priced('20', null)} pageConfig={pageConfig} />);
    const price = screen.getByTestId('price');
    // A weight of 500 means the theme's card text is 300: 300 + 2 × 100. The next check covers the
    // cap, where 800 + 200 would be 1000 but stops at 900.
    expect([price.style.fontFamily, price.style.fontWeight]).toEqual(['"Roboto", sans-serif', '500']);
    expect([heavier(300, 2), heavier(800, 2)]).toEqual([500, 900]);
  });

  it('shows the missing-picture icon for a product without images', () => {
    renderInApp(() => <RecommendedProductCard product={makeProduct({ images: edges([]) })} pageConfig={pageConfig} />);
    expect(screen.getByTestId('card-image-missing')).toBeTruthy();
  });

  it('opens its product with the page configuration it was given', () => {
    const product = makeProduct({ id: productGid(merinoBeanie) });
    const { navigator } = renderInApp(() => <RecommendedProductCard product={product} pageConfig={pageConfig} />);

    fireEvent.click(within(screen.getByTestId('recommended-card')).getByRole('button'));

    expect(openProductPage).toHaveBeenCalledWith(navigator, productGid(merinoBeanie), pageConfig);
  });
});
