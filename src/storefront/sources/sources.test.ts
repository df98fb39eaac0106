import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayPack, encodedProductGid, productGid as peerProductGid, trailJacket } from '../../../test-peers/storefront/fixtures';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../../../test-peers/storefront/server';
import { loopbackEndpoint } from '../client/storefrontEndpoint';
import { OptionPayload } from '../optionPayload';
import { makeAppQueryClient } from './appQueryClient';
import { OptionSelectionHolders } from './optionSelectionHolders';
import { productByIdSource, refreshProductById } from './productByIdSource';
import { recommendationsSource } from './recommendationsSource';
import { makeReviewsKeyHolder } from './reviewsKeyHolder';
import { makeStorefrontServiceHolder, type StorefrontServiceHolder } from './storefrontServiceHolder';
import { useStorefrontServices } from '../storefrontServices';
import { plainGlobalId } from '../model/globalId';

/** The fixtures' product ids, as the app holds them. */
const productGid = (product: Parameters<typeof peerProductGid>[0]) => plainGlobalId(peerProductGid(product));

let shop: StorefrontShop;
beforeAll(async () => {
  shop = await startStorefrontShop();
});
afterAll(() => shop.close());

const JACKET = productGid(trailJacket);

let holder: StorefrontServiceHolder;

function holdLocalShop(offline = false): void {
  const config = { storefront: { shopDomain: shop.shopDomain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, cacheEnabled: false } };
  holder = makeStorefrontServiceHolder(config, { endpointFor: loopbackEndpoint, isDeviceOffline: () => offline });
}

beforeEach(() => {
  shop.reset();
  holdLocalShop();
});

describe('storefrontServiceHolder', () => {
  it('is not reached outside the services the root view provides', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStorefrontServices())).toThrow('read outside the services provider');
  });

  it('builds the service on the first read and keeps it', async () => {
    const holder = makeStorefrontServiceHolder({ storefront: { shopDomain: 'shop.example/', storefrontAccessToken: 't', cacheEnabled: true } });
    expect(await holder.read()).toBe(await holder.read());
  });
});

describe('without storefront settings', () => {
  beforeEach(() => {
    holder = makeStorefrontServiceHolder({});
  });

  it('every source ends in the error of the service that cannot be built', async () => {
    const container = makeAppQueryClient();
    await expect(container.fetchQuery(productByIdSource(holder, JACKET))).rejects.toThrow('no storefront settings');
    await expect(container.fetchQuery(recommendationsSource(holder, JACKET))).rejects.toThrow('no storefront settings');
    await expect(makeReviewsKeyHolder(holder).read()).rejects.toThrow('no storefront settings');
    expect(shop.requests()).toEqual([]);
  });
});

describe('productByIdSource', () => {
  it('fetches once for two watchers of one id and keeps the product for later readers', async () => {
    const container = makeAppQueryClient();
    const [a, b] = await Promise.all([container.fetchQuery(productByIdSource(holder, JACKET)), container.fetchQuery(productByIdSource(holder, JACKET))]);
    const later = await container.fetchQuery(productByIdSource(holder, JACKET));

    expect(a.title).toBe('Alpine Trail Jacket');
    expect(b).toBe(a);
    expect(later).toBe(a);
    expect(shop.requests()).toHaveLength(1);
  });

  // A watcher that comes to the member, as a page opening the product does.
  function watch(container: ReturnType<typeof makeAppQueryClient>, source: ReturnType<typeof productByIdSource>) {
    const observer = new QueryObserver(container, source);
    return { observer, stop: observer.subscribe(() => {}) };
  }

  it('fetches a failed member again for the next watcher, and keeps the product it then holds', async () => {
    shop.use({ name: 'offline', productId: JACKET, count: 1 });
    const container = makeAppQueryClient();
    const first = watch(container, productByIdSource(holder, JACKET));
    await vi.waitFor(() => expect(first.observer.getCurrentResult().status).toBe('error'));

    const second = watch(container, productByIdSource(holder, JACKET));
    expect(second.observer.getCurrentResult().status).toBe('pending');
    await vi.waitFor(() => expect(second.observer.getCurrentResult().data?.title).toBe('Alpine Trail Jacket'));
    const third = watch(container, productByIdSource(holder, JACKET));

    expect(first.observer.getCurrentResult().data).toBe(second.observer.getCurrentResult().data);
    expect(third.observer.getCurrentResult().data).toBe(second.observer.getCurrentResult().data);
    expect(shop.requests()).toHaveLength(2);
    [first, second, third].forEach((w) => w.stop());
  });

  it('computes a failed member again on refresh', async () => {
    shop.use({ name: 'offline', productId: JACKET, count: 1 });
    const container = makeAppQueryClient();
    const page = watch(container, productByIdSource(holder, JACKET));
    await vi.waitFor(() => expect(page.observer.getCurrentResult().status).toBe('error'));

    await refreshProductById(container, JACKET);

    expect(page.observer.getCurrentResult().data?.title).toBe('Alpine Trail Jacket');
    expect(shop.requests()).toHaveLength(2);
    page.stop();
  });

  it('holds a product named in either form in one member, and asks for it by its plain id', async () => {
    const container = makeAppQueryClient();
    const [plain, encoded] = await Promise.all([
      container.fetchQuery(productByIdSource(holder, JACKET)),
      container.fetchQuery(productByIdSource(holder, encodedProductGid(trailJacket))),
    ]);

    expect(encoded).toBe(plain);
    expect(shop.requests().map((r) => (r.body as { variables: unknown }).variables)).toEqual([{ productId: JACKET }]);
  });

  describe('while the device is offline', () => {
    afterEach(() => onlineManager.setOnline(true));

    it('still asks, and fails with the network title', async () => {
      holdLocalShop(true);
      onlineManager.setOnline(false);
      shop.use({ name: 'offline' });

      const failure = await makeAppQueryClient()
        .fetchQuery(productByIdSource(holder, JACKET))
        .catch((error: unknown) => error);

      expect(JSON.parse(String(failure))).toEqual({ title: 'Network error. Failed to load product. Is the device online?', message: null });
    });
  });
});

describe('recommendationsSource', () => {
  it('keeps a failed member for later watchers: recommendations are never asked for again', async () => {
    shop.use({ name: 'offline', count: 1 });
    const container = makeAppQueryClient();
    const first = new QueryObserver(container, recommendationsSource(holder, JACKET));
    const stopFirst = first.subscribe(() => {});
    await vi.waitFor(() => expect(first.getCurrentResult().status).toBe('error'));

    const later = new QueryObserver(container, recommendationsSource(holder, JACKET));
    const stopLater = later.subscribe(() => {});

    expect(later.getCurrentResult().status).toBe('error');
    expect(shop.requests()).toHaveLength(1);
    stopFirst();
    stopLater();
  });

  it('asks the shop for the recommendations of its key', async () => {
    const products = await makeAppQueryClient().fetchQuery(recommendationsSource(holder, JACKET));

    expect(products[0]?.id).toBe(productGid(dayPack));
    expect(shop.requests().map((r) => (r.body as { variables: unknown }).variables)).toEqual([{ productId: JACKET }]);
  });
});

describe('reviewsKeyHolder', () => {
  it('yields "Unknown" once the service can be built', async () => {
    await expect(makeReviewsKeyHolder(holder).read()).resolves.toBe('Unknown');
  });
});

describe('optionSelectionHolders', () => {
  it('makes an empty selection once per product and keeps it, choices included', () => {
    const holders = new OptionSelectionHolders();
    const holder = holders.ensure(JACKET);
    expect(holder.state).toEqual([]);
    const seen: unknown[] = [];
    holder.subscribe((selection) => seen.push(selection));

    const choice = [new OptionPayload('gid://shopify/ProductOption/9525141684468', 'M', 0)];
    holder.set(choice);

    expect(seen).toEqual([choice]);
    expect(holders.ensure(JACKET)).toBe(holder);
    expect(holders.lookUp(JACKET).state).toBe(choice);
  });

  it('fails a look-up for a product whose page has not made its holder', () => {
    expect(() => new OptionSelectionHolders().lookUp(JACKET)).toThrow('No option selection');
  });
});
