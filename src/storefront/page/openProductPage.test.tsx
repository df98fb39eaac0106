import { act, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { customPageConfigs } from '@generated/appConfig';
import { productGid, trailJacket } from '../../../test-peers/storefront/fixtures';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../../../test-peers/storefront/server';
import { ProductPageConfig } from '../../config/pageConfig';
import { renderInApp } from '../../testing/renderInApp';
import { makeTestServices } from '../../testing/testServices';
import { loopbackEndpoint } from '../client/storefrontEndpoint';
import { makeStorefrontServiceHolder, type StorefrontServiceHolder } from '../sources/storefrontServiceHolder';
import { openProductPage } from './openProductPage';

let shop: StorefrontShop;
let serviceHolder: StorefrontServiceHolder;
beforeAll(async () => {
  shop = await startStorefrontShop();
  const config = { storefront: { shopDomain: shop.shopDomain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, cacheEnabled: false } };
  serviceHolder = makeStorefrontServiceHolder(config, { endpointFor: loopbackEndpoint });
});
afterAll(() => shop.close());

describe('openProductPage', () => {
  it("pushes an unnamed page, past the gate, with the product inside the configuration's shell", async () => {
    const services = makeTestServices({ storefront: { serviceHolder } });
    const openItem = vi.spyOn(services.kernel.gate, 'openItem');
    const view = renderInApp(() => <div data-testid="first-page" />, { services });
    const config = new ProductPageConfig({ ...customPageConfigs[0]!(), title: 'Trail jacket', productId: productGid(trailJacket) });

    act(() => openProductPage(view.navigator, productGid(trailJacket), config));

    const pushed = view.navigator.top!;
    expect([pushed.kind, pushed.name]).toEqual(['page', undefined]);
    expect(openItem).not.toHaveBeenCalled();
    const shown = within(document.querySelector('[data-route=""]') as HTMLElement);
    expect(shown.getByTestId('app-bar-title').textContent).toBe('Trail jacket');
    await vi.waitFor(() => expect(shown.getByTestId('product-title').textContent).toBe('Alpine Trail Jacket'), { timeout: 5000 });
    expect(screen.getByTestId('first-page')).toBeTruthy();
  });
});
