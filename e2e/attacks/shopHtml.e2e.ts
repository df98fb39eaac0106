// A hostile shop against the product page: descriptions that draw over the app, fetch from other
// hosts or stall the page, links that lead nowhere, and an option list no real shop can have.
import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { descriptionLimits } from '../../src/storefront/page/header/descriptionLimits';
import { API_PAGE_SIZE } from '../../src/storefront/model/productOption';
import type { ShopProduct } from '../../test-peers/storefront/fixtures';
import {
  coveringDescription,
  deepDescription,
  linkingDescription,
  optionFlood,
  reopeningDescription,
  SHOPIFY_CDN,
  TRACKER,
  trackingDescription,
} from '../../test-peers/storefront/hostileProducts';
import { screenshot } from '../support/app';
import { browserForFile } from '../support/browser';
import { answerJacketWith, descriptionDepth, descriptionOutsideItsBox } from '../support/pages/hostileShop';
import { ProductPage } from '../support/pages/productPage';

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });

const browser = browserForFile();

const picture = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#2f5d3a"/></svg>';

/** The product build with every request to Shopify's CDN and the tracker recorded (and answered). */
async function openApp(): Promise<{ context: BrowserContext; page: Page; product: ProductPage; fetched: string[] }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const fetched: string[] = [];
  for (const host of [TRACKER, SHOPIFY_CDN, 'http://cdn.shopify.com']) {
    await context.route(`${host}/**`, async (route) => {
      fetched.push(route.request().url());
      await route.fulfill({ contentType: 'image/svg+xml', body: picture });
    });
  }
  const page = await context.newPage();
  await page.goto(inject('appUrls').product!);
  await page.getByTestId('dashboard').waitFor();
  return { context, page, product: new ProductPage(page), fetched };
}

/** Opens `hostile` through the search's jacket result, the shop answering with it. */
async function openHostile(hostile: ShopProduct, options?: { readonly ignoresPageSize?: boolean }) {
  const app = await openApp();
  await answerJacketWith(app.page, hostile, inject('peerUrls').storefront!, options);
  await app.product.openFromSearch('jacket', 'Alpine Trail Jacket');
  await app.product.waitForProduct(hostile.title);
  return app;
}

/** The app bar is on top and answers a tap: its back button leaves the product page. */
async function leaveByAppBar(product: ProductPage): Promise<void> {
  const leading = product.top.getByTestId('app-bar-leading');
  const hit = await leading.evaluate((button) => {
    const box = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(hit).toBe(true);
  await leading.click({ timeout: 5_000 });
  await poll(() => product.top.getAttribute('data-route')).toMatch(/^\/dashboard_/);
}

describe('shop HTML on the product page', () => {
  it('keeps fixed, sticky, absolute, margin, transform, popover and modal blocks inside the description', async () => {
    const { context, page, product } = await openHostile(coveringDescription);
    const description = product.section('description').getByTestId('product-description');
    await expect(descriptionOutsideItsBox(page)).resolves.toEqual([]);

    await description.getByText('Before the blocks.').scrollIntoViewIfNeeded();
    await expect(descriptionOutsideItsBox(page)).resolves.toEqual([]);
    await screenshot(page, 'attack-description-covering');

    await description.getByRole('button', { name: 'Open offer' }).click({ timeout: 5_000 });
    await description.getByRole('button', { name: 'Read terms' }).click({ timeout: 5_000 });
    await expect(page.evaluate(() => document.querySelectorAll(':popover-open, :modal').length)).resolves.toBe(0);
    await expect(descriptionOutsideItsBox(page)).resolves.toEqual([]);
    await expect(description.getByText('After the blocks.').isVisible()).resolves.toBe(true);

    await leaveByAppBar(product);
    await context.close();
  });

  it("fetches media only from the shop's own host and Shopify's CDN, over HTTPS", async () => {
    const { context, page, product, fetched } = await openHostile(trackingDescription);
    const description = product.section('description').getByTestId('product-description');
    await description.scrollIntoViewIfNeeded();
    const loaded = (alt: string) => description.getByAltText(alt).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await poll(() => loaded('cdn')).toBe(true);
    await poll(() => loaded('own')).toBe(true);
    await poll(() => loaded('picture')).toBe(true);
    // Anything else the description asked for would have been requested by now.
    await page.waitForTimeout(1_000);
    await screenshot(page, 'attack-description-tracking');

    expect(fetched.sort()).toEqual([`${SHOPIFY_CDN}/s/files/1/0001/cdn.svg`, `${SHOPIFY_CDN}/s/files/1/0001/picture.svg`]);
    await leaveByAppBar(product);
    await context.close();
  });

  it('opens a tapped web link outside the app and leaves links that lead nowhere as text', async () => {
    const { context, product } = await openHostile(linkingDescription);
    const description = product.section('description').getByTestId('product-description');
    await context.route('https://alpine-outfitters.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Size guide' }));

    const opened = context.waitForEvent('page');
    await description.getByText('size guide').click();
    expect((await opened).url()).toBe('https://alpine-outfitters.example/pages/size-guide');

    const text = await description.locator('p').evaluate((p) => getComputedStyle(p).color);
    for (const name of ['about us', 'questions', 'care']) {
      const link = description.getByText(name);
      await expect(link.evaluate((a) => [a.hasAttribute('href'), getComputedStyle(a).color, getComputedStyle(a).cursor])).resolves.toEqual([
        false,
        text,
        'auto',
      ]);
      await link.click();
    }
    expect(context.pages()).toHaveLength(2);
    await poll(() => product.title.textContent()).toBe(linkingDescription.title);
    await context.close();
  });

  it.each([
    { name: 'a 550 KB description of 50 000 nested elements', hostile: deepDescription, first: 'Deep first paragraph.' },
    { name: 'markup the HTML parser would multiply', hostile: reopeningDescription, first: 'Reopened first paragraph.' },
  ])('cuts $name at its limits and stays responsive', async ({ hostile, first }) => {
    const { context, page, product } = await openHostile(hostile);
    const description = product.section('description').getByTestId('product-description');
    await expect(description.getByText(first).isVisible()).resolves.toBe(true);
    await expect(descriptionDepth(page)).resolves.toBeLessThanOrEqual(descriptionLimits.depth);
    await expect(description.evaluate((d) => [d.innerHTML.length, d.getElementsByTagName('*').length])).resolves.toSatisfy(
      ([length, elements]: number[]) => length! <= descriptionLimits.characters && elements! <= descriptionLimits.nodes,
    );
    await leaveByAppBar(product);
    await context.close();
  });

  it('draws the options of a shop that ignores the page size only up to the API page: 2 000 options of 50 values', async () => {
    const { context, page, product } = await openHostile(optionFlood, { ignoresPageSize: true });
    const options = product.section('options');
    await expect(options.getByTestId('option-selector').count()).resolves.toBe(API_PAGE_SIZE);
    await expect(options.getByTestId('option-chip').count()).resolves.toBe(API_PAGE_SIZE * 50);
    await options.getByTestId('option-selector').first().getByRole('button', { name: 'V2', exact: true }).click();
    await expect(options.getByTestId('option-chip').and(page.locator('[aria-pressed="true"]')).count()).resolves.toBe(1);
    await screenshot(page, 'attack-option-flood');
    await leaveByAppBar(product);
    await context.close();
  });
});
