import { describe, expect, inject, test } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { DashboardPage } from './support/pages/dashboard';
import { ProductPage } from './support/pages/productPage';
import { WebPage } from './support/pages/webPage';
import { newPhone, openPhone, phones, settle, type Insets, type Size } from './support/phone';

const browser = browserForFile();

const topRoute = (page: Page) => page.locator('.route-page:not([aria-hidden])').last();

/**
 * The controls (buttons, links, fields, frames) and the runs of text inside `scope` that show on
 * screen, each as the part of its box that its clipping ancestors leave visible.
 */
function shownParts(scope: Locator): Promise<{ readonly what: string; readonly box: DOMRect }[]> {
  return scope.evaluate((root) => {
    const visibleBox = (element: Element, box: DOMRect): DOMRect | undefined => {
      let { left, top, right, bottom } = box;
      for (let a = element.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = a.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      return right - left > 0.5 && bottom - top > 0.5 ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const parts: { what: string; box: DOMRect }[] = [];
    for (const control of root.querySelectorAll('button, a[href], input, textarea, iframe, [role=button], [tabindex="0"]')) {
      const box = shown(control) ? visibleBox(control, control.getBoundingClientRect()) : undefined;
      if (box) parts.push({ what: `${control.tagName.toLowerCase()} ${control.getAttribute('data-testid') ?? control.textContent?.slice(0, 30)}`, box });
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !shown(node.parentElement!)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = visibleBox(node.parentElement!, range.getBoundingClientRect());
      if (box) parts.push({ what: `text "${node.textContent.trim().slice(0, 30)}"`, box });
    }
    return parts.map((p) => ({ what: p.what, box: p.box.toJSON() as DOMRect }));
  });
}

/** What of `scope` shows inside an inset; `sides` names the insets that count. */
async function partsInInsets(scope: Locator, size: Size, insets: Insets, sides = ['top', 'right', 'bottom', 'left']): Promise<string[]> {
  const parts = await shownParts(scope);
  expect(parts.length).toBeGreaterThan(0);
  const slack = 0.5;
  const outside = (box: DOMRect) =>
    (sides.includes('left') && box.left < insets.left - slack) ||
    (sides.includes('right') && box.right > size.width - insets.right + slack) ||
    (sides.includes('top') && box.top < insets.top - slack) ||
    (sides.includes('bottom') && box.bottom > size.height - insets.bottom + slack);
  return parts.filter((p) => outside(p.box)).map((p) => `${p.what} at ${Math.round(p.box.left)},${Math.round(p.box.top)}`);
}

/** The distinct colours of the strip at the top of the screen as tall as the status bar, as "r,g,b". */
async function statusBarColours(page: Page, size: Size, insets: Insets): Promise<string[]> {
  const png = (await page.screenshot({ clip: { x: 0, y: 0, width: size.width, height: insets.top } })).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const colours = new Set<string>();
    for (let i = 0; i < pixels.length; i += 4) colours.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`);
    return [...colours];
  }, png);
}

/** The background colour of the top page's app bar, as "r,g,b". */
async function barColour(page: Page): Promise<string> {
  const css = await topRoute(page)
    .locator('.app-bar-surface')
    .first()
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
  return /rgba?\((\d+), (\d+), (\d+)/.exec(css)!.slice(1).join(',');
}

/** The status bar, where the screen has one, shows nothing but the bar's colour. */
async function expectStatusBarInBarColour(page: Page, size: Size, insets: Insets): Promise<void> {
  if (insets.top === 0) return;
  expect(await statusBarColours(page, size, insets)).toEqual([await barColour(page)]);
}

describe.each(phones)('the screens keep clear of the safe-area insets: %s', (name, size, insets) => {
  test('the dashboard, scrolled, and its drawer', async () => {
    const page = await openPhone(browser(), 'tarvolink', { size, insets });
    const dashboard = topRoute(page).getByTestId('dashboard');
    expect(await partsInInsets(topRoute(page).getByTestId('app-bar'), size, insets)).toEqual([]);
    expect(await partsInInsets(topRoute(page).getByTestId('tile-grid'), size, insets)).toEqual([]);
    // The bar's colour runs from edge to edge under the notch, while its row stays clear of it.
    const bar = await topRoute(page).getByTestId('app-bar').boundingBox();
    expect([bar!.x, bar!.y, bar!.width]).toEqual([0, 0, size.width]);
    await expectStatusBarInBarColour(page, size, insets);
    await screenshot(page, `insets-dashboard-${name}`);

    await dashboard.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
    await page.waitForTimeout(100);
    const scrolled = await dashboard.evaluate((scroller) => scroller.scrollTop);
    expect(scrolled).toBeGreaterThan(56 + insets.top);
    // The tiles pass under the scrim, which keeps the status bar in the bar's colour.
    await expectStatusBarInBarColour(page, size, insets);
    const scrim = await topRoute(page).getByTestId('status-bar-scrim').boundingBox();
    expect(scrim?.height ?? 0).toBe(insets.top);
    expect(await partsInInsets(topRoute(page).getByTestId('tile-grid'), size, insets, ['left', 'right', 'bottom'])).toEqual([]);
    await screenshot(page, `insets-dashboard-scrolled-${name}`);
    await dashboard.evaluate((scroller) => (scroller.scrollTop = 0));

    await new DashboardPage(page).openDrawer();
    await settle(page);
    await screenshot(page, `insets-drawer-${name}`);
    await page.context().close();
  });

  test('the open search and its results', async () => {
    const page = await openPhone(browser(), 'search', { size, insets });
    await topRoute(page).getByTestId('open-search').click();
    await topRoute(page).getByTestId('search-input').fill('pricing');
    await expect.poll(() => topRoute(page).locator('[data-testid^="search-row-"]').count()).toBe(2);
    await settle(page);
    expect(await partsInInsets(topRoute(page).getByTestId('search-overlay'), size, insets)).toEqual([]);
    expect(await partsInInsets(topRoute(page).locator('main'), size, insets)).toEqual([]);
    await expectStatusBarInBarColour(page, size, insets);
    await screenshot(page, `insets-search-${name}`);
    await page.context().close();
  });

  test('a custom page and the About page', async () => {
    const page = await openPhone(browser(), 'tarvolink', { size, insets });
    const web = new WebPage(page);
    await new DashboardPage(page).tapTile(0);
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('What is Tarvolink?');
    await settle(page);
    expect(await partsInInsets(topRoute(page).getByTestId('app-bar'), size, insets)).toEqual([]);
    expect(await partsInInsets(topRoute(page).locator('main'), size, insets)).toEqual([]);
    await expectStatusBarInBarColour(page, size, insets);
    await screenshot(page, `insets-custom-page-${name}`);

    await web.followLink('link-about');
    await expect.poll(() => web.topRouteName()).toBe('/about');
    await settle(page);
    expect(await partsInInsets(topRoute(page).getByTestId('app-bar'), size, insets)).toEqual([]);
    expect(await partsInInsets(topRoute(page).locator('main'), size, insets)).toEqual([]);
    await expectStatusBarInBarColour(page, size, insets);
    await screenshot(page, `insets-about-${name}`);
    await page.context().close();
  });

  test('the product page', async () => {
    const page = await openPhone(browser(), 'product', { size, insets });
    const product = new ProductPage(page);
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.waitForProduct('Alpine Trail Jacket');
    await settle(page);
    expect(await partsInInsets(topRoute(page).getByTestId('app-bar'), size, insets)).toEqual([]);
    expect(await partsInInsets(topRoute(page).locator('main'), size, insets)).toEqual([]);
    await expectStatusBarInBarColour(page, size, insets);
    await screenshot(page, `insets-product-${name}`);
    // Scrolled to its end, the last of the page still ends above the home indicator.
    await product.top.getByTestId('product-page').evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
    await page.waitForTimeout(100);
    expect(await partsInInsets(topRoute(page).locator('main'), size, insets)).toEqual([]);
    await screenshot(page, `insets-product-end-${name}`);
    await page.context().close();
  });

  test('the launch screen lines up with the live dashboard', async () => {
    const page = await newPhone(browser(), { size, insets });
    const held: Route[] = [];
    let holding = true;
    await page.route('**/assets/*.js', (route) => (holding ? held.push(route) : route.continue()));
    await page.goto(inject('appUrls').tarvolink!, { waitUntil: 'commit' });
    await page.locator('[data-launch-screen]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const layout = (scope: string) =>
      page.locator(scope).evaluate((root) => ({
        cells: [...root.querySelectorAll('[data-testid=tile-cell]')].map((cell) => {
          const box = cell.getBoundingClientRect();
          return [box.left, box.top, box.right].map(Math.round);
        }),
        title: (() => {
          const title = [...root.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === 'Tarvolink')!;
          const range = document.createRange();
          range.selectNodeContents(title);
          return Math.round(range.getBoundingClientRect().left);
        })(),
      }));
    const launch = await layout('[data-launch-screen]');
    expect(launch.cells[0]![0]).toBe(insets.left);
    await screenshot(page, `insets-launch-screen-${name}`);
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await page.getByTestId('dashboard').waitFor();
    await settle(page);
    expect(await layout('[data-route^="/dashboard_"] [data-testid=dashboard]')).toEqual(launch);
    await page.context().close();
  });
});
