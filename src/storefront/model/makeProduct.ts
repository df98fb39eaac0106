import { Product } from './product';

type Json = Record<string, unknown>;

/** A connection member holding the nodes in order. */
export function edges(nodes: readonly unknown[]): Json {
  return { edges: nodes.map((node, i) => ({ cursor: `cursor-${i}`, node })) };
}

function money(amount: string): Json {
  return { amount, currencyCode: 'USD' };
}

export function makeImageJson(n: number, overrides: Json = {}): Json {
  return {
    altText: `Picture ${n}`,
    id: `gid://shopify/ProductImage/${1000 + n}`,
    width: 1200,
    height: 1500,
    url: `https://shop.example/images/${n}.jpg`,
    ...overrides,
  };
}

/** Variant n of a product with one option "Size" whose values are "S0", "S1", … */
export function makeVariantJson(n: number, overrides: Json = {}): Json {
  return {
    availableForSale: true,
    compareAtPriceV2: money('24.99'),
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${2000 + n}`,
    image: makeImageJson(n),
    priceV2: money('19.99'),
    product: { id: 'gid://shopify/Product/7480237326580' },
    quantityAvailable: 5,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: `S${n}` }],
    sku: `SKU-${n}`,
    title: `S${n}`,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.5,
      referenceUnit: null,
      referenceValue: 1,
    },
    weight: 0.25,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

/** A product object as the storefront answers it, with `count` images and variants. */
export function makeProductJson(overrides: Json = {}, count = 2): Json {
  const range = Array.from({ length: count }, (_, i) => i);
  const priceRange = { maxVariantPrice: money('19.99'), minVariantPrice: money('19.99') };
  return {
    title: 'Trail Jacket',
    availableForSale: true,
    collections: edges([{ id: 'gid://shopify/Collection/1', title: 'Outerwear' }]),
    compareAtPriceRange: { maxVariantPrice: money('24.99'), minVariantPrice: money('24.99') },
    createdAt: '2022-03-14T09:26:53Z',
    description: 'A light shell.',
    descriptionHtml: '<p>A light shell.</p>',
    handle: 'trail-jacket',
    id: 'gid://shopify/Product/7480237326580',
    images: edges(range.map((i) => makeImageJson(i))),
    media: edges(
      range.map((i) => ({ alt: `Picture ${i}`, mediaContentType: 'IMAGE', previewImage: makeImageJson(i) })),
    ),
    onlineStoreUrl: 'https://shop.example/products/trail-jacket',
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: range.map((i) => `S${i}`) }],
    priceRange,
    productType: 'Jackets',
    publishedAt: '2022-03-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: edges(range.map((i) => makeVariantJson(i))),
    vendor: 'Alpine Outfitters',
    ...overrides,
  };
}

/** A `Product` read from `makeProductJson`. */
export function makeProduct(overrides: Json = {}, count = 2): Product {
  return Product.fromJson(makeProductJson(overrides, count));
}
