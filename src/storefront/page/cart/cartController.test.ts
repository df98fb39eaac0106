import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../client/generalError';
import { ProductLoadError } from '../../client/productLoadError';
import { edges, makeProduct, makeVariantJson } from '../../model/makeProduct';
import type { Product } from '../../model/product';
import { CartController, type CartStorefront } from './cartController';
import { CartLine } from './cartLine';
import { StateButtonCheckout } from './stateButtonCheckout';
import { plainGlobalId } from '../../model/globalId';

const PRODUCT_ID = plainGlobalId('gid://shopify/Product/7480237326580');
const VARIANT = 'gid://shopify/ProductVariant/2000';

/** The product as the shop has it now: its one variant with this quantity and price. */
function inShop(quantityAvailable: number | null, amount = '19.99'): Product {
  return makeProduct({ variants: edges([makeVariantJson(0, { quantityAvailable, priceV2: { amount, currencyCode: 'USD' } })]) });
}

/** A shop answering each read with the next product of the list (the last one again when they run out). */
function shopAnswering(...answers: Product[]) {
  const asked: string[][] = [];
  const storefront: CartStorefront = {
    fetchProducts: (ids) => {
      asked.push([...ids]);
      const product = answers.length > 1 ? answers.shift()! : answers[0]!;
      return Promise.resolve([product]);
    },
  };
  return { storefront: () => Promise.resolve(storefront), asked };
}

function cartOn(storefront: () => Promise<CartStorefront>) {
  const cart = new CartController(storefront);
  const notified: number[] = [];
  cart.addListener(() => notified.push(cart.lines.length));
  return { cart, notified };
}

const quantityText = (wanted: number, limit: number) => `The desired quantity ${wanted} is not available. Max is ${limit}`;

describe('CartController.addToCart', () => {
  it('adds a first line with the shop quantity as its limit, and succeeds from then on', async () => {
    const shop = shopAnswering(inShop(5));
    const { cart, notified } = cartOn(shop.storefront);

    await cart.addToCart(PRODUCT_ID, VARIANT);

    expect(cart.lines).toEqual([new CartLine(1, VARIANT, 19.99, 5)]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notified).toEqual([1]);
    expect(shop.asked).toEqual([[PRODUCT_ID]]);
  });

  it('raises a line with the latest quantity and keeps its first price', async () => {
    const { cart, notified } = cartOn(shopAnswering(inShop(5), inShop(2, '17.5')).storefront);

    await cart.addToCart(PRODUCT_ID, VARIANT);
    await cart.addToCart(PRODUCT_ID, VARIANT);

    expect(cart.lines).toEqual([new CartLine(2, VARIANT, 19.99, 2)]);
    // A line existed at the start of the second add: told at once and at the end.
    expect(notified).toEqual([1, 1, 1]);
  });

  const refusals = [
    { name: 'more units than the shop has', earlierAdds: 3, now: 3, wanted: 4, limit: 3, lines: [new CartLine(3, VARIANT, 19.99, 5)] },
    { name: 'a variant without a quantity', earlierAdds: 0, now: null, wanted: 1, limit: 0, lines: [] },
    { name: 'a variant with none left', earlierAdds: 0, now: 0, wanted: 1, limit: 0, lines: [] },
  ];

  it.each(refusals)('refuses $name with the quantity text and leaves the cart as it was', async ({ earlierAdds, now, wanted, limit, lines }) => {
    const earlier = Array.from({ length: earlierAdds }, () => inShop(5));
    const { cart, notified } = cartOn(shopAnswering(...earlier, inShop(now)).storefront);
    for (const _ of earlier) await cart.addToCart(PRODUCT_ID, VARIANT);
    const statusBefore = cart.status;
    const notifiedBefore = notified.length;

    const failure = await cart.addToCart(PRODUCT_ID, VARIANT).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GeneralError);
    expect((failure as Error).message).toBe(quantityText(wanted, limit));
    expect(cart.lines).toEqual(lines);
    expect(cart.status).toBe(statusBefore);
    // Only the early notice of an existing line went out.
    expect(notified.length - notifiedBefore).toBe(lines.length);
  });

  it('completes without a change for a variant the product no longer has', async () => {
    const { cart, notified } = cartOn(shopAnswering(inShop(5)).storefront);

    await cart.addToCart(PRODUCT_ID, 'gid://shopify/ProductVariant/1');

    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified).toEqual([0]);
  });

  it('fails with the storefront failure as its message', async () => {
    const loadError = new ProductLoadError('Network error. Failed to load product. Is the device online?', null);
    const { cart, notified } = cartOn(() => Promise.resolve({ fetchProducts: () => Promise.reject(loadError) }));

    const failure = await cart.addToCart(PRODUCT_ID, VARIANT).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GeneralError);
    expect(String(failure)).toBe(`Exception: ${loadError.message}`);
    expect(notified).toEqual([]);
  });

  it('ends two overlapping first adds of a variant with one line of two', async () => {
    const { cart } = cartOn(shopAnswering(inShop(5)).storefront);

    await Promise.all([cart.addToCart(PRODUCT_ID, VARIANT), cart.addToCart(PRODUCT_ID, VARIANT)]);

    expect(cart.lines).toEqual([new CartLine(2, VARIANT, 19.99, 5)]);
  });
});
