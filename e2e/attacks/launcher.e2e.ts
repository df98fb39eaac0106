import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot } from '../support/app';
import { browserForFile } from '../support/browser';
import { openHostilePage } from '../support/pages/hostilePage';
import type { WebPage } from '../support/pages/webPage';

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });
const browser = browserForFile();

/** A site outside the app: another port of this machine is another origin. */
let outside: Server;
let outsideUrl: string;
beforeAll(async () => {
  outside = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>Outside</title><h1>Outside</h1>');
  });
  await new Promise<void>((listening) => outside.listen(0, '127.0.0.1', listening));
  outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}/landing`;
});
afterAll(async () => {
  await new Promise((closed) => outside.close(closed));
});

/** Init script of the app's window: records the failures nobody catches, and what window.open is given. */
function recordInTopWindow(): void {
  if (window !== window.top) return;
  const failures: string[] = [];
  const opened: unknown[][] = [];
  Object.assign(window, { failures, opened });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    failures.push(reason instanceof Error ? reason.message : String(reason));
  });
  const open = window.open.bind(window);
  window.open = (...args: Parameters<typeof window.open>) => {
    opened.push(args.map(String));
    return open(...args);
  };
}

interface Recorded {
  readonly failures: string[];
  readonly opened: string[][];
}
const recorded = (page: Page) =>
  page.evaluate((): Recorded => {
    const { failures, opened } = window as unknown as Recorded;
    return { failures, opened };
  });

/** What a page that ran on the app's origin would have changed. */
const appTraces = (page: Page) =>
  page.evaluate(() => ({
    storage: Object.keys(localStorage).filter((key) => !key.startsWith('CapacitorStorage.')),
    title: document.title,
    taken: document.body.getAttribute('data-taken'),
  }));

/**
 * The hostile build with launch-links.html on top, recording the app window's failures and
 * window.open calls, and every page the browser opens beside the app.
 */
async function openLaunchLinks(): Promise<{ page: Page; web: WebPage; opened: Page[] }> {
  const page = await openApp(browser(), 'hostile');
  await page.context().addInitScript(recordInTopWindow);
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  const web = await openHostilePage(page, 'launch-links');
  await poll(() => web.heading()).toBe('Launch links');
  const opened: Page[] = [];
  page.context().on('page', (other) => opened.push(other));
  return { page, web, opened };
}

describe('links that would open the app itself outside its web view', () => {
  test.each([
    ['relative', 'http: relative to the app'],
    ['relative-upper', 'HTTP: relative to the app'],
    ['query', 'a bare query'],
    ['absolute', "an absolute address of the page's own origin"],
    ['app-root', "an absolute address of the app's origin"],
    ['http-alone', '"http:" alone'],
  ])('%s (%s) opens nothing and fails with its unchanged address', async (id) => {
    const { page, web, opened } = await openLaunchLinks();
    const before = await appTraces(page);
    const href = await web.content(`#${id}`).getAttribute('href');
    await web.followLink(id);
    await page.waitForTimeout(1000);
    expect(opened.map((other) => other.url())).toEqual([]);
    expect(page.context().pages()).toEqual([page]);
    expect(await appTraces(page)).toEqual(before);
    expect(before).toEqual({ storage: [], title: 'Tarvolink', taken: null });
    await poll(async () => (await recorded(page)).failures).toContain(`Could not launch ${href}`);
    expect((await recorded(page)).opened).toEqual([]);
    expect(await web.heading()).toBe('Launch links');
    await page.context().close();
  });

  test('a scheme that only begins with "http" is left to the web view, which cannot load it', async () => {
    const { page, web, opened } = await openLaunchLinks();
    const before = await appTraces(page);
    await web.followLink('httpx');
    await poll(() => web.heading()).toBe('This page could not be opened');
    await screenshot(page, 'launcher-httpx-error-page');
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    expect(await recorded(page)).toEqual({ failures: [], opened: [] });
    expect(await appTraces(page)).toEqual(before);
    await page.context().close();
  });
});

describe('pages opened outside the app', () => {
  test('an outside page opened by a link has no opener and cannot move the app window', async () => {
    const { page, web } = await openLaunchLinks();
    await screenshot(page, 'launcher-links');
    const appUrl = page.url();
    await web.content('#outside').evaluate((link, url) => link.setAttribute('href', url), outsideUrl);
    const [landing] = await Promise.all([page.context().waitForEvent('page'), web.followLink('outside')]);
    await landing.waitForLoadState();
    expect(landing.url()).toBe(outsideUrl);
    const seen = await landing.evaluate((taken) => {
      const view = { opener: window.opener === null, referrer: document.referrer, move: '' };
      try {
        (window.opener as Window).location.href = taken;
        view.move = 'moved';
      } catch (error) {
        view.move = `refused ${(error as Error).name}`;
      }
      return view;
    }, `${outsideUrl}?taken`);
    expect(seen).toEqual({ opener: true, referrer: '', move: 'refused TypeError' });
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    expect(await web.heading()).toBe('Launch links');
    expect((await recorded(page)).opened).toEqual([[outsideUrl, '_blank', 'noopener,noreferrer']]);
    await page.context().close();
  });

  test("the About page's hub button opens the hub without an opener", async () => {
    const { page, web } = await openLaunchLinks();
    await page.context().route('https://hub.quorvel.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Hub</title>' }),
    );
    await web.followLink('about');
    await poll(() => web.topRouteName()).toBe('/about');
    const [hub] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('about-hub-button').last().click()]);
    await hub.waitForLoadState();
    expect(hub.url()).toMatch(/^https:\/\/hub\.quorvel\.app\/hub\//);
    expect(await hub.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
    await page.context().close();
  });

  test('telephone and mail links still go out, unchanged and without an opener', async () => {
    const { page, web } = await openLaunchLinks();
    await page.evaluate(() => {
      // The dialer and the mail app are not part of a test browser: record the calls only.
      window.open = (...args: Parameters<typeof window.open>) => {
        (window as unknown as Recorded).opened.push(args.map(String));
        return null;
      };
    });
    await web.followLink('tel');
    await web.followLink('mailto');
    await poll(async () => (await recorded(page)).opened).toEqual([
      ['tel:+15550100', '_blank', 'noopener,noreferrer'],
      ['mailto:help@tarvolink.example', '_blank', 'noopener,noreferrer'],
    ]);
    expect((await recorded(page)).failures).toEqual([]);
    expect(await web.heading()).toBe('Launch links');
    await page.context().close();
  });
});
