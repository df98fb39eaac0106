import { describe, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { DashboardPage } from './support/pages/dashboard';
import { ProductPage } from './support/pages/productPage';
import { noInsets, openPhone, phones, settle } from './support/phone';

const browser = browserForFile();

interface HitArea {
  readonly control: string;
  /** What a tap at each corner of the 48 x 48 box centred on the control reaches instead of it. */
  readonly misses: readonly string[];
}

/**
 * Hit-tests the corners of a 48 x 48 box centred on each control and names what a tap there would
 * reach instead of the control.
 */
function hitAreas(controls: Locator): Promise<HitArea[]> {
  return controls.evaluateAll((elements) =>
    elements.map((element, i) => {
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // Hit testing rounds to whole pixels, so each corner is sampled one pixel inside the box.
      const corners = [
        [-23, -23],
        [23, -23],
        [-23, 23],
        [23, 23],
      ];
      const misses = corners
        .map(([dx, dy]) => document.elementFromPoint(cx + dx!, cy + dy!))
        .filter((hit) => !hit || !element.contains(hit))
        .map((hit) => (hit ? `${hit.tagName.toLowerCase()}.${hit.className}`.slice(0, 60) : 'nothing'));
      const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent ?? '';
      return { control: `${name} #${i} (${Math.round(box.width)}x${Math.round(box.height)})`, misses };
    }),
  );
}

async function expectFullTargets(controls: Locator, count: number): Promise<void> {
  const areas = await hitAreas(controls);
  expect(areas).toHaveLength(count);
  expect(areas.filter((a) => a.misses.length > 0)).toEqual([]);
}

describe('every control takes taps over at least 48 x 48', () => {
  test('the drawer rows', async () => {
    const page = await openPhone(browser(), 'tarvolink');
    const dashboard = new DashboardPage(page);
    await dashboard.openDrawer();
    await settle(page);
    await expectFullTargets(dashboard.drawerEntries(), 6);
    await page.context().close();
  });

  test('the search field buttons and the result rows', async () => {
    const page = await openPhone(browser(), 'search');
    const top = page.locator('.route-page:not([aria-hidden])');
    await top.getByTestId('open-search').click();
    await top.getByTestId('search-input').fill('pricing');
    await expect.poll(() => top.locator('[data-testid^="search-row-"]').count()).toBe(2);
    await settle(page);
    await expectFullTargets(top.locator('[data-testid=search-clear], [data-testid=search-submit]'), 2);
    await expectFullTargets(top.locator('[data-testid^="search-row-"]'), 2);
    // The buttons keep the drawn size the field gives them: 8 around a 24 icon.
    const drawn = await top.getByTestId('search-clear').boundingBox();
    expect([drawn!.width, drawn!.height]).toEqual([40, 40]);
    await screenshot(page, 'touch-search-results');
    await page.context().close();
  });

  test('the test ads: the native ad\'s "Learn more" and the interstitial\'s close', async () => {
    const page = await openPhone(browser(), 'tarvolink', { ads: true });
    const learnMore = page.getByTestId('facebook-native-ad-view').getByRole('button', { name: 'Learn more' });
    await learnMore.waitFor();
    await expectFullTargets(learnMore, 1);
    await screenshot(page, 'touch-native-ad');
    await new DashboardPage(page).tapTile(0);
    await page.getByTestId('test-interstitial').waitFor();
    await expectFullTargets(page.getByTestId('test-interstitial-close'), 1);
    await screenshot(page, 'touch-interstitial');
    await page.context().close();
  });

  test('the option chips and the thumbnails of the product page', async () => {
    const page = await openPhone(browser(), 'product');
    const product = new ProductPage(page);
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.waitForProduct('Alpine Trail Jacket');
    await settle(page);
    const chips = product.top.getByTestId('option-chip');
    await expectFullTargets(chips, await chips.count());
    await expectFullTargets(product.top.getByTestId('thumbnail'), 4);
    // The thumbnails keep their 72 x 72 square.
    const thumbnail = await product.top.getByTestId('thumbnail').first().boundingBox();
    expect([thumbnail!.width, thumbnail!.height]).toEqual([72, 72]);
    await product.section('options').scrollIntoViewIfNeeded();
    await screenshot(page, 'touch-product-options');
    await page.context().close();
  });
});

/** The box of the first element matching `selector` inside `scope`. */
const boxIn = (scope: Locator, selector: string) => scope.locator(selector).first().evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);

describe('the drawer and the banner strip keep clear of the safe-area insets', () => {
  test.each(phones)('%s', async (name, size, insets) => {
    const page = await openPhone(browser(), 'tarvolink', { size, insets });
    await page.locator('.route-page:not([aria-hidden])').getByTestId('banner-strip').locator('[data-state=loaded]').waitFor();
    await settle(page);
    const strip = await page.locator('.route-page:not([aria-hidden])').getByTestId('banner-strip').evaluate((s) => s.getBoundingClientRect().toJSON() as DOMRect);
    expect(strip.bottom).toBeLessThanOrEqual(size.height - insets.bottom + 0.01);
    expect(strip.left).toBeGreaterThanOrEqual(insets.left);
    expect(strip.right).toBeLessThanOrEqual(size.width - insets.right);
    await screenshot(page, `safe-area-dashboard-${name}`);

    const dashboard = new DashboardPage(page);
    await dashboard.openDrawer();
    await settle(page);
    const drawer = page.getByTestId('drawer');
    const header = page.getByTestId('drawer-header');
    // The header's colour reaches up under the status bar; its text starts below the bar.
    const headerBox = await header.evaluate((h) => h.getBoundingClientRect().toJSON() as DOMRect);
    expect(headerBox.top).toBe(0);
    const paintedAtTop = await page.evaluate(() => getComputedStyle(document.elementFromPoint(20, 2)!).backgroundColor);
    expect(paintedAtTop).toBe('rgb(25, 193, 229)');
    expect((await boxIn(header, 'div')).top).toBeGreaterThanOrEqual(insets.top + 16);
    expect((await boxIn(header, 'div')).left).toBeGreaterThanOrEqual(insets.left + 16);
    // Every row's icon and the divider stand clear of the notch; the last row scrolls clear of the bottom inset.
    const iconLefts = await dashboard.drawerEntries().locator('.MuiListItemIcon-root').evaluateAll((all) => all.map((i) => i.getBoundingClientRect().left));
    expect(Math.min(...iconLefts)).toBeGreaterThanOrEqual(insets.left + 16);
    expect((await boxIn(drawer, 'hr')).left).toBeGreaterThanOrEqual(insets.left + 15);
    await drawer.locator('ul').evaluate((list) => (list.scrollTop = list.scrollHeight));
    const last = await dashboard.drawerEntries().last().evaluate((row) => row.getBoundingClientRect().toJSON() as DOMRect);
    expect(last.bottom).toBeLessThanOrEqual(size.height - insets.bottom + 0.01);
    await drawer.locator('ul').evaluate((list) => (list.scrollTop = 0));
    await screenshot(page, `safe-area-drawer-${name}`);
    await page.context().close();
  });
});

describe('the test interstitial keeps its close control clear of the insets', () => {
  test.each(phones.filter(([, , insets]) => insets !== noInsets))('%s with a notch', async (name, size, insets) => {
    const page = await openPhone(browser(), 'tarvolink', { size, insets, ads: true });
    await new DashboardPage(page).tapTile(0);
    const close = page.getByTestId('test-interstitial-close');
    await close.waitFor();
    const box = (await close.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(insets.top);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width - insets.right);
    await screenshot(page, `safe-area-interstitial-${name}`);
    await close.click();
    await expect.poll(() => page.getByTestId('test-interstitial').count()).toBe(0);
    await page.context().close();
  });
});
