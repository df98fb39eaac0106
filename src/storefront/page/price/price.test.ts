import { describe, expect, it } from 'vitest';
import { makeProduct, makeVariantJson, edges } from '../../model/makeProduct';
import { amountText, shownCompareAt } from './amountText';
import { cardCurrencyPrefix, currencyPrefix } from './currencyPrefix';
import { linePrices } from './linePrices';

const money = (amount: string, currencyCode = 'USD') => ({ amount, currencyCode });

function productWithVariants(...variants: Record<string, unknown>[]) {
  return makeProduct({ variants: edges(variants.map((overrides, i) => makeVariantJson(i, overrides))) });
}

describe('amountText', () => {
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d is written %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('writes the amount text 20.00 of the shop as 20.0', () => {
    const product = productWithVariants({ priceV2: money('20.00') });
    expect(amountText(product.variants[0]!.priceV2.amount)).toBe('20.0');
  });
});

describe('shownCompareAt', () => {
  it.each([
    [19.99, 24.99, 24.99],
    [19.99, 19.99, undefined],
    [19.99, 9.99, undefined],
    [19.99, undefined, undefined],
  ])('price %d, compare-at %s: %s', (price, compareAt, shown) => {
    expect(shownCompareAt(price, compareAt)).toBe(shown);
  });
});

describe('currency prefixes', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['IDR', 'Rp'],
  ])('%s has the symbol %s on the page and on the card', (code, symbol) => {
    expect(currencyPrefix(productWithVariants({ priceV2: money('1.0', code) }))).toBe(symbol);
    expect(cardCurrencyPrefix(code)).toBe(symbol);
  });

  it('shows a code the symbol table lacks as the code itself', () => {
    expect(currencyPrefix(productWithVariants({ priceV2: money('1.0', 'XTS') }))).toBe('XTS');
    expect(cardCurrencyPrefix('XTS')).toBe('XTS');
  });

  it('falls back to the code and a blank on the page, the code alone on the card, when no formatter can be made', () => {
    expect(currencyPrefix(productWithVariants({ priceV2: money('1.0', 'US') }))).toBe('US ');
    expect(cardCurrencyPrefix('US')).toBe('US');
  });

  it("takes the first variant's currency, whichever variant is shown", () => {
    const product = productWithVariants({ priceV2: money('1.0', 'EUR') }, { priceV2: money('1.0', 'GBP') });
    expect(currencyPrefix(product)).toBe('€');
  });
});

describe('linePrices', () => {
  const product = productWithVariants(
    { title: 'S', priceV2: money('10.0'), compareAtPriceV2: money('12.0') },
    { title: 'M', priceV2: money('11.0'), compareAtPriceV2: null },
    { title: 'M', priceV2: money('13.0'), compareAtPriceV2: money('15.0') },
  );

  it.each([
    ['no variant matches: the first', 'XL', { price: 10, compareAtPrice: 12 }],
    ['nothing chosen: the first', '', { price: 10, compareAtPrice: 12 }],
    ['the matched variant', 'S', { price: 10, compareAtPrice: 12 }],
    ['the last of several matches', 'M', { price: 13, compareAtPrice: 15 }],
  ])('%s', (_case, title, prices) => {
    expect(linePrices(product, title)).toEqual(prices);
  });

  it("leaves out the compare-at price of a matched variant without one, though the first variant has one", () => {
    const twoSizes = productWithVariants(
      { title: 'S', priceV2: money('10.0'), compareAtPriceV2: money('12.0') },
      { title: 'M', priceV2: money('11.0'), compareAtPriceV2: null },
    );
    expect(linePrices(twoSizes, 'M')).toEqual({ price: 11, compareAtPrice: undefined });
  });

  it('matches a variant titled "Default Title" whatever is chosen', () => {
    const single = productWithVariants({ title: 'Default Title', priceV2: money('5.5') });
    expect(linePrices(single, 'anything')?.price).toBe(5.5);
  });

  it('has nothing for a product without variants', () => {
    expect(linePrices(productWithVariants(), '')).toBeUndefined();
  });
});
