import { Kind, parse, type SelectionSetNode } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { campMug, dayPack, encodedProductGid, merinoBeanie, productGid as peerProductGid, ridgeTent, trailJacket } from '../../../test-peers/storefront/fixtures';
import type { ScenarioRule } from '../../../test-peers/storefront/scenarios';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../../../test-peers/storefront/server';
import { ProductReadError } from '../model/productReadError';
import { loopbackEndpoint } from './storefrontEndpoint';
import { StorefrontService, type StorefrontServiceOptions } from './storefrontService';
import { plainGlobalId } from '../model/globalId';
import type { ProductGid } from '../model/globalId';

/** The fixtures' product ids, as the app holds them. */
const productGid = (product: Parameters<typeof peerProductGid>[0]) => plainGlobalId(peerProductGid(product));

let shop: StorefrontShop;
beforeAll(async () => {
  shop = await startStorefrontShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

function serviceFor(cacheEnabled = false, options: StorefrontServiceOptions = {}, token = STOREFRONT_ACCESS_TOKEN) {
  const settings = { shopDomain: shop.shopDomain, storefrontAccessToken: token, cacheEnabled };
  return new StorefrontService(settings, { endpointFor: loopbackEndpoint, isDeviceOffline: () => false, ...options });
}

const JACKET = productGid(trailJacket);

// The selection as a compact outline, without the __typename fields the client adds.
function outline(set: SelectionSetNode | undefined): string {
  if (set === undefined) return '';
  return set.selections
    .flatMap((s) => {
      if (s.kind !== Kind.FIELD || s.name.value === '__typename') return [];
      const args = (s.arguments ?? []).map((a) => `${a.name.value}:${a.value.kind === Kind.INT ? a.value.value : '?'}`);
      const inner = outline(s.selectionSet);
      return [`${s.name.value}${args.length > 0 ? `(${args.join(',')})` : ''}${inner ? `{${inner}}` : ''}`];
    })
    .join(' ');
}

const money = '{amount currencyCode}';
const image = '{altText id width height url}';
const PRODUCT_OUTLINE = [
  'title availableForSale',
  'collections(first:50){edges{cursor node{id title}}}',
  `compareAtPriceRange{maxVariantPrice${money} minVariantPrice${money}}`,
  'createdAt description descriptionHtml handle id',
  `images(first:50){edges{cursor node${image}}}`,
  `media(first:50){edges{cursor node{alt mediaContentType previewImage${image}}}}`,
  'onlineStoreUrl options(first:50){id name values}',
  `priceRange{maxVariantPrice${money} minVariantPrice${money}}`,
  'productType publishedAt requiresSellingPlan',
  `variants(first:50){edges{cursor node{availableForSale compareAtPriceV2${money} currentlyNotInStock id` +
    ` image{altText height id width url} priceV2${money} product{id} quantityAvailable requiresShipping` +
    ` selectedOptions{name value} sku title unitPrice${money}` +
    ' unitPriceMeasurement{measuredType quantityUnit quantityValue referenceUnit referenceValue} weight weightUnit}}}',
  'vendor',
].join(' ');

describe('a storefront request', () => {
  it('posts "operationName" null, the variables and the query, with the three fixed headers', async () => {
    await serviceFor().fetchProducts([JACKET]);

    const [request] = shop.requests();
    const body = request?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: JACKET });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('*/*');
    expect(request?.headers['x-shopify-storefront-access-token']).toBe(STOREFRONT_ACCESS_TOKEN);
  });

  it('selects the one product selection, every connection capped at 50, in both operations', async () => {
    const service = serviceFor();
    await service.fetchProducts([JACKET]);
    await service.fetchRecommendations(JACKET);

    const roots = shop.requests().map((r) => {
      const [operation] = parse((r.body as { query: string }).query).definitions;
      if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
      const [root] = operation.selectionSet.selections;
      if (root?.kind !== Kind.FIELD) throw new Error('not a field');
      return [operation.variableDefinitions?.map((v) => `$${v.variable.name.value}`), root.name.value, outline(root.selectionSet)];
    });
    expect(roots).toEqual([
      [['$productId'], 'product', PRODUCT_OUTLINE],
      [['$productId'], 'productRecommendations', PRODUCT_OUTLINE],
    ]);
  });
});

describe('fetchProducts', () => {
  it('reads the product of the first id and queries no other', async () => {
    const products = await serviceFor().fetchProducts([JACKET, productGid(dayPack)]);

    expect(products.map((p) => [p.title, p.variants.length, p.images.length])).toEqual([['Alpine Trail Jacket', 6, 4]]);
    expect(shop.requests().map((r) => (r.body as { variables: unknown }).variables)).toEqual([{ productId: JACKET }]);
  });

  it('fails an empty id list before any request', async () => {
    await expect(serviceFor().fetchProducts([])).rejects.toThrow('at least one product id');
    expect(shop.requests()).toEqual([]);
  });

  const GENERAL = '{"title":"There was an error while trying to load product","message":null}';
  const cases: ReadonlyArray<{
    readonly name: string;
    readonly id?: string;
    readonly rule?: ScenarioRule;
    readonly offline?: boolean;
    readonly token?: string;
    readonly text: string;
  }> = [
    {
      name: 'no answer while the device is offline',
      rule: { name: 'offline' },
      offline: true,
      text: '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    },
    { name: 'a dropped connection while the device is online', rule: { name: 'offline' }, text: GENERAL },
    {
      name: 'an id the shop finds malformed',
      id: 'gid://shopify/Product/jacket',
      text: '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    },
    { name: 'data that comes with another GraphQL error', rule: { name: 'throttled' }, text: GENERAL },
    { name: 'a refused access token', token: 'not-the-token', text: GENERAL },
    {
      name: 'a well-formed id that names no product',
      id: 'gid://shopify/Product/1',
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    },
    {
      name: 'an answer without data',
      rule: { name: 'noData' },
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    },
    {
      name: 'an answer with neither data nor errors',
      rule: { name: 'emptyAnswer' },
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    },
    { name: 'a token without the inventory scope', rule: { name: 'noInventoryScope' }, text: GENERAL },
    { name: 'a shop that does not answer in time', rule: { name: 'slow', delayMs: 2_000 }, text: GENERAL },
  ];

  it.each(cases)('fails with the page\'s error text on $name', async ({ id = JACKET, rule, offline = false, token, text }) => {
    if (rule) shop.use(rule);
    const service = serviceFor(false, { isDeviceOffline: () => offline, requestTimeoutMs: 200 }, token);

    const failure = await service.fetchProducts([id]).catch((error: unknown) => error);

    expect(String(failure)).toBe(text);
    expect(shop.requests()).toHaveLength(1);
  });

  it('reads a product named by its Base64 id, as the shop answers ids', async () => {
    const [product] = await serviceFor().fetchProducts([encodedProductGid(trailJacket)]);
    expect(product.id).toBe(JACKET);
  });

  it('hands on the reader\'s failure for a product it rejects', async () => {
    await expect(serviceFor().fetchProducts([productGid(ridgeTent)])).rejects.toBeInstanceOf(ProductReadError);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with cacheEnabled %s, two reads of one id send %i request(s)', async (cacheEnabled, requests) => {
    const service = serviceFor(cacheEnabled);
    const [first] = await service.fetchProducts([JACKET]);
    const [second] = await service.fetchProducts([JACKET]);

    expect(second).toEqual(first);
    expect(shop.requests()).toHaveLength(requests);
  });
});

describe('fetchRecommendations', () => {
  it('yields the recommended products in the shop\'s order', async () => {
    const products = await serviceFor().fetchRecommendations(JACKET);

    expect(products.map((p) => p.id)).toEqual([dayPack, merinoBeanie, campMug].map(productGid));
  });

  it('yields an empty list when the shop recommends nothing', async () => {
    await expect(serviceFor().fetchRecommendations(productGid(dayPack))).resolves.toEqual([]);
  });

  it.each<[string, ProductGid, ScenarioRule | undefined, (text: string) => void]>([
    ['an answer without data', JACKET, { name: 'noData' }, (t) => expect(t).toBe('Exception: Error: recommended products not received')],
    ['an answer of {}', JACKET, { name: 'emptyAnswer' }, (t) => expect(t).toBe('Exception: Error: recommended products not received')],
    ['no answer in time', JACKET, { name: 'slow', delayMs: 2_000 }, (t) => expect(t).toBe('Exception: The shop did not answer within 0.2 seconds')],
    ['no answer', JACKET, { name: 'offline' }, (t) => expect(t).toMatch(/^Exception: \S/)],
    ['GraphQL errors', JACKET, { name: 'throttled' }, (t) => expect(t).toBe('Exception: Throttled')],
    ['no list for an unknown product', plainGlobalId('gid://shopify/Product/1'), undefined, (t) => expect(t).toBe('Exception: productRecommendations: expected a list')],
  ])('fails with a general error on %s', async (_, id, rule, check) => {
    if (rule) shop.use(rule);
    const failure = await serviceFor(false, { requestTimeoutMs: 200 }).fetchRecommendations(id).catch((error: unknown) => error);
    check(String(failure));
  });
});

describe('StorefrontService', () => {
  it('cannot be built without storefront settings', () => {
    expect(() => new StorefrontService(undefined)).toThrow('no storefront settings');
  });
});
