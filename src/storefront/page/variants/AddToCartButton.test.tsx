import { InTheme } from '../../../testing/themeTestKit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { productGid as peerProductGid, trailJacket } from '../../../../test-peers/storefront/fixtures';
import { encodedGid } from '../../../../test-peers/storefront/globalIds';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../../../../test-peers/storefront/server';
import { loopbackEndpoint } from '../../client/storefrontEndpoint';
import type { Product } from '../../model/product';
import { OptionPayload } from '../../optionPayload';
import { makeStorefrontServiceHolder } from '../../sources/storefrontServiceHolder';
import { ServicesProvider } from '../../../app/ServicesProvider';
import { makeTestServices } from '../../../testing/testServices';
import { CartLine } from '../cart/cartLine';
import { AddToCartButton } from './AddToCartButton';
import { StockCaption } from './StockCaption';
import { storefrontPageServices } from '../pageServices';
import { plainGlobalId } from '../../model/globalId';

/** The fixtures' product ids, as the app holds them. */
const productGid = (product: Parameters<typeof peerProductGid>[0]) => plainGlobalId(peerProductGid(product));

let shop: StorefrontShop;
let jacket: Product;
let services = makeTestServices();
beforeAll(async () => {
  shop = await startStorefrontShop();
  const settings = { shopDomain: shop.shopDomain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, cacheEnabled: false };
  services = makeTestServices({ storefront: { serviceHolder: makeStorefrontServiceHolder({ storefront: settings }, { endpointFor: loopbackEndpoint }) } });
  [jacket] = await (await services.storefront.serviceHolder.read()).fetchProducts([productGid(trailJacket)]);
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

const [sizeOption, colourOption] = trailJacket.options.map((o) => `gid://shopify/ProductOption/${o.id}`);

/** Chooses a size and a colour as the chips do: the list sorted by option index. */
function choose(size: string, colour?: string) {
  const selection = [new OptionPayload(sizeOption!, size, 0)];
  if (colour !== undefined) selection.push(new OptionPayload(colourOption!, colour, 1));
  act(() => storefrontPageServices(services.storefront).optionSelections.ensure(jacket.id!).set(selection));
}

function renderSections() {
  storefrontPageServices(services.storefront).optionSelections.ensure(jacket.id!);
  render(
    <ServicesProvider services={services}>
      <InTheme theme={appTheme()}>
      <StockCaption product={jacket} />
      <AddToCartButton product={jacket} />
      </InTheme>
    </ServicesProvider>,
  );
  return { button: screen.getByTestId('add-to-cart'), caption: screen.getByTestId('stock-caption') };
}

describe('AddToCartButton and StockCaption', () => {
  it('follow the selection: incomplete, sold out, in stock', () => {
    const { button, caption } = renderSections();
    expect([caption.textContent, button.textContent, (button as HTMLButtonElement).disabled]).toEqual([
      'Select product option',
      'SELECT PRODUCT OPTION',
      true,
    ]);

    choose('M');
    expect(button.textContent).toBe('SELECT PRODUCT OPTION');

    choose('M', 'Ember');
    expect([caption.textContent, button.textContent, (button as HTMLButtonElement).disabled]).toEqual([
      'Not In Stock',
      'NOT IN STOCK',
      true,
    ]);
    expect(caption.style.color).toBe('rgb(244, 67, 54)');

    choose('S', 'Slate');
    expect([caption.textContent, button.textContent, (button as HTMLButtonElement).disabled]).toEqual([
      'In Stock',
      'ADD TO CART',
      false,
    ]);
    expect(caption.style.color).toBe('rgb(76, 175, 80)');
  });

  it('adds the chosen variant from the shop and confirms it', async () => {
    const { button } = renderSections();
    choose('L', 'Slate');

    fireEvent.click(button);

    expect(await screen.findByText('Added to cart')).toBeTruthy();
    const slateL = encodedGid('ProductVariant', trailJacket.variants.find((v) => v.sku === 'ATJ-L-SLATE')!.id);
    expect(storefrontPageServices(services.storefront).cart.lines).toEqual([new CartLine(1, slateL, 149, 6)]);
    expect(shop.requests()).toHaveLength(1);
  });
});
