import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { ProductPage } from './support/pages/productPage';

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });

const browser = browserForFile();

async function openApp(): Promise<{ context: BrowserContext; product: ProductPage }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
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
