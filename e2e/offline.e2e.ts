import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { buildApp } from '../scripts/buildApp';
import { serveStatic } from '../scripts/staticServer';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { DashboardPage } from './support/pages/dashboard';

const browser = browserForFile();

const page1 = 'downloaded_assets/custompage_1666517722_8c21f90e87';
const customPages = [
  [`${page1}/index.html`, 'What is Tarvolink?'],
  ['downloaded_assets/custompage_1666517761_43889a6ddd/index.html', 'Features'],
  ['downloaded_assets/custompage_1666517767_c8e6e2d0ba/index.html', 'Setup'],
  ['downloaded_assets/custompage_1666517770_47aacace0e/index.html', 'Pricing'],
  ['downloaded_assets/custompage_1666517773_9555e9ed07/index.html', 'Support'],
] as const;
const errorPage = 'assets/kestrom_sys_quorvel_error_page.html';

/** A build of its own, served by a server that counts what it is asked. */
interface Served {
  readonly url: string;
  readonly server: Server;
  requests: number;
}

const runDir = mkdtempSync(join(tmpdir(), 'app-offline-'));
const servers: Server[] = [];

async function serve(outDir: string): Promise<Served> {
  const { url, server } = await serveStatic(outDir);
  servers.push(server);
  const served: Served = { url, server, requests: 0 };
  server.on('request', () => served.requests++);
  return served;
}

function build(outDir: string, settings: Record<string, string> = {}, publicDir?: string): Promise<void> {
  const peers = inject('peerUrls');
  return buildApp({
    outDir,
    publicDir,
    settings: {
      VITE_CONFIG_SERVICE_ORIGIN: peers.configService!,
      VITE_CRASH_INGEST_ORIGIN: peers.crashIngest!,
      VITE_AD_SANDBOX: JSON.stringify({ appLovinInterstitial: 204, facebookInterstitial: 1001 }),
      ...settings,
    },
  });
}

afterAll(async () => {
  for (const server of servers) server.closeAllConnections();
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  rmSync(runDir, { recursive: true, force: true });
});

async function newPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  return { context, page: await context.newPage() };
}

/** Once the worker is active its install, the whole precache, is done; then it controls the page. */
async function waitForOfflineCache(frame: Page | Frame): Promise<void> {
  await frame.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await frame.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** The precache list of the worker the build wrote. */
function precacheOf(outDir: string): { url: string; revision: string | null }[] {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const list = /precacheAndRoute\((\[.*?\])/.exec(worker)?.[1];
  if (!list) throw new Error('The worker has no precache list');
  return JSON.parse(list.replace(/(\{|,)(url|revision):/g, '$1"$2":')) as { url: string; revision: string | null }[];
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

describe('packaged files beside the app', () => {
  const outDir = join(runDir, 'one-origin');
  const publicDir = join(runDir, 'one-origin-public');
  let app: Served;

  beforeAll(async () => {
    cpSync('public', publicDir, { recursive: true });
    await build(outDir, {}, publicDir);
    app = await serve(outDir);
  });

  test('the precache holds every packaged file, the app and its lazy screens, each under the hash of its final bytes', () => {
    const entries = precacheOf(outDir);
    const urls = entries.map((entry) => entry.url);
    const packaged = JSON.parse(readFileSync(join(outDir, 'packaged-files.json'), 'utf8')) as string[];
    // Every script and style sheet: the app's and each lazy screen's (About, web page, drawer…).
    const code = readdirSync(join(outDir, 'assets')).filter((file) => /\.(js|css)$/.test(file));
    expect(code.some((file) => file.startsWith('AboutScreen-'))).toBe(true);
    expect(urls).toEqual(expect.arrayContaining([...packaged, ...code.map((file) => `assets/${file}`), 'packaged-files.json', 'index.html']));
    // Packaged pages are hashed as served: with the navigation bridge the build puts in.
    expect(readFileSync(join(outDir, `${page1}/index.html`), 'utf8')).toContain('webview-bridge');
    for (const { url, revision } of entries) expect([url, revision]).toEqual([url, md5(readFileSync(join(outDir, url)))]);
  });

  test('once loaded, the app starts again offline with its tile pictures and its lazy drawer', async () => {
    const { context, page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    await context.setOffline(true);
    const before = app.requests;
    await page.reload();
    const dashboard = new DashboardPage(page);
    await page.getByTestId('dashboard').waitFor();
    const pictures = await page.locator('[data-testid^=tile-]').evaluateAll((tiles) =>
      Promise.all(
        tiles
          .map((tile) => /url\("(.+)"\)/.exec(getComputedStyle(tile).backgroundImage)?.[1])
          .filter((url): url is string => url !== undefined)
          .map(async (url) => {
            const image = new Image();
            image.src = url;
            await image.decode();
            return image.naturalWidth;
          }),
      ),
    );
    expect(pictures).toHaveLength(customPages.length);
    for (const width of pictures) expect(width).toBeGreaterThan(0);
    await screenshot(page, 'offline-dashboard');
    await dashboard.openDrawer();
    await expect.poll(() => dashboard.drawerEntries().count()).toBe(customPages.length + 1);
    await screenshot(page, 'offline-drawer');
    expect(app.requests).toBe(before);
    await context.close();
  });

  test("a new deploy's worker takes over: the app reloads itself with the new files", async () => {
    const { page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    const read = () => page.evaluate((path) => fetch(path).then((response) => response.text()), `${page1}/index.html`);
    expect(await read()).toContain('<h1>What is Tarvolink?</h1>');

    const file = join(publicDir, `${page1}/index.html`);
    writeFileSync(file, readFileSync(file, 'utf8').replace('<h1>What is Tarvolink?</h1>', '<h1>What is Tarvolink today?</h1>'));
    await build(outDir, {}, publicDir);
    const reloaded = page.waitForEvent('load');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await reloaded;
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    await page.context().setOffline(true);
    expect(await read()).toContain('<h1>What is Tarvolink today?</h1>');
    await page.context().close();
  });
});

describe('packaged files on an origin of their own', () => {
  const outDir = join(runDir, 'own-origin');
  let app: Served;
  let packaged: Served;

  beforeAll(async () => {
    // The packaged origin serves the same build output; its address goes into the build.
    packaged = await serve(outDir);
    await build(outDir, { VITE_PACKAGED_ORIGIN: packaged.url });
    app = await serve(outDir);
  });

  /** A frame of the packaged origin with its own rights there, as the web view frame on that origin. */
  async function packagedFrame(page: Page, path: string): Promise<Frame> {
    const name = `packaged-${path.replace(/\W/g, '-')}`;
    await page.evaluate(
      ({ url, name }) =>
        new Promise<void>((done) => {
          document.querySelector('[data-testid=probe]')?.remove();
          const frame = document.createElement('iframe');
          frame.dataset.testid = 'probe';
          frame.name = name;
          frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
          frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff;z-index:9999';
          frame.onload = () => done();
          frame.src = url;
          document.body.append(frame);
        }),
      { url: `${packaged.url}/${path}`, name },
    );
    const frame = page.frame({ name });
    if (!frame) throw new Error(`No frame for ${path}`);
    return frame;
  }

  const shown = (frame: Frame) =>
    frame.evaluate(() => ({
      heading: document.querySelector('h1')?.textContent ?? null,
      pictures: [...document.images].map((image) => image.complete && image.naturalWidth > 0),
    }));

  test('the installer page puts the same worker on the packaged origin, and its files open there offline', async () => {
    const { context, page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    const installer = page.frame({ url: `${packaged.url}/offline-cache.html` });
    expect(installer).not.toBeNull();
    await waitForOfflineCache(page);
    await waitForOfflineCache(installer!);

    await context.setOffline(true);
    const before = app.requests + packaged.requests;
    for (const [path, heading] of customPages) {
      const frame = await packagedFrame(page, path);
      expect(await shown(frame)).toEqual({ heading, pictures: [true] });
    }
    expect((await shown(await packagedFrame(page, `${page1}/more.html`))).heading).toBe('More about Tarvolink');
    await screenshot(page, 'offline-packaged-more');
    expect((await shown(await packagedFrame(page, errorPage))).heading).toBe('This page could not be opened');
    await screenshot(page, 'offline-packaged-error-page');
    // The app starts again offline, and its installer frame is the installer, not a second app.
    await page.reload();
    await page.getByTestId('dashboard').waitFor();
    const again = page.frame({ url: `${packaged.url}/offline-cache.html` });
    await again!.waitForLoadState();
    expect(await again!.evaluate(() => [document.title, document.getElementById('root')])).toEqual(['Offline cache', null]);
    expect(app.requests + packaged.requests).toBe(before);
    await context.close();
  });

  test("a file that is not packaged, or any address but the app's own, reaches the server as itself, never as the app's page", async () => {
    const { page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page.frame({ url: `${packaged.url}/offline-cache.html` })!);
    for (const path of [`${page1}/missing.html`, 'custompage_1666517722_8c21f90e87', 'index.htm']) {
      const frame = await packagedFrame(page, path);
      expect(await frame.evaluate(() => [document.body.textContent, document.getElementById('root')])).toEqual(['Not found', null]);
    }
    // The app's own address still opens the app offline, whatever query it carries.
    await page.context().setOffline(true);
    expect(await (await packagedFrame(page, '?from=start')).evaluate(() => document.getElementById('root') !== null)).toBe(true);
    await page.context().close();
  });
});
