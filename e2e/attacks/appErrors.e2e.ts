import { describe, expect, inject, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import type { RecordedEnvelope } from '../../test-peers/crash-ingest/server';
import { aboutRenderFailure } from '../fixtures/failingAboutApp';
import { screenshot } from '../support/app';
import { browserForFile } from '../support/browser';
import { DashboardPage } from '../support/pages/dashboard';
import { WebPage } from '../support/pages/webPage';

interface SentException {
  readonly type?: string;
  readonly value?: string;
  readonly stacktrace?: { readonly frames?: readonly unknown[] };
}

const page1 = '/custompage_1666517722_8c21f90e87';
const dashboardRoute = '/dashboard_1665025308_4d2033deeb';
const failureText = 'This page could not be opened';
/** The code of the custom pages' screen, fetched apart from the first screen's. */
const webPageScreenCode = /\/assets\/WebPageScreen-[^/]*\.js$/;

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });
const browser = browserForFile();

async function openApp(build: string, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  // Without the app's offline worker: requests it answers never reach the routes a test sets.
  const page = await browser().newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await prepare?.(page);
  await page.goto(inject('appUrls')[build]!);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

/** The exceptions of the error events the crash ingest received from the build at `appUrl`. */
async function exceptionsFrom(appUrl: string): Promise<SentException[]> {
  const envelopes = (await (await fetch(`${inject('peerUrls').crashIngest}/__records`)).json()) as RecordedEnvelope[];
  return envelopes
    .flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event'))
    .map((item) => item.payload as { request?: { url?: string }; exception?: { values: SentException[] } })
    .filter((event) => event.request?.url?.startsWith(appUrl))
    .flatMap((event) => event.exception?.values ?? []);
}

describe('a screen that fails', () => {
  test('shows the failure view inside its page shell, back works, and the error is reported once with its stack', async () => {
    const page = await openApp('failingAbout');
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const dashboard = new DashboardPage(page);
    const web = new WebPage(page);
    await dashboard.tapTile(0);
    await poll(() => web.heading()).toBe('What is Tarvolink?');
    await web.followLink('link-about');

    await poll(() => dashboard.topRouteName()).toBe('/about');
    const about = dashboard.topRoute();
    await poll(() => about.getByTestId('failure-view').textContent()).toBe(failureText);
    expect(await about.getByTestId('page-shell').count()).toBe(1);
    expect(await dashboard.title().textContent()).toBe('About');
    await screenshot(page, 'app-errors-failing-screen');

    await dashboard.tapBack();
    await poll(() => dashboard.topRouteName()).toBe(page1);
    await poll(() => web.heading()).toBe('What is Tarvolink?');

    const appUrl = inject('appUrls').failingAbout!;
    await poll(async () => (await exceptionsFrom(appUrl)).filter((e) => e.value === aboutRenderFailure).length).toBe(1);
    await page.waitForTimeout(1_000);
    const reported = (await exceptionsFrom(appUrl)).filter((e) => e.value === aboutRenderFailure);
    expect(reported).toHaveLength(1);
    expect(reported[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('a screen whose code cannot be fetched', () => {
  test('is fetched once more, then the user stays where they were; a later tap opens it once the code is there', async () => {
    const fetches: Request[] = [];
    let blocked = true;
    const page = await openApp('tarvolink', (page) =>
      page.route(webPageScreenCode, (route) => {
        fetches.push(route.request());
        return blocked ? route.abort('internetdisconnected') : route.continue();
      }),
    );
    const dashboard = new DashboardPage(page);
    const web = new WebPage(page);
    // The fetch ahead of need, when the app is idle, and its second try.
    await poll(() => Promise.resolve(fetches.length)).toBe(2);

    await dashboard.tapTile(0);
    await poll(() => Promise.resolve(fetches.length)).toBe(4);
    await poll(() => dashboard.topRouteName()).toBe(dashboardRoute);
    await page.waitForTimeout(500);
    expect(fetches).toHaveLength(4);
    expect(await page.locator('.route-page').count()).toBe(1);
    expect(await page.getByTestId('failure-view').count()).toBe(0);
    await expect(dashboard.tile(0).isVisible()).resolves.toBe(true);
    await screenshot(page, 'app-errors-code-unavailable-dashboard');

    blocked = false;
    await dashboard.tapTile(0);
    await poll(() => dashboard.topRouteName()).toBe(page1);
    await poll(() => web.heading()).toBe('What is Tarvolink?');
    expect(fetches).toHaveLength(5);
  });
});
