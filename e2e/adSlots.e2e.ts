import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useAdScenario, type AdSandboxScenario } from './support/adSandbox';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { AdSlots } from './support/pages/adSlots';
import { DashboardPage } from './support/pages/dashboard';
import { WebPage } from './support/pages/webPage';

const viewportHeight = 844;

const browser = browserForFile();

/** The app on a phone-sized page, its ad sandbox answering by `scenario` (no interstitials). */
async function openApp(scenario: AdSandboxScenario = {}): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 390, height: viewportHeight }, isMobile: true, hasTouch: true });
  await useAdScenario(context, { appLovinInterstitial: 204, facebookInterstitial: 1001, ...scenario });
  const page = await context.newPage();
  await page.goto(inject('appUrls').tarvolink!);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

/** The loaded banner lies in a strip at the very bottom, below the page's content, never over it. */
async function expectBannerAtBottom(slots: AdSlots): Promise<void> {
  await slots.waitBannerLoaded();
  const strip = await slots.stripBox();
  const banner = await slots.bannerBox();
  const content = await slots.contentBox();
  expect(strip.bottom).toBeCloseTo(viewportHeight, 0);
  expect(content.bottom).toBeLessThanOrEqual(strip.top + 0.01);
  expect(banner.height).toBe(50);
  expect(banner.top).toBeGreaterThan(strip.top);
  expect(banner.bottom).toBeLessThan(strip.bottom);
  expect((banner.left + banner.right) / 2).toBeCloseTo(195, 0);
  expect(await slots.strip().evaluate((s) => getComputedStyle(s).borderTopStyle)).toBe('solid');
}

describe('banner slot', () => {
  test('the dashboard and the custom pages show a banner at the bottom; the About page none', async () => {
    const page = await openApp();
    const slots = new AdSlots(page);
    const dashboard = new DashboardPage(page);
    const web = new WebPage(page);
    await expectBannerAtBottom(slots);
    await screenshot(page, 'banner-dashboard');

    await dashboard.tapTile(0);
    await expect.poll(() => web.heading()).toBe('What is Tarvolink?');
    await expectBannerAtBottom(slots);
    const frame = await web.frameElement().boundingBox();
    expect(frame!.y + frame!.height).toBeLessThanOrEqual((await slots.stripBox()).top + 0.01);
    await screenshot(page, 'banner-custom-page');

    await web.followLink('link-about');
    await expect.poll(() => web.topRouteName()).toBe('/about');
    const about = await slots.bannerSlot().evaluate((slot) => {
      const { width, height } = slot.getBoundingClientRect();
      return { width, height, children: slot.childElementCount };
    });
    expect(about).toEqual({ width: 0, height: 0, children: 0 });
    await screenshot(page, 'banner-about-none');
    await page.context().close();
  });

  test('each build of a slot draws either network: both come up over repeated app starts', async () => {
    const page = await openApp({ latencyMs: 20 });
    const slots = new AdSlots(page);
    const seen = new Set<string>();
    for (let start = 0; start < 30 && seen.size < 2; start++) {
      if (start > 0) await page.reload();
      await slots.waitBannerLoaded();
      const network = await slots.bannerNetwork();
      if (!seen.has(network)) await screenshot(page, `banner-${network}`);
      seen.add(network);
    }
    expect([...seen].sort()).toEqual(['applovin', 'facebook']);
    await page.context().close();
  });

  test('a banner that fills no ad stays in its strip, showing nothing; the page keeps its room above', async () => {
    const page = await openApp({ appLovinBanner: 204, facebookBanner: 1001 });
    const slots = new AdSlots(page);
    await slots.strip().locator('[data-state=failed]').waitFor();
    const strip = await slots.stripBox();
    expect(strip.bottom).toBeCloseTo(viewportHeight, 0);
    expect((await slots.contentBox()).bottom).toBeLessThanOrEqual(strip.top + 0.01);
    await screenshot(page, 'banner-no-fill');
    await page.context().close();
  });
});

describe('native ad card', () => {
  test('shows a progress indicator, then the test native ad over the whole card, kept when scrolled away and back', async () => {
    const page = await openApp({ latencyMs: 1500 });
    const slots = new AdSlots(page);
    const dashboard = new DashboardPage(page);
    await slots.nativeProgress().waitFor();
    expect(await slots.nativeAd().getAttribute('data-state')).toBe('loading');
    await screenshot(page, 'native-ad-loading');
    await slots.nativeAd().and(page.locator('[data-state=loaded]')).waitFor();
    await slots.nativeProgress().waitFor({ state: 'detached' });
    expect(await dashboard.tileKinds()).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
    expect(await slots.nativeCard().textContent()).toContain('Test ad');
    const card = await slots.cardBox();
    const ad = await slots.nativeAdBox();
    expect(ad.top).toBeCloseTo(card.top + 1, 0);
    expect(ad.bottom).toBeCloseTo(card.bottom - 1, 0);
    await screenshot(page, 'native-ad-card');

    await slots.nativeAd().evaluate((view) => view.setAttribute('data-seen', 'before-scroll'));
    const grid = page.getByTestId('dashboard');
    await grid.evaluate((g) => g.scrollTo(0, g.scrollHeight));
    await page.waitForTimeout(200);
    await grid.evaluate((g) => g.scrollTo(0, 0));
    expect(await slots.nativeAd().getAttribute('data-seen')).toBe('before-scroll');
    expect(await slots.nativeAd().getAttribute('data-state')).toBe('loaded');
    await page.context().close();
  });

  test('a no-fill before the ad loaded removes the card, and the tiles after it move up', async () => {
    const page = await openApp({ facebookNative: 1001 });
    const dashboard = new DashboardPage(page);
    await expect.poll(() => dashboard.tileKinds()).toEqual(['page', 'page', 'page', 'page', 'page']);
    const second = await page.getByTestId('tile-cell').nth(1).evaluate((cell) => ({
      top: cell.getBoundingClientRect().top,
      label: cell.textContent,
    }));
    const first = await page.getByTestId('tile-cell').nth(0).boundingBox();
    expect(second).toEqual({ top: first!.y + first!.height, label: 'Features' });
    await screenshot(page, 'native-ad-removed');
    await page.context().close();
  });
});
