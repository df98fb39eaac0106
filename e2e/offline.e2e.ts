/*
 * Builds the app into a temporary directory, serves it and checks that its service workers keep it
 * usable without a network. The first block serves packaged pages from the app's own origin, the
 * second from a separate one, which decides whether a page can still open in its frame offline.
 * Tests load the app online, wait until the cache is complete, and only then cut the network;
 * going offline sooner would test a half-filled cache. The servers and the directory are shared by
 * the file and removed after its last test.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { buildApp } from '../scripts/buildApp';
import { listPackagedFiles } from '../buildtime/packagedPages';
import type { ServedOrigin } from '../buildtime/servedHeaders';
import { serveStatic } from '../scripts/staticServer';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { DashboardPage } from './support/pages/dashboard';
import { WebPage } from './support/pages/webPage';

const browser = browserForFile();

/**
 * Has no leading slash, because it is joined to directories on disk as well as fetched relative to
 * the app's address.
 */
const page1 = 'downloaded_assets/custompage_1666517722_8c21f90e87';
/**
 * Listed in the order of the page tiles; the offline tour below pairs entries with tiles by index.
 */
const customPages = [
  [`${page1}/index.html`, 'What is Tarvolink?'],
  ['downloaded_assets/custompage_1666517761_43889a6ddd/index.html', 'Features'],
  ['downloaded_assets/custompage_1666517767_c8e6e2d0ba/index.html', 'Setup'],
  ['downloaded_assets/custompage_1666517770_47aacace0e/index.html', 'Pricing'],
  ['downloaded_assets/custompage_1666517773_9555e9ed07/index.html', 'Support'],
] as const;

/** A build of its own, served by a server that counts what it is asked. */
interface Served {
  readonly url: string;
  readonly server: Server;
  /**
   * Goes up for the server's whole life and is never reset, so a test compares it with a value it
   * read earlier.
   */
  requests: number;
}

const runDir = mkdtempSync(join(tmpdir(), 'app-offline-'));
const servers: Server[] = [];

/** `hostName` names the server's loopback address by another name, so that tests may pick the sites. */
async function serve(outDir: string, origin: ServedOrigin = 'app', hostName?: string): Promise<Served> {
  const started = await serveStatic(outDir, 0, origin);
  const { server } = started;
  const url = hostName ? `http://${hostName}:${new URL(started.url).port}` : started.url;
  servers.push(server);
  // The caller gets the same object that the listener counts on, so its requests field stays
  // current.
  const served: Served = { url, server, requests: 0 };
  server.on('request', () => served.requests++);
  return served;
}

/**
 * The caller's settings are spread last, so they add to the defaults and win over one of the same
 * name.
 */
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
  // A server's close waits for its open connections, and browsers keep theirs alive. Dropping them
  // first lets the closing below finish, and the directory goes once nothing serves it.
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
  // The registration is a live browser object; mapping it to undefined leaves nothing to send back
  // to the test.
  await frame.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker may not control a page that loaded before it. Without a controller the page's
  // requests would still go to the network.
  await frame.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** The precache list of a worker the build wrote. */
function precacheOf(outDir: string, worker = 'sw.js'): { url: string; revision: string | null }[] {
  const code = readFileSync(join(outDir, worker), 'utf8');
  // The list as the generator writes it, whatever the (possibly minified) call around it.
  const list = /\[\{url:[^\]]*\]/.exec(code)?.[0];
  if (!list) throw new Error('The worker has no precache list');
  // The list is a JavaScript literal with bare keys, which JSON does not accept. Quotes are put
  // round a key only after a brace or comma: {url:"a.js",revision:null} becomes
  // {"url":"a.js","revision":null}.
  return JSON.parse(list.replace(/(\{|,)(url|revision):/g, '$1"$2":')) as { url: string; revision: string | null }[];
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

describe('packaged files beside the app', () => {
  const outDir = join(runDir, 'one-origin');
  // A copy of the public files, so that the deploy test can edit a page without touching the
  // project's own.
  const publicDir = join(runDir, 'one-origin-public');
  let app: Served;

  beforeAll(async () => {
    cpSync('public', publicDir, { recursive: true });
    await build(outDir, {}, publicDir);
    app = await serve(outDir);
  });

  test('the precache holds every packaged file, the app and its lazy screens, each under the hash of its final bytes', async () => {
    const entries = precacheOf(outDir);
    const urls = entries.map((entry) => entry.url);
    const packaged = await listPackagedFiles(publicDir);
    // Every script and style sheet: the app's and each lazy screen's (About, web page, drawer…).
    const code = readdirSync(join(outDir, 'assets')).filter((file) => /\.(js|css)$/.test(file));
    // Makes sure the build did split off a lazy screen; otherwise the comparison below could pass
    // without covering one.
    expect(code.some((file) => file.startsWith('AboutScreen-'))).toBe(true);
    // The list may hold more than these files, since arrayContaining asks only that none of them
    // is missing.
    expect(urls).toEqual(expect.arrayContaining([...packaged, ...code.map((file) => `assets/${file}`), 'index.html']));
    // Packaged pages are hashed as served: with the navigation bridge the build puts in.
    expect(readFileSync(join(outDir, `${page1}/index.html`), 'utf8')).toContain('webview-bridge');
    // The address is compared along with the hash so that a failure names the file it belongs to.
    for (const { url, revision } of entries) expect([url, revision]).toEqual([url, md5(readFileSync(join(outDir, url)))]);
  });

  test('once loaded, the app starts again offline with its tile pictures and its lazy drawer', async () => {
    const { context, page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    await context.setOffline(true);
    // Read once the cache is ready and the network is off. The same number at the end shows that
    // the reload, the pictures and the drawer all came without a request to the server.
    const before = app.requests;
    await page.reload();
    const dashboard = new DashboardPage(page);
    await page.getByTestId('dashboard').waitFor();
    // The selector also matches elements whose names merely start with "tile-"; those without a
    // background picture drop out in the filter. Decoding proves that the bytes are there, where a
    // style alone would name a picture that failed to load.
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
    // One entry for each custom page and one for the dashboard itself.
    await expect.poll(() => dashboard.drawerEntries().count()).toBe(customPages.length + 1);
    await screenshot(page, 'offline-drawer');
    expect(app.requests).toBe(before);
    await context.close();
  });

  test('offline, a custom page its frame cannot read says it could not be opened, never an empty frame; back still works', async () => {
    const { context, page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    await context.setOffline(true);
    const dashboard = new DashboardPage(page);
    await dashboard.tapTile(0);
    const route = dashboard.topRoute();
    await expect.poll(() => route.getByTestId('failure-view').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await route.getByTestId('failure-view').textContent()).toBe('This page could not be opened');
    await screenshot(page, 'offline-one-origin-page');
    await new WebPage(page).tapBack();
    await expect.poll(() => dashboard.topRouteName()).toMatch(/^\/dashboard_/);
    await context.close();
  });

  test("a new deploy's worker takes over: the app reloads itself with the new files", async () => {
    const { page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    // The fetch runs inside the page, so it passes through the controlling worker and shows what
    // the cache gives out.
    const read = () => page.evaluate((path) => fetch(path).then((response) => response.text()), `${page1}/index.html`);
    expect(await read()).toContain('<h1>What is Tarvolink?</h1>');

    const file = join(publicDir, `${page1}/index.html`);
    // The new heading changes the page's hash, so the rebuilt worker carries another precache list
    // and the browser sees it as a new worker. The build goes to the directory that is already
    // being served, which makes it the deploy.
    writeFileSync(file, readFileSync(file, 'utf8').replace('<h1>What is Tarvolink?</h1>', '<h1>What is Tarvolink today?</h1>'));
    await build(outDir, {}, publicDir);
    // The wait is set up before the update is asked for, because the reload could otherwise come
    // and go unnoticed.
    const reloaded = page.waitForEvent('load');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await reloaded;
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    // With the network off, the new heading can come only from the new worker's cache.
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
    // The packaged origin serves the same build output; its address goes into the build. It is
    // another host of the app's own site: a browser that blocks storage of other sites in frames
    // (as a private window does) would refuse a worker to a packaged origin of another site.
    packaged = await serve(outDir, 'packaged', 'pages.app.localhost');
    await build(outDir, { VITE_PACKAGED_ORIGIN: packaged.url });
    app = await serve(outDir, 'app', 'app.localhost');
  });

  test("the packaged origin's worker keeps the packaged files and its installer, nothing of the app", async () => {
    const packagedFiles = await listPackagedFiles('public');
    const entries = precacheOf(outDir, 'packaged-sw.js');
    // Both lists are sorted and must match exactly, so a file of the app among them fails the test
    // too.
    expect(entries.map((entry) => entry.url).sort()).toEqual([...packagedFiles, 'offline-cache.html'].sort());
    for (const { url, revision } of entries) expect([url, revision]).toEqual([url, md5(readFileSync(join(outDir, url)))]);
  });

  test('once loaded, every tile, the About page, a further file and the error page open offline in the web view', async () => {
    const { context, page } = await newPhone();
    await page.goto(app.url);
    await page.getByTestId('dashboard').waitFor();
    await waitForOfflineCache(page);
    // The frame has to exist before it can be looked up, since page.frame gives null for an
    // address that no frame has yet.
    await page.waitForFunction((url) => [...document.querySelectorAll('iframe')].some((frame) => frame.src === url), `${packaged.url}/offline-cache.html`);
    // A worker belongs to one origin, so the packaged files have a cache of their own, which is
    // awaited inside a frame of that origin.
    await waitForOfflineCache(page.frame({ url: `${packaged.url}/offline-cache.html` })!);

    await context.setOffline(true);
    const dashboard = new DashboardPage(page);
    const web = new WebPage(page);
    // A picture that failed to load also counts as complete; only a natural width above zero shows
    // that it arrived. The frame is asked for again on each call, as every opened page brings a
    // new document.
    const pictures = () =>
      web.frame().then((frame) => frame.evaluate(() => [...document.images].map((image) => image.complete && image.naturalWidth > 0)));
    // The native ad card is the second tile.
    const pageTiles = [0, 2, 3, 4, 5];
    // The index links page and tile: at i = 1 the page is Features and pageTiles[1] is tile 2,
    // past the ad card.
    for (const [i, [, heading]] of customPages.entries()) {
      await dashboard.tapTile(pageTiles[i]!);
      await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe(heading);
      // A single true means that the page has exactly one picture and that it loaded.
      expect(await pictures()).toEqual([true]);
      await web.tapBack();
      await expect.poll(() => dashboard.topRouteName()).toMatch(/^\/dashboard_/);
    }
    await dashboard.tapTile(0);
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe(customPages[0][1]);
    await web.followLink('link-more');
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('More about Tarvolink');
    await screenshot(page, 'offline-packaged-more');
    await web.tapBack();
    await web.followLink('link-press-kit');
    // Here the message is a heading inside the frame, from a cached error page, whereas with one
    // origin the app draws its own failure view.
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('This page could not be opened');
    await screenshot(page, 'offline-packaged-error-page');
    await web.tapBack();
    await web.followLink('link-about');
    // The About link leaves the web view for a screen of the app, so the route changes instead of
    // the frame's heading.
    await expect.poll(() => dashboard.topRouteName()).toBe('/about');
    await expect.poll(() => page.getByText("DEVELOPER'S PAGE (AD)").isVisible()).toBe(true);
    await screenshot(page, 'offline-about');
    await context.close();
  });
});
