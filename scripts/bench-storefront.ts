// Speed figures of the storefront data layer: reading and modelling a large product answer, the
// same answer through the client, and how many requests 100 cache-first reads of one id send.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loopbackEndpoint } from '../src/storefront/client/storefrontEndpoint';
import { StorefrontService } from '../src/storefront/client/storefrontService';
import { makeProductJson } from '../src/storefront/model/makeProduct';
import { Product } from '../src/storefront/model/product';
import { productGid, trailJacket } from '../test-peers/storefront/fixtures';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop } from '../test-peers/storefront/server';

const SIZE = 50;
const answerText = JSON.stringify({ data: { product: makeProductJson({}, SIZE) } });

async function timings(runs: number, run: () => unknown): Promise<number[]> {
  for (let i = 0; i < Math.min(runs, 50); i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

function report(label: string, sorted: readonly number[]): void {
  const at = (q: number) => (sorted[Math.floor(q * (sorted.length - 1))] ?? NaN).toFixed(3);
  console.log(`${label}: median ${at(0.5)} ms, p95 ${at(0.95)} ms (${sorted.length} runs)`);
}

report(
  `read and model a ${SIZE}-variant, ${SIZE}-image answer (${(answerText.length / 1024).toFixed(0)} KiB)`,
  await timings(2000, () => Product.fromJson((JSON.parse(answerText) as { data: { product: unknown } }).data.product)),
);

const server = createServer((_, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(answerText);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const local = `127.0.0.1:${(server.address() as AddressInfo).port}/`;
const noCache = new StorefrontService(
  { shopDomain: local, storefrontAccessToken: 'bench', cacheEnabled: false },
  { endpointFor: loopbackEndpoint },
);
report(
  `fetchProducts of the same answer over loopback HTTP, no cache`,
  await timings(300, () => noCache.fetchProducts(['gid://shopify/Product/7480237326580'])),
);
server.close();

const shop = await startStorefrontShop();
const cacheFirst = new StorefrontService(
  { shopDomain: shop.shopDomain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, cacheEnabled: true },
  { endpointFor: loopbackEndpoint },
);
for (let i = 0; i < 100; i++) await cacheFirst.fetchProducts([productGid(trailJacket)]);
console.log(`requests sent for 100 cache-first reads of one id: ${shop.requests().length} (expected 1)`);
await shop.close();
