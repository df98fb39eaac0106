import { describe, expect, it } from 'vitest';
import { edges, makeImageJson, makeProductJson, makeVariantJson } from './makeProduct';
import { Product } from './product';
import { ProductReadError } from './productReadError';

type Json = Record<string, unknown>;

const withVariant = (overrides: Json, drop: readonly string[] = []): Json => {
  const variant = makeVariantJson(0, overrides);
  for (const name of drop) delete variant[name];
  return makeProductJson({ variants: edges([variant]) });
};

const withMediaNode = (node: Json): Json => makeProductJson({ media: edges([node]) });

const without = (name: string): Json => {
  const json = makeProductJson();
  delete json[name];
  return json;
};

describe('Product.fromJson', () => {
  it('reads every record of a product answer, prices ranges as text and variant prices as numbers', () => {
    const product = Product.fromJson(makeProductJson());

    expect(product.title).toBe('Trail Jacket');
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Outerwear' }]);
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '19.99', currencyCode: 'USD' });
    expect(product.images.map((i) => i.id)).toEqual(['gid://shopify/ProductImage/1000', 'gid://shopify/ProductImage/1001']);
    expect(product.media[1]).toEqual({
      alt: 'Picture 1',
      mediaContentType: 'IMAGE',
      previewImage: { altText: 'Picture 1', id: 'gid://shopify/ProductImage/1001', width: 1200, height: 1500 },
    });
    expect(product.options).toEqual([{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S0', 'S1'] }]);
    const variant = product.variants[1];
    expect(variant?.priceV2).toEqual({ amount: 19.99, currencyCode: 'USD' });
    expect(variant?.compareAtPriceV2?.amount).toBe(24.99);
    expect(variant?.productId).toBe('gid://shopify/Product/7480237326580');
    expect(variant?.selectedOptions).toEqual([{ name: 'Size', value: 'S1' }]);
    expect(variant?.unitPriceMeasurement).toEqual({ quantityValue: 0.5, referenceValue: 1 });
    expect(variant?.title).toBe('S1');
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants) && Object.isFrozen(variant)).toBe(true);
  });

  const reads: ReadonlyArray<readonly [string, Json, (product: Product) => unknown, unknown]> = [
    [
      'empty connections give empty lists',
      makeProductJson({ images: edges([]), media: edges([]), collections: edges([]), variants: edges([]) }),
      (p) => [p.images, p.media, p.collections, p.variants],
      [[], [], [], []],
    ],
    [
      'a variant without image, compare-at price and product',
      withVariant({}, ['image', 'compareAtPriceV2', 'product']),
      (p) => [p.variants[0]?.image, p.variants[0]?.compareAtPriceV2, p.variants[0]?.productId],
      [undefined, undefined, undefined],
    ],
    [
      'null optional variant objects',
      withVariant({ image: null, compareAtPriceV2: null, product: null }),
      (p) => [p.variants[0]?.image, p.variants[0]?.compareAtPriceV2, p.variants[0]?.productId],
      [undefined, undefined, undefined],
    ],
    ['a variant product without id', withVariant({ product: {} }), (p) => p.variants[0]?.productId, undefined],
    ['a null quantityAvailable', withVariant({ quantityAvailable: null }), (p) => p.variants[0]?.quantityAvailable, undefined],
    ['a missing description', without('description'), (p) => p.description, undefined],
    ['a null onlineStoreUrl', makeProductJson({ onlineStoreUrl: null }), (p) => p.onlineStoreUrl, undefined],
    [
      'a media entry whose alt is null',
      withMediaNode({ alt: null, mediaContentType: 'IMAGE', previewImage: makeImageJson(0) }),
      (p) => p.media[0]?.alt,
      undefined,
    ],
    ['an image without altText', makeProductJson({ images: edges([makeImageJson(0, { altText: null })]) }), (p) => p.images[0]?.altText, undefined],
    ['a variant amount "19.99"', withVariant({ priceV2: { amount: '19.99', currencyCode: 'USD' } }), (p) => p.variants[0]?.priceV2.amount, 19.99],
    ['a variant amount "20"', withVariant({ priceV2: { amount: '20', currencyCode: 'USD' } }), (p) => p.variants[0]?.priceV2.amount, 20],
    ['an empty options list', makeProductJson({ options: [] }), (p) => p.options, []],
    ['a whole weight', withVariant({ weight: 1 }), (p) => p.variants[0]?.weight, 1],
    ['a member the reader does not know', makeProductJson({ tags: 5 }), (p) => p.title, 'Trail Jacket'],
  ];

  it.each(reads)('reads %s', (_, json, pick, expected) => {
    expect(pick(Product.fromJson(json))).toEqual(expected);
  });

  const failures: ReadonlyArray<readonly [string, unknown, string]> = [
    ['a description that is a number', makeProductJson({ description: 42 }), 'Product.description'],
    ['availableForSale as text', makeProductJson({ availableForSale: 'yes' }), 'Product.availableForSale'],
    [
      'a media node without previewImage',
      withMediaNode({ alt: 'x', mediaContentType: 'VIDEO' }),
      'Product.media.edges[0].node.previewImage',
    ],
    ['a media node with a null previewImage', withMediaNode({ alt: 'x', mediaContentType: 'VIDEO', previewImage: null }), 'previewImage'],
    ['a variant amount that is not a decimal', withVariant({ priceV2: { amount: '19,99', currencyCode: 'USD' } }), 'priceV2.amount'],
    ['a variant amount that is a number', withVariant({ priceV2: { amount: 19.99, currencyCode: 'USD' } }), 'priceV2.amount'],
    ['a null variant amount', withVariant({ priceV2: { amount: null, currencyCode: 'USD' } }), 'priceV2.amount'],
    ['a compare-at price without amount', withVariant({ compareAtPriceV2: { currencyCode: 'USD' } }), 'compareAtPriceV2.amount'],
    ['no options member', without('options'), 'Product.options'],
    ['a null priceRange', makeProductJson({ priceRange: null }), 'Product.priceRange'],
    ['a compareAtPriceRange without its minimum', makeProductJson({ compareAtPriceRange: { maxVariantPrice: {} } }), 'minVariantPrice'],
    ['a variant without unitPriceMeasurement', withVariant({}, ['unitPriceMeasurement']), 'unitPriceMeasurement'],
    ['a variant whose image is a text', withVariant({ image: 'x.jpg' }), 'variants.edges[0].node.image'],
    ['a fractional image width', makeProductJson({ images: edges([makeImageJson(0, { width: 1.5 })]) }), 'images.edges[0].node.width'],
    ['a weight given as text', withVariant({ weight: '1' }), 'weight'],
    ['edges that are not a list', makeProductJson({ images: { edges: {} } }), 'Product.images.edges'],
    ['a connection given as a plain list', makeProductJson({ collections: [] }), 'Product.collections'],
    ['an edge without node', makeProductJson({ variants: { edges: [{ cursor: 'c' }] } }), 'Product.variants.edges[0].node'],
    ['a collection edge whose node is a list', makeProductJson({ collections: { edges: [{ node: [] }] } }), 'collections.edges[0].node'],
    ['option values holding a number', makeProductJson({ options: [{ id: 'o', name: 'Size', values: ['S', 2] }] }), 'values[1]'],
    ['selectedOptions as an object', withVariant({ selectedOptions: {} }), 'selectedOptions'],
    ['a product that is a list', [makeProductJson()], 'Product'],
    ['a null product', null, 'Product'],
  ];

  it.each(failures)('fails the whole product on %s', (_, json, path) => {
    expect(() => Product.fromJson(json)).toThrow(ProductReadError);
    expect(() => Product.fromJson(json)).toThrow(path);
  });
});
