import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeProductJson } from './makeProduct';
import { Product } from './product';
import { ProductReadError } from './productReadError';

// What a read product must hold, kind by kind: "?" marks a scalar that may be empty.
type Shape = 'text?' | 'truth?' | 'whole?' | 'number?' | 'number' | { readonly [field: string]: Shape } | readonly [Shape];

const money: Shape = { amount: 'text?', currencyCode: 'text?' };
const variantPrice: Shape = { amount: 'number', currencyCode: 'text?' };
const priceRange: Shape = { maxVariantPrice: money, minVariantPrice: money };
const image: Shape = { altText: 'text?', url: 'text?', height: 'whole?', id: 'text?', width: 'whole?' };
const variant: Shape = {
  availableForSale: 'truth?',
  currentlyNotInStock: 'truth?',
  id: 'text?',
  priceV2: variantPrice,
  productId: 'text?',
  quantityAvailable: 'whole?',
  requiresShipping: 'truth?',
  selectedOptions: [{ name: 'text?', value: 'text?' }],
  sku: 'text?',
  title: 'text?',
  unitPriceMeasurement: { quantityValue: 'number?', referenceValue: 'whole?' },
  weight: 'number?',
  weightUnit: 'text?',
};
const productShape: Shape = {
  availableForSale: 'truth?',
  collections: [{ id: 'text?', title: 'text?' }],
  compareAtPriceRange: priceRange,
  createdAt: 'text?',
  description: 'text?',
  descriptionHtml: 'text?',
  handle: 'text?',
  id: 'text?',
  title: 'text?',
  images: [image],
  media: [{ alt: 'text?', mediaContentType: 'text?', previewImage: { altText: 'text?', id: 'text?', width: 'whole?', height: 'whole?' } }],
  onlineStoreUrl: 'text?',
  options: [{ id: 'text?', name: 'text?', values: ['text?'] }],
  priceRange,
  productType: 'text?',
  publishedAt: 'text?',
  requiresSellingPlan: 'truth?',
  variants: [variant],
  vendor: 'text?',
};

function holds(value: unknown, shape: Shape): boolean {
  if (Array.isArray(shape)) return Array.isArray(value) && value.every((item) => holds(item, shape[0] as Shape));
  if (typeof shape === 'object') {
    if (typeof value !== 'object' || value === null) return false;
    const record = value as Record<string, unknown>;
    return Object.entries(shape).every(([field, inner]) => holds(record[field], inner));
  }
  if (value === undefined) return shape.endsWith('?');
  switch (shape) {
    case 'text?':
      return typeof value === 'string';
    case 'truth?':
      return typeof value === 'boolean';
    case 'whole?':
      return Number.isInteger(value);
    default:
      return typeof value === 'number' && Number.isFinite(value);
  }
}

// A variant's optional objects may be absent, but when present they are whole.
function holdsProduct(product: Product): boolean {
  return (
    holds(product, productShape) &&
    product.variants.every(
      (v) =>
        (v.image === undefined || holds(v.image, image)) &&
        (v.compareAtPriceV2 === undefined || holds(v.compareAtPriceV2, variantPrice)),
    )
  );
}

type Path = readonly (string | number)[];

function pathsOf(value: unknown, at: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...at, key], ...pathsOf(child, [...at, key])]);
}

type Mutation =
  | { readonly kind: 'drop' | 'null' | 'wrapInList' | 'wrapAsNode'; readonly pick: number }
  | { readonly kind: 'retype'; readonly pick: number; readonly value: unknown };

function mutate(json: unknown, mutation: Mutation): void {
  const paths = pathsOf(json);
  const path = paths[mutation.pick % paths.length] as Path;
  const parent = path.slice(0, -1).reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], json) as
    | Record<string | number, unknown>
    | unknown[];
  const key = path[path.length - 1] as string | number;
  const current = (parent as Record<string | number, unknown>)[key];
  if (mutation.kind === 'drop') {
    if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete parent[key];
    return;
  }
  const replacement = {
    null: null,
    wrapInList: [current],
    wrapAsNode: { node: current },
    retype: mutation.kind === 'retype' ? mutation.value : undefined,
  }[mutation.kind];
  (parent as Record<string | number, unknown>)[key] = replacement;
}

const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constantFrom('drop', 'null', 'wrapInList', 'wrapAsNode'), pick: fc.nat() }),
  fc.record({
    kind: fc.constant('retype'),
    pick: fc.nat(),
    value: fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant([]), fc.constant({}), fc.constant('12.5')),
  }),
) as fc.Arbitrary<Mutation>;

describe('Product.fromJson on mutated answers', () => {
  it('fails only with its own error and never yields a product that lacks a required field', () => {
    const valid = makeProductJson();
    let read = 0;
    fc.assert(
      fc.property(fc.array(mutationArb, { minLength: 1, maxLength: 4 }), (mutations) => {
        const json = structuredClone(valid);
        for (const m of mutations) mutate(json, m);
        let product: Product;
        try {
          product = Product.fromJson(json);
        } catch (error) {
          return error instanceof ProductReadError;
        }
        read += 1;
        return holdsProduct(product);
      }),
      { numRuns: 10_000 },
    );
    // Both outcomes were met, so the property said something about each.
    expect(read).toBeGreaterThan(0);
    expect(read).toBeLessThan(10_000);
  }, 60_000);
});
