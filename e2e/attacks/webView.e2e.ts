import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from '../support/app';
import { browserForFile } from '../support/browser';
import { hostileFolder } from '../support/hostilePages';
import { openHostilePage } from '../support/pages/hostilePage';
import { WebPage } from '../support/pages/webPage';
import { launches, recordLaunches } from '../support/launches';

/**
 * Hostile custom pages against the web view, in the production builds with the popup blocker
 * on: "hostile" serves packaged pages from an origin of their own, "hostileOneOrigin" beside the
 * app (as a native shell that serves one origin does).
 */
const browser = browserForFile();
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });
const hostileList = `/${hostileFolder}`;
const errorHeading = 'This page could not be opened';

/** A site outside the app: it records every request and answers slowly, or never. */
let outside: { url: string; server: Server; requests: string[] };
beforeAll(async () => {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    if (request.url?.startsWith('/hang')) return;
    setTimeout(() => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      // Speaks to the app as a bridge would, if it ever got the chance.
      response.end(
        `<h1>Outside</h1><script>parent.postMessage({ channel: 'webview-bridge', type: 'hello', address: location.href }, '*');` +
          `parent.postMessage({ channel: 'webview-bridge', type: 'navigate', url: 'quorvelv3://about' }, '*');</script>`,
      );
    }, 800);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  outside = { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server, requests };
});
afterAll(async () => {
  outside.server.closeAllConnections();
  await new Promise((done) => outside.server.close(done));
});

interface Session {
  readonly page: Page;
  readonly web: WebPage;
  /** Every address the frames of the page have shown. */
  readonly shown: string[];
}

/** The build with launches through the URL launcher recorded in the app's window instead of opened. */
async function openHostile(build: string, file: string): Promise<Session> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await recordLaunches(context);
  const page = await context.newPage();
  const shown: string[] = [];
  page.on('framenavigated', (frame) => shown.push(frame.url()));
  await page.goto(inject('appUrls')[build]!);
  await page.getByTestId('dashboard').waitFor();
  const web = await openHostilePage(page, file);
  await poll(() => web.heading()).not.toBeNull();
  return { page, web, shown };
}

const screens = (page: Page) => page.locator('.route-page').count();
const frameLoad = (web: WebPage) => web.frameElement().getAttribute('data-load');

async function trigger(web: WebPage, button: string, target?: string): Promise<void> {
  if (target !== undefined) await web.content('#target').fill(target);
  await web.followLink(button);
}

describe('every navigation form goes through the link policy', () => {
  const forms = ['location-href', 'location-assign', 'location-replace', 'meta-refresh', 'form-submit', 'shadow-host'];

  test.each(forms)('%s: own-scheme page, own-scheme file, web and telephone addresses, another scheme', async (form) => {
    const { page, web } = await openHostile('hostile', 'nav-forms');
    const formsRoute = await web.topRouteName();

    await trigger(web, form, 'quorvelv3://about');
    await poll(() => web.topRouteName()).toBe('/about');
    await web.tapBack();
    await poll(() => web.heading()).toBe('Navigation forms');

    const before = await screens(page);
    await trigger(web, form, `quorvelv3://${hostileFolder}/nav-landing.html`);
    await poll(() => web.heading()).toBe('Landing');
    expect(await screens(page)).toBe(before + 1);
    await web.tapBack();
    await poll(() => web.heading()).toBe('Navigation forms');

    const load = await frameLoad(web);
    // One open per web view is in flight at a time, so the second waits for the first launch.
    await trigger(web, form, 'https://tarvolink.example/form');
    await poll(() => launches(page)).toEqual(['https://tarvolink.example/form']);
    await trigger(web, form, 'tel:+15550100');
    await poll(() => launches(page)).toEqual(['https://tarvolink.example/form', 'tel:+15550100']);
    expect(await frameLoad(web)).toBe(load);

    // The telephone launch may still be under way, and a request meanwhile is dropped: ask again.
    await poll(async () => {
      if ((await web.heading()) === 'Navigation forms') await trigger(web, form, 'intent://scan');
      return web.heading();
    }).toBe(errorHeading);
    expect(await web.topRouteName()).toBe(formsRoute);
    await web.tapBack();
    await poll(() => web.heading()).toBe('Navigation forms');
  });

  test("a customer's call button that sets the location dials", async () => {
    const { page, web } = await openHostile('hostile', 'nav-forms');
    await trigger(web, 'customer-call');
    await poll(() => launches(page)).toEqual(['tel:+15550100']);
  });
});

describe('an outside document is never shown in the web view', () => {
  test.each(['slow', 'hang'])('a script navigation to a site that answers %s goes to the launcher; the site is never asked', async (kind) => {
    const { page, web, shown } = await openHostile('hostile', 'nav-forms');
    const asked = outside.requests.length;
    const address = `${outside.url}/${kind}`;
    await trigger(web, 'location-href', address);
    await poll(() => launches(page)).toEqual([address]);
    await page.waitForTimeout(1200);
    expect(outside.requests.length).toBe(asked);
    expect(shown.filter((url) => url.startsWith(outside.url))).toEqual([]);
    expect(await web.heading()).toBe('Navigation forms');
    expect(await screens(page)).toBe(3);
  });

  test.each(['slow', 'hang'])('with pages beside the app, a site that answers %s is never shown: the page comes back at once', async (kind) => {
    const { page, web, shown } = await openHostile('hostileOneOrigin', 'nav-forms');
    const load = await frameLoad(web);
    await trigger(web, 'location-href', `${outside.url}/${kind}`);
    await poll(() => frameLoad(web)).not.toBe(load);
    await poll(() => web.heading()).toBe('Navigation forms');
    await page.waitForTimeout(1200);
    expect(shown.filter((url) => url.startsWith(outside.url))).toEqual([]);
    expect(await screens(page)).toBe(3);
    expect(await web.topRouteName()).toBe('');
  });
});

describe('floods', () => {
  /** How long the app's main thread was kept from running, summed over 10 ms heartbeats, from now until `seconds` later. */
  async function busyDuring(page: Page, action: () => Promise<void>, seconds = 2): Promise<number> {
    await page.evaluate(() => {
      const probe = { busy: 0, last: performance.now() };
      Object.assign(window, { probe });
      const beat = () => {
        const now = performance.now();
        probe.busy += Math.max(0, now - probe.last - 10);
        probe.last = now;
      };
      Object.assign(probe, { timer: setInterval(beat, 10) });
    });
    await action();
    await page.waitForTimeout(seconds * 1000);
    return page.evaluate(() => {
      const { probe } = window as unknown as { probe: { busy: number; timer: number } };
      clearInterval(probe.timer);
      return Math.round(probe.busy);
    });
  }

  const figures: string[] = [];
  afterAll(() => {
    console.log(`\nWeb view floods: main thread busy (ms, over 2 s)\n${figures.join('\n')}\n`);
  });

  test.each([
    ['post', 300],
    ['post', 10_000],
    ['click', 300],
    ['navigate', 10_000],
    ['open', 10_000],
  ] as const)('%s x %i "open About": at most one screen, and the app still responds', async (kind, count) => {
    const { page, web } = await openHostile('hostile', 'flood-about');
    const baseline = await busyDuring(page, async () => {
      await web.followLink('link');
      await poll(() => web.topRouteName()).toBe('/about');
    });
    await web.tapBack();
    await poll(() => web.heading()).toBe('Flood');

    const before = await screens(page);
    await web.content('#count').fill(String(count));
    const busy = await busyDuring(page, () => web.followLink(kind));
    const pushed = (await screens(page)) - before;
    figures.push(`  ${kind} x ${count}: ${busy} (a normal page open: ${baseline}; ratio ${(busy / Math.max(baseline, 1)).toFixed(1)})`);
    // A forged message on the window is not heard at all; the bridge's own reports open once.
    expect(pushed).toBe(kind === 'post' ? 0 : 1);
    if (pushed === 1) {
      expect(await web.topRouteName()).toBe('/about');
      await web.tapBack();
    }
    await poll(() => web.heading()).toBe('Flood');
    await web.tapBack();
    await poll(() => web.topRouteName()).toBe(hostileList);
  });
});

describe('the bridge cannot be disarmed', () => {
  test.each(['bridge-before-charset', 'bridge-comment-marker'])('%s: the page shows and its links still reach the launcher', async (file) => {
    const { page, web } = await openHostile('hostile', file);
    const load = await frameLoad(web);
    await web.followLink('out');
    await poll(() => launches(page)).toEqual(['https://tarvolink.example/outside']);
    expect(await frameLoad(web)).toBe(load);
  });

  test('a script navigation of a page that replaced what the bridge calls still reaches the launcher', async () => {
    const { page, web } = await openHostile('hostile', 'bridge-comment-marker');
    await web.followLink('script-out');
    await poll(() => launches(page)).toEqual(['https://tarvolink.example/scripted']);
  });

  test.each(['hostile', 'hostileOneOrigin'])('%s: a forged navigation and hello, from the page or its frame, open nothing', async (build) => {
    const { page, web } = await openHostile(build, 'bridge-forge');
    await web.followLink('forge');
    await page.waitForTimeout(800);
    await poll(() => web.heading()).toBe('Forge');
    expect(await screens(page)).toBe(3);
  });

  test('with pages beside the app, an outside document that greets the host and asks for a page is not heard', async () => {
    const { page, web, shown } = await openHostile('hostileOneOrigin', 'bridge-forge');
    await trigger(web, 'leave', `${outside.url}/forge`);
    await page.waitForTimeout(1500);
    await poll(() => web.heading()).toBe('Forge');
    expect(await screens(page)).toBe(3);
    expect(shown.filter((url) => url.startsWith(outside.url))).toEqual([]);
  });
});

describe('the back trap', () => {
  // "push" and "push-restored" add 50 entries by pushState, "hash" 20 by jumps to fragments.
  test.each([
    ['hostile', 'push'],
    ['hostile', 'push-restored'],
    ['hostile', 'hash'],
    ['hostileOneOrigin', 'push'],
    ['hostileOneOrigin', 'hash'],
  ])('%s, history entries by %s: one browser back does what the app-bar back does', async (build, button) => {
    const { page, web } = await openHostile(build, 'back-push');
    await web.followLink(button);
    await page.waitForTimeout(300);
    await page.evaluate(() => history.back());
    await poll(() => web.topRouteName()).toBe(hostileList);
    await page.evaluate(() => history.back());
    await poll(() => web.topRouteName()).toMatch(/^\/dashboard_/);
  });
});

test('a custom page and the error page look right', async () => {
  const { page, web } = await openHostile('hostile', 'nav-forms');
  await screenshot(page, 'attack-nav-forms');
  await trigger(web, 'location-href', 'intent://scan');
  await poll(() => web.heading()).toBe(errorHeading);
  await screenshot(page, 'attack-error-page');
});
