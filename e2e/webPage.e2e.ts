import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { DashboardPage } from './support/pages/dashboard';
import { WebPage } from './support/pages/webPage';
import { launches, recordLaunches } from './support/launches';
import { settle } from './support/phone';

const page1 = '/custompage_1666517722_8c21f90e87';
const dashboardRoute = '/dashboard_1665025308_4d2033deeb';

/** Loads in a busy test run take their time. */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });

const browser = browserForFile();

/** The app with every launch through the URL launcher recorded instead of opened. */
async function openRecordingLaunches(): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await recordLaunches(context);
  const page = await context.newPage();
  await page.goto(inject('appUrls').tarvolink!);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

/** The app with page 1 open, its content shown. */
async function openPage1(): Promise<{ page: Page; web: WebPage }> {
  const page = await openRecordingLaunches();
  await new DashboardPage(page).tapTile(0);
  const web = new WebPage(page);
  await poll(() => web.topRouteName()).toBe(page1);
  await poll(() => web.heading()).toBe('What is Tarvolink?');
  // Touches land where the frame is: wait for the page's entrance to end before touching it.
  await settle(page);
  return { page, web };
}

describe('links inside a custom page', () => {
  test('an own-scheme link opens another page through the gate, in either accepted spelling', async () => {
    const { page, web } = await openPage1();
    await screenshot(page, 'web-page-1');
    await web.followLink('link-features');
    await poll(() => web.topRouteName()).toBe('/custompage_1666517761_43889a6ddd');
    await poll(() => web.heading()).toBe('Features');
    await web.tapBack();
    await poll(() => web.topRouteName()).toBe(page1);
    await web.followLink('link-setup');
    await poll(() => web.topRouteName()).toBe('/custompage_1666517767_c8e6e2d0ba');
  });

  test('a link to more.html opens a new screen with that file, whose own links walk its own history', async () => {
    const { page, web } = await openPage1();
    await web.followLink('link-more');
    await poll(() => web.heading()).toBe('More about Tarvolink');
    expect(await web.topRouteName()).toBe('');
    expect(await web.topRoute().getByTestId('app-bar-title').textContent()).toBe('What is Tarvolink?');
    await screenshot(page, 'web-page-more');
    await web.followLink('more-back-index');
    await poll(() => web.heading()).toBe('What is Tarvolink?');
    expect(await web.topRouteName()).toBe('');
    await web.tapBack();
    await poll(() => web.heading()).toBe('More about Tarvolink');
    await web.tapBack();
    await poll(() => web.topRouteName()).toBe(page1);
    await web.tapBack();
    await poll(() => web.topRouteName()).toBe(dashboardRoute);
  });

  test('a missing file shows the error page; on the error page, back goes two steps', async () => {
    const { page, web } = await openPage1();
    await web.followLink('link-press-kit');
    await poll(() => web.heading()).toBe('This page could not be opened');
    expect(await web.topRouteName()).toBe('');
    await screenshot(page, 'web-page-error');
    await web.tapBack();
    await poll(() => web.topRouteName()).toBe(page1);

    // A relative link to a file that is not packaged fails inside the same web view.
    await web.followLink('link-setup');
    await poll(() => web.heading()).toBe('Setup');
    await web.followLink('link-manual-v2');
    await poll(() => web.heading()).toBe('This page could not be opened');
    expect(await web.topRouteName()).toBe('/custompage_1666517767_c8e6e2d0ba');
    await web.tapBack();
    await poll(() => web.heading()).toBe('Setup');
    expect(await web.topRouteName()).toBe('/custompage_1666517767_c8e6e2d0ba');
  });

  test('an own-scheme link to about opens the About page', async () => {
    const { page, web } = await openPage1();
    await web.followLink('link-about');
    await poll(() => web.topRouteName()).toBe('/about');
    expect(await page.getByTestId('about-version').last().textContent()).toBe('VERSION 2.34.7 / 1.0.2');
  });

  test('telephone, SMS, mail, store and web links reach the URL launcher unchanged, and the page stays', async () => {
    const { page, web } = await openPage1();
    await web.followLink('link-store');
    await web.tapBack();
    await poll(() => web.topRouteName()).toBe(dashboardRoute);
    await new DashboardPage(page).tapTile(5);
    await poll(() => web.heading()).toBe('Support');
    const shownFrame = await web.frameElement().getAttribute('data-load');
    for (const id of ['link-call', 'link-sms', 'link-email', 'link-rate', 'link-warranty']) await web.followLink(id);
    await poll(() => launches(page))
      .toEqual([
        'https://tarvolink.example/store',
        'tel:+15550100',
        'sms:+15550100',
        'mailto:help@tarvolink.example',
        'market://details?id=com.zadarozora.dev4172.app7315406',
        'https://tarvolink.example/warranty',
      ]);
    expect(await web.topRouteName()).toBe('/custompage_1666517773_9555e9ed07');
    expect(await web.frameElement().getAttribute('data-load')).toBe(shownFrame);
  });
});

describe('the page inside the web view', () => {
  test('cannot read or change anything of the app', async () => {
    const { page, web } = await openPage1();
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.probe', 'kept');
      document.cookie = 'probe=kept';
    });
    const appUrl = page.url();
    const frame = await web.frame();
    const attempts = await frame.evaluate(() => {
      const attempt = (run: () => unknown) => {
        try {
          return `read ${String(run())}`;
        } catch (error) {
          return `refused ${(error as Error).name}`;
        }
      };
      return {
        parentDocument: attempt(() => parent.document.title),
        topDocument: attempt(() => (top!.document.body.innerHTML = 'taken over')),
        storage: attempt(() => localStorage.getItem('CapacitorStorage.probe')),
        storageWrite: attempt(() => localStorage.setItem('CapacitorStorage.probe', 'changed')),
        cookie: attempt(() => document.cookie),
        cookieWrite: attempt(() => (document.cookie = 'probe=changed')),
        topLocation: attempt(() => (top!.location.href = 'https://elsewhere.example/')),
        origin: window.origin,
      };
    });
    // The page has an origin of its own, on another host: its storage and cookies are not the app's.
    expect(attempts).toEqual({
      parentDocument: 'refused SecurityError',
      topDocument: 'refused SecurityError',
      storage: expect.not.stringContaining('kept'),
      storageWrite: expect.any(String),
      cookie: expect.not.stringContaining('probe=kept'),
      cookieWrite: expect.stringMatching(/^read/),
      topLocation: expect.stringMatching(/^refused/),
      origin: inject('packagedUrls').tarvolink,
    });
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.probe'), document.cookie])).toEqual([
      'kept',
      'probe=kept',
    ]);
    expect(await web.topRouteName()).toBe(page1);
  });

  test('a navigation message from anything but its own frame is not heard', async () => {
    const { page, web } = await openPage1();
    await page.evaluate(() =>
      window.postMessage({ channel: 'webview-bridge', type: 'navigate', url: 'quorvelv3://about' }, '*'),
    );
    await page.waitForTimeout(300);
    expect(await web.topRouteName()).toBe(page1);
  });

  test('a script navigation is put to the link policy as a link to the same address is', async () => {
    const { page, web } = await openPage1();
    const frame = await web.frame();
    await frame.evaluate(() => {
      location.href = '/index.html';
    });
    await poll(() => web.heading()).toBe('This page could not be opened');
    expect(await web.topRouteName()).toBe(page1);
    await web.tapBack();
    await poll(() => web.heading()).toBe('What is Tarvolink?');
    expect(await launches(page)).toEqual([]);
  });

  test('pull-to-refresh shows the indicator, reloads the page and ends', async () => {
    const { page, web } = await openPage1();
    const shown = await web.frameElement().getAttribute('data-load');
    await web.pull(40, 320, async () => {
      await web.refreshIndicator().waitFor();
      await screenshot(page, 'web-page-pull');
    });
    await poll(() => web.frameElement().getAttribute('data-load')).not.toBe(shown);
    await poll(() => web.heading()).toBe('What is Tarvolink?');
    await web.refreshIndicator().waitFor({ state: 'detached' });
  });
});
