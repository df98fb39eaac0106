import { describe, expect, it } from 'vitest';
import { edges, makeProductJson, makeVariantJson } from './makeProduct';
import { Product } from './product';
import { API_PAGE_SIZE, OPTION_VALUES_LIMIT } from './productOption';

const values = (count: number) => Array.from({ length: count }, (_, i) => `V${i}`);
const option = (i: number, count: number) => ({ id: `gid://shopify/ProductOption/${i}`, name: `Option ${i}`, values: values(count) });

describe('a product answer longer than the API pages', () => {
  it('keeps the first page of options and of variants, and the first values of each option', () => {
    const product = Product.fromJson(
      makeProductJson({
        options: Array.from({ length: 2000 }, (_, i) => option(i, 5000)),
        variants: edges(Array.from({ length: 400 }, (_, i) => makeVariantJson(i))),
      }),
    );
    expect(product.options).toHaveLength(API_PAGE_SIZE);
    expect(product.options.at(-1)!.name).toBe(`Option ${API_PAGE_SIZE - 1}`);
    expect(product.options[0]!.values).toEqual(values(OPTION_VALUES_LIMIT));
    expect(product.variants.map((v) => v.title)).toEqual(Array.from({ length: API_PAGE_SIZE }, (_, i) => `S${i}`));
    expect(Object.isFrozen(product.options) && Object.isFrozen(product.variants)).toBe(true);
  });

  it('reads an answer within the pages whole', () => {
    const product = Product.fromJson(makeProductJson({ options: [option(0, API_PAGE_SIZE)] }, API_PAGE_SIZE));
    expect([product.options[0]!.values.length, product.variants.length]).toEqual([API_PAGE_SIZE, API_PAGE_SIZE]);
  });
});
