import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { merinoBeanie, productGid } from '../test-peers/storefront/fixtures';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { ProductPage, useShopScenario } from './support/pages/productPage';

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });

const browser = browserForFile();

async function openApp(prepare?: (page: Page) => Promise<unknown>): Promise<{ context: BrowserContext; product: ProductPage }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(inject('appUrls').product!);
  await page.getByTestId('dashboard').waitFor();
  return { context, product: new ProductPage(page) };
}

describe('the product page', () => {
  it('opens from a product result, shows the progress indicator while the shop answers, then the product', async () => {
    const { context, product } = await openApp();
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await product.page.route('**/api/2022-01/graphql.json', async (route) => {
      await held;
      await route.continue();
    });

    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.loading.waitFor();
    expect(await product.top.getAttribute('data-route')).toBe('');
    expect(await product.top.getByTestId('app-bar-title').textContent()).toBe('Alpine Trail Jacket');
    const spinner = (await product.loading.boundingBox())!;
    expect(Math.abs(spinner.x + spinner.width / 2 - 195)).toBeLessThan(2);
    await screenshot(product.page, 'product-loading');

    answer();
    await product.waitForProduct('Alpine Trail Jacket');
    expect(await product.top.getByTestId('product-collection').textContent()).toBe('Outerwear');
    expect(await product.section('price').getByTestId('price').textContent()).toBe('$149.0');
    expect(await product.section('price').getByTestId('compare-at-price').textContent()).toBe('$189.0');
    await expect(product.section('description').locator('li').allTextContents()).resolves.toEqual([
      'Fully taped seams',
      'Helmet-compatible hood',
      'Two hand pockets',
    ]);
    await screenshot(product.page, 'product-top');
    await product.section('recommended').scrollIntoViewIfNeeded();
    await screenshot(product.page, 'product-bottom');

    await product.page.goBack();
    await poll(() => product.top.getAttribute('data-route')).toMatch(/^\/dashboard_/);
    await context.close();
  });

  it('lays the sections out in their order with their gaps', async () => {
    const { context, product } = await openApp();
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.waitForProduct('Alpine Trail Jacket');

    await expect(product.sectionLayout()).resolves.toEqual([
      { name: 'images', spaceAbove: 0 },
      { name: 'header', spaceAbove: 24 },
      { name: 'stock', spaceAbove: 0 },
      { name: 'options', spaceAbove: 16 },
      { name: 'price', spaceAbove: 32 },
      { name: 'add-to-cart', spaceAbove: 24 },
      { name: 'description', spaceAbove: 24 },
      { name: 'reviews', spaceAbove: 24 },
      { name: 'recommended', spaceAbove: 24 },
    ]);
    await context.close();
  });

  it('opens a recommended product in a page of the same configuration over the first, which back returns to', async () => {
    const { context, product } = await openApp();
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.waitForProduct('Alpine Trail Jacket');

    await product.top.getByTestId('recommended-card').filter({ hasText: 'Canvas Day Pack' }).click();
    await product.waitForProduct('Canvas Day Pack');
    expect(await product.top.getByTestId('app-bar-title').textContent()).toBe('Alpine Trail Jacket');
    expect(await product.page.locator('.route-page').count()).toBe(3);
    await screenshot(product.page, 'product-recommended-opened');

    await product.page.goBack();
    await product.waitForProduct('Alpine Trail Jacket');
    expect(await product.page.locator('.route-page').count()).toBe(2);
    await context.close();
  });

  it('says the device is offline, and "Try again" loads the product once it is back', async () => {
    const { context, product } = await openApp();
    // The page's code comes with a first product page; a browser() offline could not fetch it.
    await product.openFromSearch('lantern', 'Lost Lantern');
    await poll(() => product.retryText.textContent()).toBe('The product not found');
    await product.page.goBack();
    await poll(() => product.top.getAttribute('data-route')).toMatch(/^\/dashboard_/);

    await context.setOffline(true);
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await poll(() => product.retryText.textContent()).toBe('Network error. Failed to load product. Is the device online?');
    await expect(product.top.getByTestId('retry-button').textContent()).resolves.toBe('Try again');
    await screenshot(product.page, 'product-offline');

    await context.setOffline(false);
    await product.tryAgain();
    await product.waitForProduct('Alpine Trail Jacket');
    await context.close();
  });

  it.each([
    { query: 'lantern', title: 'Lost Lantern', shown: 'The product not found' },
    { query: 'tent', title: 'Ridge Tent 2P', shown: 'There was an error while trying to load product' },
  ])("shows only the error's title for $title", async ({ query, title, shown }) => {
    const { context, product } = await openApp();
    await product.openFromSearch(query, title);
    await poll(() => product.retryText.textContent()).toBe(shown);
    expect(await product.top.getByTestId('retry-message').textContent()).toBe(`${shown}Try again`);
    await screenshot(product.page, `product-error-${query}`);
    await context.close();
  });
});

describe('the price line on a narrow screen', () => {
  it('draws each price that does not fit its share smaller, centred in its share', async () => {
    const context = await browser().newContext({ viewport: { width: 170, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(inject('appUrls').product!);
    await page.getByTestId('dashboard').waitFor();
    const product = new ProductPage(page);
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.waitForProduct('Alpine Trail Jacket');
    await product.section('price').scrollIntoViewIfNeeded();

    const texts = await product.section('price').locator('[data-testid$="price"]').evaluateAll((all) =>
      all.map((text) => {
        const drawn = text.getBoundingClientRect();
        const share = text.parentElement!.getBoundingClientRect();
        return {
          shrunk: drawn.width < (text as HTMLElement).offsetWidth - 1,
          centreOffset: Math.round(drawn.left + drawn.width / 2 - (share.left + share.width / 2)),
          inside: drawn.left >= share.left - 0.5 && drawn.right <= share.right + 0.5,
        };
      }),
    );
    expect(texts).toEqual([
      { shrunk: true, centreOffset: 0, inside: true },
      { shrunk: true, centreOffset: 0, inside: true },
    ]);
    await screenshot(page, 'product-price-narrow');
    await context.close();
  });
});

// The beanie is reached only through the jacket's recommendations, and no other test opens its
// page, so the shop's rules for it stay with these tests.
const BEANIE = productGid(merinoBeanie);

/** The app on the jacket's page, counting the shop's product reads of the beanie. */
async function openJacket(prepare?: (page: Page) => Promise<unknown>) {
  const opened = await openApp(prepare);
  let beanieReads = 0;
  opened.product.page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes(BEANIE) && !body.includes('productRecommendations')) beanieReads++;
  });
  await opened.product.openFromSearch('jacket', 'Alpine Trail Jacket');
  await opened.product.waitForProduct('Alpine Trail Jacket');
  return { ...opened, beanieReads: () => beanieReads };
}

describe('the product page against a shop that fails', () => {
  it('asks the shop again for a product whose read failed when a page opens it again', async () => {
    const { context, product, beanieReads } = await openJacket();
    // Chromium sends a request again by itself when the shop drops the connection, so the read
    // fails by the shop's error instead.
    await useShopScenario({ name: 'throttled', productId: BEANIE, field: 'product', count: 1 });

    await product.openRecommended('Merino Beanie');
    await poll(() => product.retryText.textContent()).toBe('There was an error while trying to load product');
    await product.page.goBack();
    await product.waitForProduct('Alpine Trail Jacket');

    await product.openRecommended('Merino Beanie');
    await product.waitForProduct('Merino Beanie');
    expect(beanieReads()).toBe(2);
    await screenshot(product.page, 'product-read-again');
    await context.close();
  });

  it('reads an answer of {} as one without data: no product, and no recommendations', async () => {
    const { context, product } = await openJacket();
    await useShopScenario({ name: 'emptyAnswer', productId: BEANIE, field: 'product', count: 1 });
    await product.openRecommended('Merino Beanie');
    await poll(() => product.retryText.textContent()).toBe('The product not found');
    await screenshot(product.page, 'product-empty-answer');

    await useShopScenario({ name: 'emptyAnswer', productId: BEANIE, field: 'productRecommendations', count: 1 });
    await product.tryAgain();
    await product.waitForProduct('Merino Beanie');
    const recommended = product.section('recommended');
    await recommended.scrollIntoViewIfNeeded();
    await poll(() => recommended.textContent()).toBe('RECOMMENDEDError: Exception: Error: recommended products not received');
    await screenshot(product.page, 'product-recommendations-empty-answer');
    await context.close();
  });

  it('shows the general title when the token may not read stock', async () => {
    const { context, product } = await openJacket();
    await useShopScenario({ name: 'noInventoryScope', productId: BEANIE, field: 'product', count: 1 });

    await product.openRecommended('Merino Beanie');
    await poll(() => product.retryText.textContent()).toBe('There was an error while trying to load product');
    await screenshot(product.page, 'product-no-inventory-scope');
    await context.close();
  });

  it('ends a read the shop never answers in the general title after 30 seconds, instead of a spinner for ever', async () => {
    const { context, product } = await openJacket((page) => page.clock.install());
    await useShopScenario({ name: 'slow', delayMs: 600_000, productId: BEANIE, field: 'product', count: 1 });

    await product.openRecommended('Merino Beanie');
    await product.loading.waitFor();
    await product.page.clock.fastForward(29_000);
    await product.page.waitForTimeout(300);
    expect(await product.loading.isVisible()).toBe(true);

    await product.page.clock.fastForward(1_000);
    await poll(() => product.retryText.textContent()).toBe('There was an error while trying to load product');
    await screenshot(product.page, 'product-timeout');

    await product.tryAgain();
    await product.waitForProduct('Merino Beanie');
    await context.close();
  });
});
