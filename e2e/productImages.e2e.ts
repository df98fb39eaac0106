import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { trailJacket } from '../test-peers/storefront/fixtures';
import { EDGE_MARK_COLOUR } from '../test-peers/storefront/images';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { ProductPage } from './support/pages/productPage';

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });
const width = 390;

const browser = browserForFile();

/** The jacket's images section: a carousel of its four pictures over their thumbnails. */
class ImagesSection {
  constructor(
    readonly page: Page,
    readonly product: ProductPage,
  ) {}

  get carousel(): Locator {
    return this.product.top.getByTestId('product-carousel');
  }

  get gallery(): Locator {
    return this.page.getByTestId('zoom-gallery');
  }

  currentIndex(): Promise<string | null> {
    return this.carousel.getAttribute('data-current-index');
  }

  /** The index of the carousel page that lies in the carousel's box once it has settled. */
  async pageOnShow(): Promise<number> {
    return this.carousel.getByTestId('carousel-item').evaluateAll((items) => items.findIndex((item) => Math.abs(item.getBoundingClientRect().left) < 2));
  }

  async swipe(fromX: number, toX: number, { release = true } = {}): Promise<void> {
    const box = (await this.carousel.boundingBox())!;
    await this.drag(fromX, toX, box.y + box.height / 2, { release });
  }

  /** A finger's swipe across the screen at height y. */
  async touchSwipe(fromX: number, toX: number, y: number): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', fromX);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', toX);
    await cdp.detach();
  }

  async drag(fromX: number, toX: number, y: number, { release = true } = {}): Promise<void> {
    await this.page.mouse.move(fromX, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step++) await this.page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
    if (release) await this.page.mouse.up();
  }

  async choose(option: string, value: string): Promise<void> {
    const selector = this.product.top.getByTestId('option-selector').filter({ has: this.page.getByTestId('option-name').getByText(option, { exact: true }) });
    await selector.getByRole('button', { name: value, exact: true }).click();
  }
}

/**
 * Which of `colours` the screen shows at each point ("?" for none). A colour within a few steps
 * counts as shown: the app bar's shadow falls on the top of the carousel.
 */
async function coloursAt(
  page: Page,
  points: readonly { readonly x: number; readonly y: number }[],
  colours: Readonly<Record<string, string>>,
): Promise<string[]> {
  const png = await page.screenshot({ scale: 'css' });
  // The picture is read on a blank page of its own: the app's page keeps its own policies.
  const reader = await page.context().newPage();
  const shown = await reader.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(({ x, y }) => {
        return [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
      });
    },
    { data: png.toString('base64'), at: points },
  );
  await reader.close();
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return shown.map((rgb) => {
    const name = Object.keys(colours).find((n) => channels(colours[n]!).every((c, i) => Math.abs(c - rgb[i]!) <= 8));
    return name ?? '?';
  });
}

/** The jacket's page; `prepare` runs before the app starts, and every picture is in unless it holds some back. */
async function openJacket(prepare?: (page: Page) => Promise<unknown>): Promise<{ context: BrowserContext; images: ImagesSection }> {
  const context = await browser().newContext({ viewport: { width, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(inject('appUrls').product!);
  await page.getByTestId('dashboard').waitFor();
  const product = new ProductPage(page);
  await product.openFromSearch('jacket', 'Alpine Trail Jacket');
  await product.waitForProduct('Alpine Trail Jacket');
  const images = new ImagesSection(page, product);
  if (prepare) return { context, images };
  await poll(() => images.product.top.getByTestId('thumbnail').locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  return { context, images };
}

describe('the product images', () => {
  it('swipe from page to page, growing the page that comes to the centre, and stop at the ends', async () => {
    const { context, images } = await openJacket();
    expect(await images.carousel.getByTestId('carousel-item').count()).toBe(4);
    expect(await images.product.top.getByTestId('thumbnail').count()).toBe(4);
    expect((await images.carousel.boundingBox())!.height).toBeCloseTo(400, 2);
    await screenshot(images.page, 'product-images');

    // Back from the first page: it is an end.
    await images.swipe(60, 330);
    await poll(() => images.pageOnShow()).toBe(0);

    // Past the middle of the page, held there.
    await images.swipe(330, 100, { release: false });
    const [first, second] = await images.carousel.getByTestId('carousel-item').evaluateAll((items) =>
      items.slice(0, 2).map((item) => item.parentElement!.getBoundingClientRect().height),
    );
    expect(first!).toBeLessThan(400);
    expect(second!).toBeLessThan(400);
    await screenshot(images.page, 'product-images-mid-swipe');
    await images.page.mouse.up();

    await poll(() => images.currentIndex()).toBe('1');
    await poll(() => images.pageOnShow()).toBe(1);
    // Settled, the page is drawn at full size.
    await poll(async () => (await images.carousel.getByTestId('carousel-item').nth(1).boundingBox())!.height).toBeCloseTo(400, 2);
    await context.close();
  });

  it('a thumbnail tap jumps to its picture; a tap on the carousel opens the zoomable gallery there, and a tap on the picture closes it', async () => {
    const { context, images } = await openJacket();

    await images.product.top.getByTestId('thumbnail').nth(3).tap();
    await poll(() => images.currentIndex()).toBe('3');
    await poll(() => images.pageOnShow()).toBe(3);
    expect((await images.carousel.getByTestId('carousel-item').nth(3).boundingBox())!.height).toBeCloseTo(400, 2);

    await images.carousel.getByTestId('carousel-item').nth(3).tap();
    await images.gallery.waitFor();
    const shown = images.page.locator('.pswp__item:not([aria-hidden="true"]) img.pswp__img');
    await poll(() => shown.getAttribute('src')).toMatch(/-4\.svg$/);
    await poll(() => images.page.getByTestId('zoom-gallery-loading').count()).toBe(0);
    // The hood detail (1500 × 1000) fits the screen's width at first.
    await poll(async () => Math.round((await shown.boundingBox())!.width)).toBe(width);
    await screenshot(images.page, 'product-gallery');

    // Zooming stops at twice the covering scale (844 / 1000 of its width) and at 0.9 × the fitting one.
    await images.page.mouse.move(195, 422);
    await images.page.keyboard.down('Control');
    for (let i = 0; i < 30; i++) await images.page.mouse.wheel(0, -200);
    await poll(async () => Math.round((await shown.boundingBox())!.width)).toBe(Math.round(2 * (844 / 1000) * 1500));
    for (let i = 0; i < 60; i++) await images.page.mouse.wheel(0, 200);
    await poll(async () => Math.round((await shown.boundingBox())!.width)).toBe(Math.round(0.9 * width));
    await images.page.keyboard.up('Control');

    await shown.tap();
    await images.gallery.waitFor({ state: 'detached' });
    await poll(() => images.pageOnShow()).toBe(3);
    await screenshot(images.page, 'product-gallery-closed');
    await context.close();
  });

  it('the gallery swipes between its pictures without moving the carousel, and back closes it', async () => {
    const { context, images } = await openJacket();
    await images.carousel.getByTestId('carousel-item').first().tap();
    await images.gallery.waitFor();
    const shown = images.page.locator('.pswp__item:not([aria-hidden="true"]) img.pswp__img');
    // Once the picture has grown out of the carousel, it fits the screen's width; the gallery
    // takes gestures when the opening has ended.
    await poll(async () => (await shown.boundingBox())?.width ?? 0).toBeCloseTo(width, 2);
    await images.page.waitForTimeout(200);

    await images.touchSwipe(330, 60, 422);
    await poll(() => shown.getAttribute('src')).toMatch(/-2\.svg$/);
    await poll(async () => Math.round((await shown.boundingBox())!.width)).toBe(width);
    await screenshot(images.page, 'product-gallery-second');

    await images.page.goBack();
    await images.gallery.waitFor({ state: 'detached' });
    expect(await images.currentIndex()).toBe('0');
    await context.close();
  });

  it('choosing a variant moves the carousel to its picture, and choosing it again after a swipe does not', async () => {
    const { context, images } = await openJacket();
    await images.choose('Size', 'M');
    await images.choose('Color', 'Ember');
    // "M / Ember" shows the second picture.
    await poll(() => images.currentIndex()).toBe('1');
    await poll(() => images.pageOnShow()).toBe(1);
    await images.carousel.scrollIntoViewIfNeeded();
    await screenshot(images.page, 'product-images-variant');

    await images.swipe(330, 100);
    await poll(() => images.pageOnShow()).toBe(2);
    await images.choose('Color', 'Ember');
    await images.page.waitForTimeout(300);
    expect(await images.pageOnShow()).toBe(2);

    await images.choose('Color', 'Slate');
    await poll(() => images.pageOnShow()).toBe(0);
    await images.product.section('options').scrollIntoViewIfNeeded();
    await screenshot(images.page, 'product-options');
    await context.close();
  });

  it('shows a spinner while the gallery\'s picture loads, and the gallery\'s error view when it cannot be had', async () => {
    const held: Route[] = [];
    const { context, images } = await openJacket((page) => page.route('**/alpine-trail-jacket-4.svg', (route) => void held.push(route)));
    await images.product.top.getByTestId('thumbnail').nth(3).tap();
    await poll(() => images.pageOnShow()).toBe(3);

    await images.carousel.getByTestId('carousel-item').nth(3).tap();
    await images.gallery.waitFor();
    await images.page.getByTestId('zoom-gallery-loading').waitFor();
    await screenshot(images.page, 'product-gallery-loading');

    await poll(async () => held.length).toBeGreaterThan(0);
    for (const route of held) await route.abort();
    await images.page.locator('.pswp__error-msg').waitFor();
    await poll(() => images.page.getByTestId('zoom-gallery-loading').count()).toBe(0);
    expect(await images.page.locator('.pswp__error-msg').textContent()).toBe('The image cannot be loaded');
    await screenshot(images.page, 'product-gallery-error');

    await images.page.goBack();
    await images.gallery.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the carousel\'s pictures', () => {
  it('shows a tall picture whole at the carousel\'s height, and cuts a wide one at its sides', async () => {
    const { context, images } = await openJacket();
    const [slate, , , hood] = trailJacket.images.map((image) => image.colour);
    const colours = { mark: EDGE_MARK_COLOUR, slate: slate!, hood: hood! };
    const box = (await images.carousel.boundingBox())!;
    const picture = (await images.carousel.getByTestId('carousel-image').first().boundingBox())!;

    // 1200 × 1500 at the height of 400: 320 wide, centred in the page inside its 5 free on each side.
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([320, 400]);
    expect(Math.round(picture.x - box.x)).toBe(35);
    const middle = box.x + box.width / 2;
    await expect(
      coloursAt(images.page, [
        { x: middle, y: box.y + 8 },
        { x: middle, y: box.y + box.height - 4 },
        { x: middle, y: box.y + 100 },
        { x: box.x + 20, y: box.y + 100 },
      ], colours),
    ).resolves.toEqual(['mark', 'mark', 'slate', '?']);
    await screenshot(images.page, 'product-images-tall-whole');

    await images.product.top.getByTestId('thumbnail').nth(3).tap();
    await poll(() => images.pageOnShow()).toBe(3);
    // 1500 × 1000 at the height of 400 is 600 wide: it fills the page's 380 and loses its sides.
    await expect(
      coloursAt(images.page, [
        { x: middle, y: box.y + 8 },
        { x: box.x + 7, y: box.y + 100 },
        { x: box.x + box.width - 8, y: box.y + 100 },
        { x: box.x + 2, y: box.y + 100 },
      ], colours),
    ).resolves.toEqual(['mark', 'hood', 'hood', '?']);
    await screenshot(images.page, 'product-images-wide-cut');
    await context.close();
  });
});
