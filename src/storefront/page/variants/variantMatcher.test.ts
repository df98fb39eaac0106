import { describe, expect, it } from 'vitest';
import { edges, makeProduct, makeVariantJson } from '../../model/makeProduct';
import { OptionPayload } from '../../optionPayload';
import { addToCartLook } from './AddToCartButton';
import { stockCaptionText } from './StockCaption';
import { selectionTitle, VariantMatcher } from './variantMatcher';

const variant = (n: number, title: string, quantityAvailable: number | null) => makeVariantJson(n, { title, quantityAvailable });
const productOf = (...variants: object[]) => makeProduct({ variants: edges(variants) });

const RED = 0xfff44336;
const GREEN = 0xff4caf50;

describe('selectionTitle', () => {
  it('joins the chosen values in the order of the list, which is kept sorted by option index', () => {
    const colourThenSize = [new OptionPayload('colour', 'Slate', 0), new OptionPayload('size', 'M', 1)];
    expect(selectionTitle(colourThenSize)).toBe('Slate / M');
    expect(selectionTitle([])).toBe('');
  });
});

describe('VariantMatcher with the stock caption and the add-to-cart button', () => {
  const cases = [
    {
      name: 'a lone "Default Title" variant matches the empty selection',
      variants: [variant(0, 'Default Title', 3)],
      title: '',
      expected: { matched: true, inStock: true, variantId: 'gid://shopify/ProductVariant/2000' },
      caption: ['In Stock', GREEN],
      button: ['ADD TO CART', true],
    },
    {
      name: 'a "Default Title" variant with none left',
      variants: [variant(0, 'Default Title', 0)],
      title: '',
      expected: { matched: true, inStock: false, variantId: 'gid://shopify/ProductVariant/2000' },
      caption: ['Not In Stock', RED],
      button: ['NOT IN STOCK', false],
    },
    {
      name: 'a "Default Title" variant without a quantity counts as none left',
      variants: [variant(0, 'Default Title', null)],
      title: 'whatever is chosen',
      expected: { matched: true, inStock: false, variantId: 'gid://shopify/ProductVariant/2000' },
      caption: ['Not In Stock', RED],
      button: ['NOT IN STOCK', false],
    },
    {
      name: 'the variant whose title is the selection',
      variants: [variant(0, 'Slate / S', 0), variant(1, 'Slate / M', 1)],
      title: 'Slate / M',
      expected: { matched: true, inStock: true, variantId: 'gid://shopify/ProductVariant/2001' },
      caption: ['In Stock', GREEN],
      button: ['ADD TO CART', true],
    },
    {
      name: 'only some options chosen: nothing matches',
      variants: [variant(0, 'Slate / S', 4), variant(1, 'Slate / M', 4)],
      title: 'Slate',
      expected: { matched: false, inStock: false, variantId: '' },
      caption: ['Select product option', RED],
      button: ['SELECT PRODUCT OPTION', false],
    },
    {
      name: 'letter case and spacing count',
      variants: [variant(0, 'Slate / M', 4)],
      title: 'slate/M',
      expected: { matched: false, inStock: false, variantId: '' },
      caption: ['Select product option', RED],
      button: ['SELECT PRODUCT OPTION', false],
    },
    {
      name: 'two variants of one title: the later decides stock and id',
      variants: [variant(0, 'Oat', 7), variant(1, 'Oat', 0)],
      title: 'Oat',
      expected: { matched: true, inStock: false, variantId: 'gid://shopify/ProductVariant/2001' },
      caption: ['Not In Stock', RED],
      button: ['NOT IN STOCK', false],
    },
    {
      name: 'a "Default Title" variant after the named one wins',
      variants: [variant(0, 'Oat', 0), variant(1, 'Default Title', 2)],
      title: 'Oat',
      expected: { matched: true, inStock: true, variantId: 'gid://shopify/ProductVariant/2001' },
      caption: ['In Stock', GREEN],
      button: ['ADD TO CART', true],
    },
    {
      name: 'a product without variants',
      variants: [],
      title: '',
      expected: { matched: false, inStock: false, variantId: '' },
      caption: ['Select product option', RED],
      button: ['SELECT PRODUCT OPTION', false],
    },
  ] as const;

  it.each(cases)('$name', ({ variants, title, expected, caption, button }) => {
    const matcher = new VariantMatcher(title, productOf(...variants));

    expect({ matched: matcher.matched, inStock: matcher.inStock, variantId: matcher.variantId }).toEqual(expected);
    expect(matcher.canBuy).toBe(expected.matched && expected.inStock);
    expect(stockCaptionText(matcher)).toEqual({ text: caption[0], color: caption[1] });
    expect(addToCartLook(matcher)).toEqual({ label: button[0], enabled: button[1] });
  });
});
