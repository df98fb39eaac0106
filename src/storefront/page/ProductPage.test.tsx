import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayPack, productGid as peerProductGid, trailJacket } from '../../../test-peers/storefront/fixtures';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../../../test-peers/storefront/server';
import { renderInApp } from '../../testing/renderInApp';
import { ProductPageConfig } from '../../config/pageConfig';
import { customPageConfigs } from '@generated/appConfig';
import { loopbackEndpoint } from '../client/storefrontEndpoint';
import { OptionPayload } from '../optionPayload';
import { makeAppQueryClient } from '../sources/appQueryClient';
import { makeStorefrontServiceHolder } from '../sources/storefrontServiceHolder';
import { makeTestServices } from '../../testing/testServices';
import { ProductPage } from './ProductPage';
import { storefrontPageServices } from './pageServices';
import { routeName } from '../../config/routeName';
import { plainGlobalId } from '../model/globalId';

/** The fixtures' product ids, as the app holds them. */
const productGid = (product: Parameters<typeof peerProductGid>[0]) => plainGlobalId(peerProductGid(product));

let shop: StorefrontShop;
beforeAll(async () => {
  shop = await startStorefrontShop();
});
afterAll(() => shop.close());

let services = makeTestServices();
beforeEach(() => {
  shop.reset();
  const config = { storefront: { shopDomain: shop.shopDomain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, cacheEnabled: false } };
  services = makeTestServices({ storefront: { serviceHolder: makeStorefrontServiceHolder(config, { endpointFor: loopbackEndpoint }) } });
});

const JACKET = productGid(trailJacket);
const pageConfig = new ProductPageConfig({ ...customPageConfigs[0]!(), route: routeName('/shopifyproduct'), productId: JACKET });

function showPage(productId: string) {
  const container = makeAppQueryClient();
  return renderInApp(() => (
    <QueryClientProvider client={container}>
      <ProductPage productId={productId} pageConfig={pageConfig} />
    </QueryClientProvider>
  ), { services });
}

const waitFor = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

describe('ProductPage', () => {
  it('shows only the progress indicator while the product loads, then its sections', async () => {
    shop.use({ name: 'slow', productId: JACKET, delayMs: 300 });
    showPage(JACKET);
    const page = screen.getByTestId('product-page');
    expect(within(page).getByTestId('product-loading')).toBeTruthy();
    expect(page.textContent).toBe('');

    await waitFor(() => expect(screen.getByTestId('product-title').textContent).toBe('Alpine Trail Jacket'));
    expect(screen.queryByTestId('product-loading')).toBeNull();
    const sections = [...page.querySelectorAll('[data-testid^="product-section-"]')].map((s) => s.getAttribute('data-testid'));
    expect(sections).toEqual(
      ['images', 'header', 'stock', 'options', 'price', 'add-to-cart', 'description', 'reviews', 'recommended'].map(
        (name) => `product-section-${name}`,
      ),
    );
  });

  it("makes an empty selection for a product shown the first time, and keeps one that exists", async () => {
    const chosen = [new OptionPayload('gid://shopify/ProductOption/9525141684468', 'M', 0)];
    storefrontPageServices(services.storefront).optionSelections.ensure(JACKET).set(chosen);
    showPage(JACKET);
    showPage(productGid(dayPack));

    await waitFor(() => expect(screen.getAllByTestId('product-title')).toHaveLength(2));
    expect(storefrontPageServices(services.storefront).optionSelections.lookUp(JACKET).state).toBe(chosen);
    expect(storefrontPageServices(services.storefront).optionSelections.lookUp(productGid(dayPack)).state).toEqual([]);
  });

  it('shows the title of a load error and runs a fresh read on "Try again"', async () => {
    shop.use({ name: 'nullProduct', productId: JACKET, count: 1 });
    showPage(JACKET);
    await waitFor(() => expect(screen.getByTestId('retry-message-text').textContent).toBe('The product not found'));
    expect(screen.getByTestId('retry-message').textContent).not.toContain('Example');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(screen.getByTestId('product-title').textContent).toBe('Alpine Trail Jacket'));
    expect(shop.requests().filter((r) => JSON.stringify(r.body).includes('ReadProductById'))).toHaveLength(2);
  });

  it('shows the general title for a failure whose text is not a load error', async () => {
    services = makeTestServices({ storefront: { serviceHolder: makeStorefrontServiceHolder({}) } });
    showPage(JACKET);
    await waitFor(() =>
      expect(screen.getByTestId('retry-message-text').textContent).toBe('There was an error while trying to load product'),
    );
  });
});
