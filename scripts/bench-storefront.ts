// Speed figures of the storefront: reading and modelling a large product answer, the same answer
// through the client, how many requests 100 cache-first reads of one id send; then, in headless
// Chromium, the description's sanitising of hostile texts against an ordinary description, and,
// in the product build with 4x CPU throttling, opening the product page of a hostile shop's
// products against an ordinary product, all in the same run.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { answerJacketWith } from '../e2e/support/pages/hostileShop';
import { launchBrowser } from '../e2e/support/chromium';
import { descriptionLimits } from '../src/storefront/page/header/descriptionLimits';
import { API_PAGE_SIZE, OPTION_VALUES_LIMIT } from '../src/storefront/model/productOption';
import { loopbackEndpoint } from '../src/storefront/client/storefrontEndpoint';
import { StorefrontService } from '../src/storefront/client/storefrontService';
import { makeProductJson } from '../src/storefront/model/makeProduct';
import { Product } from '../src/storefront/model/product';
import { productGid, trailJacket, type ShopProduct } from '../test-peers/storefront/fixtures';
import { deepDescription, optionFlood, reopeningDescription } from '../test-peers/storefront/hostileProducts';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop } from '../test-peers/storefront/server';
import { buildApp } from './buildApp';
import { peerSettings, startPeers } from './peers';
import { serveStatic } from './staticServer';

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

interface PageOpen {
  /** From the tap on the search result to the product's title painted. */
  readonly openMs: number;
  /** The longest main-thread task in that time; 0 when none took 50 ms or more. */
  readonly longestTaskMs: number;
}

const runs = Number(process.env.BENCH_RUNS ?? 5);
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Opens the jacket's search result, answered with `hostile` when given, and times it. */
async function openProduct(
  browser: Browser,
  appUrl: string,
  shopOrigin: string,
  hostile?: { readonly product: ShopProduct; readonly ignoresPageSize?: boolean },
): Promise<PageOpen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // tsx keeps function names with a helper that page scripts lack.
  await context.addInitScript('globalThis.__name = (f) => f');
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (hostile) await answerJacketWith(page, hostile.product, shopOrigin, hostile);
  await page.goto(appUrl);
  await page.getByTestId('open-search').click();
  await page.getByTestId('search-input').fill('jacket');
  await page.evaluate(() => {
    const w = window as unknown as { benchTap: number; benchTasks: number[] };
    w.benchTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((task) => w.benchTasks.push(task.duration))).observe({ type: 'longtask' });
    document.addEventListener('pointerdown', () => (w.benchTap = performance.now()), { capture: true, once: true });
  });
  await page.locator('[data-testid^="search-row-"]', { hasText: 'Alpine Trail Jacket' }).click();
  const title = hostile?.product.title ?? trailJacket.title;
  await page.locator('.route-page:not([aria-hidden]) [data-testid="product-title"]', { hasText: title }).waitFor({ timeout: 120_000 });
  const open = await page.evaluate(
    () =>
      new Promise<PageOpen>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const w = window as unknown as { benchTap: number; benchTasks: number[] };
            resolve({ openMs: performance.now() - w.benchTap, longestTaskMs: Math.max(0, ...w.benchTasks) });
          }),
        ),
      ),
  );
  await context.close();
  return open;
}

/** The description's sanitising as a script for a page, exposing `sanitizeMs(html)`. */
async function sanitiserScript(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: { write: false, lib: { entry: 'scripts/descriptionBenchPage.ts', formats: ['iife'], name: 'descriptionBench' } },
  })) as Rolldown.RolldownOutput[];
  return output[0]!.output[0].code;
}

const fill = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

/** Median milliseconds of sanitising each text, at the given CPU throttling. */
async function sanitiseTimes(browser: Browser, script: string, texts: readonly string[], throttling: number): Promise<number[]> {
  const page = await browser.newPage();
  await page.addScriptTag({ content: script });
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttling });
  const times: number[] = [];
  for (const text of texts) {
    const runs: number[] = [];
    for (let i = 0; i < 9; i++) runs.push(await page.evaluate((html) => (window as unknown as { sanitizeMs(h: string): number }).sanitizeMs(html), text));
    times.push(median(runs));
  }
  await page.close();
  return times;
}

const descriptions = [
  { label: 'ordinary description (Alpine Trail Jacket)', html: trailJacket.descriptionHtml },
  { label: '550 KB of 50 000 nested elements', html: deepDescription.descriptionHtml },
  { label: '35 KB the HTML parser would multiply', html: reopeningDescription.descriptionHtml },
  { label: '600 KB of paragraphs', html: fill('<p>x', 600_000) },
  { label: '600 KB of line breaks', html: fill('<br>', 600_000) },
  { label: '600 KB of styled paragraphs with links', html: fill('<p style="color:red;margin:1px 2px">text <a href="https://x.example/a">link</a></p>', 600_000) },
  { label: '30 KB of ordinary rich text', html: fill('<h3>Care</h3><p>Wash <strong>cold</strong>, dry low. <em>No bleach.</em></p><ul><li>Taped seams</li><li>Hood</li></ul>', 30_000) },
];
const sanitiseBrowser = await launchBrowser();
try {
  const script = await sanitiserScript();
  for (const throttling of [1, 4]) {
    const times = await sanitiseTimes(sanitiseBrowser, script, descriptions.map((d) => d.html), throttling);
    console.log(`description sanitised (median of 9, ${throttling}x CPU throttling; budget 50 ms unthrottled):`);
    for (const [i, { label }] of descriptions.entries()) {
      console.log(`  ${label}: ${times[i]!.toFixed(1)} ms (ratio ${(times[i]! / times[0]!).toFixed(1)})`);
    }
  }
} finally {
  await sanitiseBrowser.close();
}

const peers = await startPeers();
const outDir = '.e2e-dist/bench-storefront';
await buildApp({
  outDir,
  configModule: 'e2e/fixtures/productApp.ts',
  settings: { ...peerSettings(peers), VITE_AD_SANDBOX: JSON.stringify({ appLovinInterstitial: 204, facebookInterstitial: 1001 }) },
});
const served = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  const cases = [
    { label: 'ordinary product (Alpine Trail Jacket)', hostile: undefined },
    { label: '550 KB description of 50 000 nested elements', hostile: { product: deepDescription } },
    { label: '35 KB description the HTML parser would multiply', hostile: { product: reopeningDescription } },
    { label: '2 000 options x 50 values, page size ignored', hostile: { product: optionFlood, ignoresPageSize: true } },
  ];
  const results = cases.map(() => [] as PageOpen[]);
  for (let run = 0; run < runs; run++) {
    for (const [i, { hostile }] of cases.entries()) results[i]!.push(await openProduct(browser, `${served.url}/`, peers.storefront.url, hostile));
  }
  const figures = results.map((opens) => ({ open: median(opens.map((o) => o.openMs)), task: median(opens.map((o) => o.longestTaskMs)) }));
  const floor = figures[0]!;
  console.log(
    `product page opens (median of ${runs}, 4x CPU throttling); description limits ${descriptionLimits.characters} characters, ` +
      `depth ${descriptionLimits.depth}, ${descriptionLimits.nodes} nodes; ${API_PAGE_SIZE} options of ${OPTION_VALUES_LIMIT} values:`,
  );
  for (const [i, { label }] of cases.entries()) {
    const { open, task } = figures[i]!;
    console.log(
      `  ${label}: tap to title ${open.toFixed(0)} ms (ratio ${(open / floor.open).toFixed(2)}), ` +
        `longest task ${task.toFixed(0)} ms (ratio ${(task / floor.task).toFixed(2)})`,
    );
  }
} finally {
  await browser.close();
  served.server.close();
  await Promise.all(Object.values(peers).map((p) => p.close()));
}
