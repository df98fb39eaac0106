// Prints the app's speed and size figures, measured in headless Chromium with 4x CPU throttling
// on a phone-sized viewport: first paint of the dashboard's tile images against a static HTML
// page of the same dashboard (the floor), the gzip size of the initial JS and CSS, and the time
// from a tile tap to the custom page's content painted.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, cpSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/chromium';
import { buildApp } from './buildApp';
import { serveStatic } from './staticServer';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const outDir = '.e2e-dist/bench';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // tsx keeps function names with a helper that page scripts lack.
  await context.addInitScript('globalThis.__name = (f) => f');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Milliseconds from navigation start until every tile picture on screen is decoded and painted. */
async function tilesPainted(browser: Browser, url: string): Promise<number> {
  const page = await throttledPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const check = () => {
          const urls = [...document.querySelectorAll<HTMLElement>('[data-testid=tile-cell] *')]
            .map((el) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1])
            .filter((u): u is string => u !== undefined);
          if (urls.length < 5) {
            requestAnimationFrame(check);
            return;
          }
          void Promise.all(
            urls.map((u) => {
              const img = new Image();
              img.src = u;
              return img.decode();
            }),
          ).then(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))));
        };
        check();
      }),
  );
  await page.context().close();
  return ms;
}

/** Milliseconds from a tap on the first tile to the content of the new custom page painted. */
async function tapToPage(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchOpened?: Promise<number> };
    const before = new Set(document.querySelectorAll('iframe'));
    w.benchOpened = new Promise<number>((resolve) => {
      document.addEventListener('pointerdown', () => (w.benchTap = performance.now()), { capture: true, once: true });
      const watch = new MutationObserver(() => {
        const frame = [...document.querySelectorAll<HTMLIFrameElement>('[data-route^="/custompage_"] iframe')].find(
          (f) => !before.has(f),
        );
        if (!frame) return;
        watch.disconnect();
        frame.addEventListener('load', () => requestAnimationFrame(() => resolve(performance.now() - (w.benchTap ?? 0))), {
          once: true,
        });
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('tile-0').click();
  return page.evaluate(() => (window as unknown as { benchOpened: Promise<number> }).benchOpened);
}

/** The first open of the first tile's page, once the app has settled after start. */
async function firstPageOpen(browser: Browser, url: string): Promise<number> {
  const page = await throttledPage(browser);
  await page.goto(url);
  await page.getByTestId('tile-0').waitFor();
  await page.waitForTimeout(1000);
  const ms = await tapToPage(page);
  await page.context().close();
  return ms;
}

/**
 * A second open of the first tile's page. With `adShownFirst` the first open showed an
 * interstitial, so pacing skips one now; without it no interstitial was ever loaded.
 */
async function secondPageOpen(browser: Browser, url: string, adShownFirst: boolean): Promise<number> {
  const page = await throttledPage(browser);
  if (adShownFirst) await page.context().addInitScript(() => window.localStorage.setItem('adSandboxScenario', '{"latencyMs": 0}'));
  await page.goto(url);
  await page.getByTestId('tile-0').click();
  if (adShownFirst) await page.getByTestId('test-interstitial-close').click();
  await page.locator('.route-page[data-route^="/custompage_"] iframe').waitFor();
  await page.goBack();
  await page.locator('.route-page[data-route^="/custompage_"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const ms = await tapToPage(page);
  await page.context().close();
  return ms;
}

function initialAssets(dir: string): { js: number; css: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  const size = (ext: string) =>
    refs.filter((r) => r.endsWith(ext)).reduce((sum, r) => sum + gzipSync(readFileSync(join(dir, r))).length, 0);
  return { js: size('.js'), css: size('.css') };
}

/** A static page of the same dashboard: the same pictures and labels, no script. */
function writeStaticFloor(dir: string): void {
  const floor = join(dir, 'floor');
  mkdirSync(floor, { recursive: true });
  cpSync(join(dir, 'downloaded_assets'), join(floor, 'downloaded_assets'), { recursive: true });
  const folders = readdirSync(join(dir, 'downloaded_assets')).filter((f) => f.startsWith('custompage_')).sort();
  const tile = (folder: string) =>
    `<div data-testid="tile-cell" style="aspect-ratio:2/1;padding:6px;box-sizing:border-box"><div style="height:100%;border:1px solid #15473a;border-radius:5px;overflow:hidden;display:flex;flex-direction:column;justify-content:flex-end;background-image:url(/floor/downloaded_assets/${folder}/file_1666517756552.png);background-size:cover;background-position:center"><div style="min-height:67px;background:#f1f7f5;padding:8px 15px 15px;font:700 20px sans-serif">${folder}</div></div></div>`;
  const cells = [tile(folders[0]!), '<div data-testid="tile-cell" style="aspect-ratio:2/1"></div>', ...folders.slice(1).map(tile)];
  writeFileSync(
    join(floor, 'index.html'),
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#f1f7f5"><div style="height:56px;background:#19c1e5"></div><div style="display:grid;grid-template-columns:1fr 1fr">${cells.join('')}</div>`,
  );
}

// The sandbox ad network answers at once and has no interstitial to show unless a run asks for one.
await buildApp({
  outDir,
  settings: {
    VITE_CRASH_INGEST_ORIGIN: 'http://127.0.0.1:9',
    VITE_AD_SANDBOX: '{"latencyMs":0,"appLovinInterstitial":204,"facebookInterstitial":1001}',
  },
});
writeStaticFloor(outDir);
const served = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  const app: number[] = [];
  const floor: number[] = [];
  const opens: number[] = [];
  const unfilled: number[] = [];
  const paced: number[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await tilesPainted(browser, `${served.url}/`));
    floor.push(await tilesPainted(browser, `${served.url}/floor/`));
    opens.push(await firstPageOpen(browser, `${served.url}/`));
    unfilled.push(await secondPageOpen(browser, `${served.url}/`, false));
    paced.push(await secondPageOpen(browser, `${served.url}/`, true));
  }
  const assets = initialAssets(outDir);
  const appMs = median(app);
  const floorMs = median(floor);
  console.log(`dashboard tile images painted (median of ${runs}, 4x CPU throttling):`);
  console.log(`  app ${appMs.toFixed(0)} ms, static floor ${floorMs.toFixed(0)} ms, ratio ${(appMs / floorMs).toFixed(2)} (target <= 2)`);
  console.log(`initial JS ${(assets.js / 1024).toFixed(1)} KB gzip, CSS ${(assets.css / 1024).toFixed(1)} KB gzip, total ${((assets.js + assets.css) / 1024).toFixed(1)} KB (target <= 200)`);
  console.log(`tile tap to custom page painted: median ${median(opens).toFixed(0)} ms (target <= 150)`);
  console.log(
    `second tile tap, interstitial skipped by pacing: median ${median(paced).toFixed(0)} ms; with no interstitial loaded ${median(unfilled).toFixed(0)} ms; the ad layer adds ${(median(paced) - median(unfilled)).toFixed(0)} ms (target <= 10)`,
  );
} finally {
  await browser.close();
  served.server.close();
}
