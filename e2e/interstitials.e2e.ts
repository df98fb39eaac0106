/*
 * Checks when a full-screen ad comes between a tap and the page it leads to, and when it stays
 * away. Each test opens the app in a browser context of its own with the ad scenario already set,
 * taps through DashboardPage or WebPage, watches the ad through TestInterstitial, and closes the
 * context at the end. While an ad is up the old route must still be on top; the new one may appear
 * only after the ad is closed.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useAdScenario } from './support/adSandbox';
import { browserForFile } from './support/browser';
import { screenshot } from './support/app';
import { DashboardPage } from './support/pages/dashboard';
import { TestInterstitial } from './support/pages/interstitial';
import { WebPage } from './support/pages/webPage';

const dashboardRoute = '/dashboard_1665025308_4d2033deeb';
const page1Route = '/custompage_1666517722_8c21f90e87';

const browser = browserForFile();

/** The app with every ad filling quickly, its clock under the test's hand when `clock` is set. */
async function openWithAds(options: { clock?: boolean } = {}): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The scenario and the clock belong to the context and are set before the page loads, so they
  // already hold for the app's first ad requests and timers.
  await useAdScenario(context, { latencyMs: 20 });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(inject('appUrls').tarvolink!);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

describe('interstitials', () => {
  test('the first tile tap shows the test ad and opens the page only once it is closed; a second tap opens at once', async () => {
    const page = await openWithAds();
    const dashboard = new DashboardPage(page);
    const ad = new TestInterstitial(page);
    await dashboard.tapTile(0);
    await ad.waitShown();
    expect(await ad.network()).toBe('AppLovin MAX');
    // The check below is that nothing has happened, which would pass at once if read too early.
    // The pause gives a wrongly early navigation time to show itself.
    await page.waitForTimeout(300);
    expect(await dashboard.topRouteName()).toBe(dashboardRoute);
    await screenshot(page, 'interstitial-test-ad');

    await ad.close();
    await expect.poll(() => dashboard.topRouteName()).toBe(page1Route);
    await dashboard.tapBack();
    await expect.poll(() => dashboard.topRouteName()).toBe(dashboardRoute);

    await dashboard.tapTile(2);
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517761_43889a6ddd');
    // The route is polled first, so the count is read when an ad before this page would already
    // have had its turn.
    expect(await ad.count()).toBe(0);
    await page.context().close();
  });

  test('a drawer entry closes the drawer before the ad is shown', async () => {
    const page = await openWithAds();
    const dashboard = new DashboardPage(page);
    const ad = new TestInterstitial(page);
    await dashboard.openDrawer();
    await dashboard.drawerEntries().nth(3).click();
    await ad.waitShown();
    await expect.poll(() => page.getByTestId('drawer').count()).toBe(0);
    expect(await dashboard.topRouteName()).toBe(dashboardRoute);
    await screenshot(page, 'interstitial-after-drawer');
    await ad.close();
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517767_c8e6e2d0ba');
    await page.context().close();
  });

  test('the About page never gets an interstitial, even when the interval has passed', async () => {
    const page = await openWithAds({ clock: true });
    const dashboard = new DashboardPage(page);
    const webPage = new WebPage(page);
    const ad = new TestInterstitial(page);
    await dashboard.tapTile(0);
    await ad.waitShown();
    await ad.close();
    await expect.poll(() => webPage.topRouteName()).toBe(page1Route);

    // Jumps the page's clock by two minutes and one second without waiting; this works because the
    // page was opened with the clock installed.
    await page.clock.fastForward('02:01');
    await webPage.followLink('link-about');
    await expect.poll(() => dashboard.topRouteName()).toBe('/about');
    await page.waitForTimeout(300);
    expect(await ad.count()).toBe(0);
    await screenshot(page, 'about-without-interstitial');

    // The interval had passed and an ad was ready: the next custom page gets one.
    await dashboard.tapBack();
    await expect.poll(() => dashboard.topRouteName()).toBe(page1Route);
    await dashboard.tapBack();
    await expect.poll(() => dashboard.topRouteName()).toBe(dashboardRoute);
    await dashboard.tapTile(2);
    await ad.waitShown();
    // The ad after the first one names another network than the AppLovin MAX that the first test
    // sees on a fresh start.
    expect(await ad.network()).toBe('Facebook Audience Network');
    await ad.close();
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517761_43889a6ddd');
    await page.context().close();
  });
});
