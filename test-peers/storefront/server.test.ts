import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayPack, encodedProductGid, productGid, trailJacket } from './fixtures';
import type { ScenarioName } from './scenarios';
import { API_PATH, STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from './server';

let shop: StorefrontShop;
beforeAll(async () => {
  shop = await startStorefrontShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

const JACKET = productGid(trailJacket);
const PRODUCT_QUERY = 'query ($productId: ID!) { product(id: $productId) { title images(first: 5) { edges { node { url } } } } }';

function ask(query: string, variables: Record<string, unknown> = { productId: JACKET }, token: string | null = STOREFRONT_ACCESS_TOKEN) {
  return fetch(`${shop.url}${API_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token === null ? {} : { 'X-Shopify-Storefront-Access-Token': token }) },
    body: JSON.stringify({ operationName: null, variables, query }),
  });
}

interface Answer {
  readonly data?: unknown;
  readonly errors?: ReadonlyArray<{ readonly message: string; readonly locations?: unknown }>;
}

async function answer(query: string, variables?: Record<string, unknown>): Promise<Answer> {
  return (await (await ask(query, variables)).json()) as Answer;
}

describe('the local shop', () => {
  it.each([null, 'wrong-token'])('refuses the access token %s', async (token) => {
    const response = await ask(PRODUCT_QUERY, undefined, token);
    expect(response.status).toBe(401);
  });

  it('answers the preflight of a request with the access-token header', async () => {
    const response = await fetch(`${shop.url}${API_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Headers': 'content-type,x-shopify-storefront-access-token' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-shopify-storefront-access-token');
  });

  it('answers a product with pictures it serves itself', async () => {
    const { data } = await answer(PRODUCT_QUERY);
    const product = (data as { product: { title: string; images: { edges: { node: { url: string } }[] } } }).product;
    expect(product.title).toBe('Alpine Trail Jacket');

    const picture = await fetch(product.images.edges[0]?.node.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('Alpine Trail Jacket in Slate');
  });

  it.each([
    ['a field the API does not have', 'query ($productId: ID!) { product(id: $productId) { colour } }', 'Cannot query field "colour"'],
    ['a connection without a page size', 'query ($productId: ID!) { product(id: $productId) { variants { edges { cursor } } } }', 'first or last'],
    ['a document that does not parse', 'query { product(', 'Syntax Error'],
  ])('refuses %s', async (_, query, message) => {
    const { errors } = await answer(query);
    expect(errors?.[0]?.message).toContain(message);
  });

  it('answers global ids Base64-encoded and takes an id in either form', async () => {
    const query = 'query ($productId: ID!) { product(id: $productId) { id variants(first: 1) { edges { node { id product { id } } } } } }';
    const answers = await Promise.all([JACKET, encodedProductGid(trailJacket)].map((productId) => answer(query, { productId })));

    const jacket = { id: 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0Lzc0ODAyMzczMjY1ODA=', variants: { edges: [{ node: { id: 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC80MjIxMTEzNDA0NjQ1Mg==', product: { id: 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0Lzc0ODAyMzczMjY1ODA=' } } }] } };
    expect(answers).toEqual([{ data: { product: jacket } }, { data: { product: jacket } }]);
  });

  it('names every currency code of the API and no more', async () => {
    const { data } = await answer('{ __type(name: "CurrencyCode") { enumValues { name } } }', {});
    const codes = (data as { __type: { enumValues: { name: string }[] } }).__type.enumValues.map((v) => v.name);
    expect(codes).toHaveLength(159);
    expect(codes).toEqual(expect.arrayContaining(['IDR', 'JPY', 'KID', 'STD', 'VES', 'XXX', 'ZMW']));
    expect(codes).not.toContain('STN');
  });

  it('refuses an id that is not a global id with the API\'s error', async () => {
    const { data, errors } = await answer(PRODUCT_QUERY, { productId: '7480237326580' });
    expect(data).toBeUndefined();
    expect(errors).toEqual([
      expect.objectContaining({ message: 'Variable $productId of type ID! was provided invalid value', locations: [{ line: 1, column: 8 }] }),
    ]);
  });

  it('keeps a counted scenario to its product, named in either form, set through the control endpoint', async () => {
    const control = await fetch(`${shop.url}/__scenario`, {
      method: 'POST',
      body: JSON.stringify({ name: 'nullProduct', productId: JACKET, count: 1 }),
    });
    expect(control.status).toBe(200);

    const other = await answer(PRODUCT_QUERY, { productId: productGid(dayPack) });
    const first = await answer(PRODUCT_QUERY, { productId: encodedProductGid(trailJacket) });
    const second = await answer(PRODUCT_QUERY);

    expect(other.data).toEqual({ product: expect.objectContaining({ title: 'Canvas Day Pack' }) });
    expect(first.data).toEqual({ product: null });
    expect(second.data).toEqual({ product: expect.objectContaining({ title: 'Alpine Trail Jacket' }) });
    const records = (await (await fetch(`${shop.url}/__records`)).json()) as { scenario: string | null }[];
    expect(records.map((r) => r.scenario)).toEqual([null, 'nullProduct', null]);
  });

  it('keeps a rule to the root field it names', async () => {
    shop.use({ name: 'nullProduct', field: 'productRecommendations', count: 1 });
    const recommendations = 'query ($productId: ID!) { productRecommendations(productId: $productId) { title } }';

    expect((await answer(PRODUCT_QUERY)).data).toEqual({ product: expect.objectContaining({ title: 'Alpine Trail Jacket' }) });
    await answer(recommendations);
    expect(shop.requests().map((r) => r.scenario)).toEqual([null, 'nullProduct']);
  });

  it.each([{ name: 'sunny' }, { name: 'slow', count: 0 }, { name: 'slow', delayMs: 'long' }, { name: 'noData', field: 'shop' }])('refuses the rule %j', async (rule) => {
    const control = await fetch(`${shop.url}/__scenario`, { method: 'POST', body: JSON.stringify(rule) });
    expect(control.status).toBe(400);
  });

  const jacket = { product: expect.objectContaining({ title: 'Alpine Trail Jacket' }) };
  it.each<[ScenarioName, Answer]>([
    ['throttled', { data: jacket, errors: [expect.objectContaining({ message: 'Throttled' })] }],
    ['noData', { data: null }],
    ['emptyAnswer', {}],
    ['malformedId', { errors: [expect.objectContaining({ message: 'Variable $productId of type ID! was provided invalid value' })] }],
    ['nullProduct', { data: { product: null } }],
    ['slow', { data: jacket }],
  ])('answers the %s scenario', async (name, expected) => {
    shop.use({ name, delayMs: 10 });
    expect(await answer(PRODUCT_QUERY)).toEqual(expected);
  });

  it('answers the noInventoryScope scenario with null quantities and the API\'s access error', async () => {
    shop.use({ name: 'noInventoryScope' });
    const query = 'query ($productId: ID!) { product(id: $productId) { variants(first: 2) { edges { node { sku quantityAvailable } } } } }';
    const { data, errors } = await answer(query);

    expect(data).toEqual({
      product: { variants: { edges: [{ node: { sku: 'ATJ-S-SLATE', quantityAvailable: null } }, { node: { sku: 'ATJ-S-EMBER', quantityAvailable: null } }] } },
    });
    expect(errors?.[0]).toEqual({
      message: 'Access denied for quantityAvailable field. Required access: `unauthenticated_read_product_inventory` access scope.',
      locations: [{ line: 1, column: query.indexOf('quantityAvailable') + 1 }],
      path: ['product', 'variants', 'edges', 0, 'node', 'quantityAvailable'],
      extensions: {
        code: 'ACCESS_DENIED',
        documentation: 'https://shopify.dev/api/usage/access-scopes',
        requiredAccess: '`unauthenticated_read_product_inventory` access scope.',
      },
    });
    expect(errors).toHaveLength(2);
  });

  it('writes no slow answer once the client has given up', async () => {
    shop.use({ name: 'slow', delayMs: 60_000 });
    await expect(
      fetch(`${shop.url}${API_PATH}`, {
        method: 'POST',
        headers: { 'X-Shopify-Storefront-Access-Token': STOREFRONT_ACCESS_TOKEN },
        body: JSON.stringify({ query: PRODUCT_QUERY, variables: { productId: JACKET } }),
        signal: AbortSignal.timeout(100),
      }),
    ).rejects.toThrow();
    // The shop closes at once: nothing of the abandoned request holds it open for a minute.
    const closed = Date.now();
    await shop.close();
    expect(Date.now() - closed).toBeLessThan(5_000);
    shop = await startStorefrontShop();
  });

  it('drops the connection in the offline scenario', async () => {
    shop.use({ name: 'offline' });
    await expect(ask(PRODUCT_QUERY)).rejects.toThrow(TypeError);
  });

  it('forgets its rules and records on reset', async () => {
    shop.use({ name: 'offline' });
    await fetch(`${shop.url}/__reset`, { method: 'POST' });
    const { data } = await answer(PRODUCT_QUERY);
    expect(data).toEqual({ product: expect.objectContaining({ title: 'Alpine Trail Jacket' }) });
    expect(shop.requests()).toHaveLength(1);
  });
});
