import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator } from 'playwright-core';
import { dayPack, encodedProductGid, merinoBeanie, productGid, trailJacket } from '../test-peers/storefront/fixtures';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { ProductPage } from './support/pages/productPage';

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });

const browser = browserForFile();

/** The stock caption and the add-to-cart button of the product page on top. */
class CartControls {
  constructor(readonly product: ProductPage) {}

  get caption(): Locator {
    return this.product.top.getByTestId('stock-caption');
  }

  get button(): Locator {
    return this.product.top.getByTestId('add-to-cart');
  }

  get snackBar(): Locator {
    return this.product.page.getByRole('alert');
  }

  /** The caption, the button's label, and whether the button can be pressed. */
  async state(): Promise<[string | null, string | null, boolean]> {
    return [await this.caption.textContent(), await this.button.textContent(), await this.button.isEnabled()];
  }

  chip(option: string, value: string): Locator {
    const name = this.product.page.getByTestId('option-name').getByText(option, { exact: true });
    const selector = this.product.top.getByTestId('option-selector').filter({ has: name });
    return selector.getByTestId('option-chip').filter({ hasText: new RegExp(`^${value}$`) });
  }

  async choose(option: string, value: string): Promise<void> {
    await this.chip(option, value).click();
  }
}

async function openJacket(): Promise<{ context: BrowserContext; product: ProductPage; productReads: () => number }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  let reads = 0;
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    const productRead = !body.includes('productRecommendations') && body.includes(productGid(trailJacket));
    if (request.url().endsWith('/api/2022-01/graphql.json') && productRead) reads++;
  });
  await page.goto(inject('appUrls').product!);
  await page.getByTestId('dashboard').waitFor();
  const product = new ProductPage(page);
  await product.openFromSearch('jacket', 'Alpine Trail Jacket');
  await product.waitForProduct('Alpine Trail Jacket');
  return { context, product, productReads: () => reads };
}

describe('variants and the cart on the product page', () => {
  it('disables the button for a sold-out variant and adds one in stock to the cart', async () => {
    const { context, product, productReads } = await openJacket();
    const controls = new CartControls(product);
    await expect(controls.state()).resolves.toEqual(['Select product option', 'SELECT PRODUCT OPTION', false]);

    // Colour first: the selection is kept in option order, so it reads "M / Ember", which is sold out.
    await controls.choose('Color', 'Ember');
    await expect(controls.state()).resolves.toEqual(['Select product option', 'SELECT PRODUCT OPTION', false]);
    await controls.choose('Size', 'M');
    await poll(() => controls.state()).toEqual(['Not In Stock', 'NOT IN STOCK', false]);
    expect(await controls.caption.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(244, 67, 54)');
    await controls.button.scrollIntoViewIfNeeded();
    await screenshot(product.page, 'product-cart-sold-out');

    await controls.choose('Size', 'S');
    await poll(() => controls.state()).toEqual(['In Stock', 'ADD TO CART', true]);
    expect(await controls.caption.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(76, 175, 80)');
    const button = (await controls.button.boundingBox())!;
    expect([button.x, button.width, button.height]).toEqual([32, 390 - 64, 60]);

    expect(productReads()).toBe(1);
    await controls.button.click();
    await poll(() => controls.snackBar.textContent()).toBe('Added to cart');
    // The cart read the product again for the variant's price and quantity.
    expect(productReads()).toBe(2);
    await screenshot(product.page, 'product-cart-added');
    await context.close();
  });

  it('opens a recommended product on a page of its own, and back returns to the first', async () => {
    const { context, product } = await openJacket();
    const controls = new CartControls(product);
    await controls.choose('Size', 'L');

    const recommended = product.section('recommended');
    await recommended.scrollIntoViewIfNeeded();
    const cards = recommended.getByTestId('recommended-card');
    await poll(() => cards.count()).toBe(3);
    await expect(cards.getByTestId('recommended-title').allTextContents()).resolves.toEqual([
      'Canvas Day Pack',
      'Merino Beanie',
      'Enamel Camp Mug',
    ]);
    await expect(cards.nth(2).getByTestId('compare-at-price').textContent()).resolves.toBe('€22.0');
    await expect(cards.nth(2).getByTestId('price').textContent()).resolves.toBe('€18.0');
    const card = (await cards.first().boundingBox())!;
    expect(Math.round(card.width)).toBe(Math.round(390 * 0.45 - 4 - 20));
    await screenshot(product.page, 'product-cart-recommended');
    await recommended.getByTestId('recommended-strip').evaluate((strip) => (strip.scrollLeft = strip.scrollWidth));
    await screenshot(product.page, 'product-cart-recommended-end');
    await recommended.getByTestId('recommended-strip').evaluate((strip) => (strip.scrollLeft = 0));

    await cards.first().click();
    await product.waitForProduct(dayPack.title);
    expect(await product.top.getByTestId('app-bar-title').textContent()).toBe('Alpine Trail Jacket');
    // The pack's one variant is its "Default Title": no option to choose.
    await poll(() => controls.state()).toEqual(['In Stock', 'ADD TO CART', true]);
    await screenshot(product.page, 'product-cart-recommended-opened');

    await product.page.goBack();
    await product.waitForProduct('Alpine Trail Jacket');
    await expect(controls.state()).resolves.toEqual(['Select product option', 'SELECT PRODUCT OPTION', false]);
    await expect(controls.chip('Size', 'L').getAttribute('aria-pressed')).resolves.toBe('true');
    await context.close();
  });
});

describe('global ids from the shop', () => {
  it('a card opens its product by the id the shop answered Base64-encoded, the cart reads it again, and the jacket reached again is the one held', async () => {
    const { context, product } = await openJacket();
    const controls = new CartControls(product);
    // What each request asked for: its root field and its product id.
    const asked: string[] = [];
    product.page.on('request', (request) => {
      if (!request.url().endsWith('/api/2022-01/graphql.json')) return;
      const body = request.postDataJSON() as { query: string; variables: { productId: string } };
      asked.push(`${body.query.includes('productRecommendations(') ? 'recommendations' : 'product'} ${body.variables.productId}`);
    });
    const answers: Promise<string>[] = [];
    product.page.on('response', (response) => {
      if (response.url().endsWith('/api/2022-01/graphql.json')) answers.push(response.text());
    });
    await controls.choose('Size', 'L');

    await product.openRecommended(merinoBeanie.title);
    await product.waitForProduct(merinoBeanie.title);
    await controls.choose('Color', 'Forest');
    await poll(() => controls.state()).toEqual(['In Stock', 'ADD TO CART', true]);
    await controls.button.click();
    await poll(() => controls.snackBar.textContent()).toBe('Added to cart');

    await product.section('recommended').getByTestId('recommended-card').first().waitFor();
    await product.openRecommended(trailJacket.title);
    await product.waitForProduct(trailJacket.title);
    await expect(controls.chip('Size', 'L').getAttribute('aria-pressed')).resolves.toBe('true');
    await screenshot(product.page, 'product-cart-base64-round-trip');

    const beanie = productGid(merinoBeanie);
    // The shop named both products Base64-encoded; the app asked for each by its plain id, and
    // the jacket reached again was not read again.
    expect(asked).toEqual([`product ${beanie}`, `recommendations ${beanie}`, `product ${beanie}`]);
    const answered = (await Promise.all(answers)).join();
    expect(answered).toContain(`"id":"${encodedProductGid(merinoBeanie)}"`);
    expect(answered).toContain(`"id":"${encodedProductGid(trailJacket)}"`);
    expect(answered).not.toContain('gid://');
    await context.close();
  });
});
