import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile } from './support/browser';
import { openApp, screenshot } from './support/app';
import { DashboardPage } from './support/pages/dashboard';

const browser = browserForFile();

/**
 * The scripts and styles that the app's index.html loads itself, with the chunks its scripts
 * import statically, before any later view's code.
 */
async function initialAssets(url: string): Promise<Set<string>> {
  const html = await (await fetch(url)).text();
  const found = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => new URL(m[1]!, url).href));
  for (const asset of found) {
    if (!asset.endsWith('.js')) continue;
    const code = await (await fetch(asset)).text();
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) found.add(new URL(m[1]!, asset).href);
  }
  return found;
}

/**
 * Whether a touch at each of the four points 23 px from the control's centre lands on it; measured
 * and probed in one go, so a page still moving in its entrance is measured where it is probed.
 */
function touchesAround(page: Page, testId: string): Promise<boolean[]> {
  return page.evaluate((testId) => {
    const control = document.querySelector(`.route-page:not([aria-hidden]) [data-testid=${testId}]`)!;
    const box = control.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const points = [[x - 23, y], [x + 23, y], [x, y - 23], [x, y + 23]];
    return points.map(([px, py]) => control.contains(document.elementFromPoint(px!, py!)));
  }, testId);
}

describe('the first screen', () => {
  test("is drawn by the code index.html loads alone, which holds no material or Emotion code", async () => {
    const url = inject('appUrls').tarvolink!;
    const initial = await initialAssets(url);
    for (const asset of initial) {
      if (!asset.endsWith('.js')) continue;
      expect(await (await fetch(asset)).text()).not.toMatch(/data-emotion|MuiTouchRipple|MuiButtonBase|MuiAppBar/);
    }

    const page = await browser().newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const refused: string[] = [];
    await page.route(/\.js$/, (route) => {
      if (initial.has(route.request().url())) return route.continue();
      refused.push(route.request().url());
      return route.abort();
    });
    await page.goto(url);
    const dashboard = new DashboardPage(page);
    await page.getByTestId('dashboard').waitFor();
    expect(await dashboard.title().textContent()).toBe('Tarvolink');
    expect(await dashboard.tileKinds()).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
    await page.getByTestId('facebook-native-ad-view').or(page.getByTestId('native-ad-progress')).first().waitFor();
    await expect(page.getByTestId('app-bar-leading').isVisible()).resolves.toBe(true);
    const body = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return [style.backgroundColor, style.color, style.fontFamily, style.fontWeight, style.lineHeight];
    });
    expect(body).toEqual(['rgb(241, 247, 245)', 'rgb(0, 0, 0)', 'Roboto, sans-serif', '300', '20.8px']);
    // The later views' code, the material toolkit's among it, is only fetched ahead once the app is idle.
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    await page.close();
  });

  test("an app bar's title is its page's heading, the content below it the page's main landmark, and its buttons take touches 48 px across", async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    await expect(page.getByRole('heading', { level: 1 }).allTextContents()).resolves.toEqual(['Tarvolink']);
    await expect(page.getByRole('main').count()).resolves.toBe(1);
    await expect(page.getByRole('main').getByTestId('tile-grid').count()).resolves.toBe(1);
    await expect(page.getByRole('main').getByTestId('app-bar').count()).resolves.toBe(0);
    expect(await touchesAround(page, 'app-bar-leading')).toEqual([true, true, true, true]);

    await page.getByTestId('tile-0').dispatchEvent('pointerdown', { button: 0, pointerType: 'mouse', clientX: 120, clientY: 150 });
    await screenshot(page, 'tile-pressed');
    await expect(page.getByTestId('tile-0').locator('.ripple').count()).resolves.toBe(1);

    await dashboard.tapTile(2);
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517761_43889a6ddd');
    // The covered dashboard is hidden from assistive technology, its heading and landmark with it.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Features']);
    await expect(page.getByRole('main').count()).resolves.toBe(1);
    expect(await touchesAround(page, 'app-bar-leading')).toEqual([true, true, true, true]);
    await page.close();
  });
});
