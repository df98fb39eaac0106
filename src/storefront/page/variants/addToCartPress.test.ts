import { describe, expect, it } from 'vitest';
import { edges, makeProduct, makeVariantJson } from '../../model/makeProduct';
import { CartController } from '../cart/cartController';
import { pressAddToCart } from './addToCartPress';

const product = makeProduct({
  variants: edges([makeVariantJson(0, { quantityAvailable: 1 }), makeVariantJson(1, { quantityAvailable: 0 })]),
});

function pressesOn(cart: CartController) {
  const shown: string[] = [];
  const press = (renderedVariantId: string) => pressAddToCart(() => cart, product, renderedVariantId, (text) => shown.push(text));
  return { press, shown };
}

describe('pressAddToCart', () => {
  it('confirms every completed add once the cart holds a line, and leaves a failed add to its caller', async () => {
    const cart = new CartController(() => Promise.resolve({ fetchProducts: () => Promise.resolve([product] as const) }));
    const { press, shown } = pressesOn(cart);

    // Nothing matched when the button was rendered: the first variant is added.
    await press('');
    expect(cart.lines.map((line) => line.variantId)).toEqual(['gid://shopify/ProductVariant/2000']);
    expect(shown).toEqual(['Added to cart']);

    await expect(press('gid://shopify/ProductVariant/2000')).rejects.toThrow(
      'The desired quantity 2 is not available. Max is 1',
    );
    expect(shown).toEqual(['Added to cart']);

    // An add that changes nothing still completes, and the cart has succeeded before.
    await press('gid://shopify/ProductVariant/9999');
    expect(shown).toEqual(['Added to cart', 'Added to cart']);
  });

  it('shows nothing while the cart holds no line', async () => {
    const cart = new CartController(() => Promise.resolve({ fetchProducts: () => Promise.resolve([product] as const) }));
    const { press, shown } = pressesOn(cart);

    await press('gid://shopify/ProductVariant/9999');

    expect(shown).toEqual([]);
  });
});
