import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/chromium';
import { WebPage } from './support/pages/webPage';

const screenshots = 'e2e/screenshots/search';
const pricingRoute = '/custompage_1666517770_47aacace0e';
const featuresRoute = '/custompage_1666517761_43889a6ddd';
const tarvolinkRoute = '/custompage_1666517722_8c21f90e87';

/** The search of the app's topmost page. */
class SearchPage {
  constructor(readonly page: Page) {}

  /** The page route on top; covered routes are hidden from assistive technology. */
  get top() {
    return this.page.locator('.route-page:not([aria-hidden])');
  }

  get input() {
    return this.top.getByTestId('search-input');
  }

  async topRoute(): Promise<string | null> {
    return this.top.getAttribute('data-route');
  }

  async open(): Promise<void> {
    await this.top.getByTestId('open-search').click();
    await expect.poll(() => this.top.getByTestId('search-overlay').getAttribute('data-open')).toBe('true');
  }

  async query(text: string): Promise<void> {
    await this.input.fill(text);
  }

  rowTitles(): Promise<string[]> {
    return this.top.locator('[data-testid^="search-row-"]').allTextContents();
  }

  message(): Promise<string | null> {
    return this.top.getByTestId('search-message').textContent();
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }

  async shot(name: string): Promise<void> {
    await this.page.waitForTimeout(500);
    await this.page.screenshot({ path: `${screenshots}/${name}.png` });
  }
}

let browser: Browser;
beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openApp(): Promise<SearchPage> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(inject('appUrls').search!);
  const app = new SearchPage(page);
  await app.top.getByTestId('open-search').waitFor();
  return app;
}

describe('search over the pages keywords', () => {
  it('lists the matching pages, says "No matches found" for none, and a row opens its page', async () => {
    const app = await openApp();
    await app.shot('dashboard-closed');
    await app.open();
    await expect.poll(() => app.input.evaluate((input) => input === document.activeElement)).toBe(true);

    await app.query('pricing');
    await expect.poll(() => app.rowTitles()).toEqual(['Pricing', 'Setup']);
    await app.shot('dashboard-results');

    await app.query('qqqqqqq');
    await expect.poll(() => app.message()).toBe('No matches found');
    await app.shot('dashboard-no-matches');

    await app.query('pricing');
    await expect.poll(() => app.rowTitles()).toEqual(['Pricing', 'Setup']);
    await app.top.getByTestId('search-row-0').click();
    await expect.poll(() => app.topRoute()).toBe(pricingRoute);
    await expect.poll(() => app.top.getByTestId('app-bar-title').textContent()).toBe('Pricing');
    await app.shot('pricing-opened');
    await app.page.close();
  });

  it('a back request on a page with search open closes search first, the next one leaves the page', async () => {
    const app = await openApp();
    await app.open();
    await app.query('bluetooth');
    await expect.poll(() => app.rowTitles()).toEqual(['Features', 'Setup']);
    await app.top.getByTestId('search-row-0').click();
    await expect.poll(() => app.topRoute()).toBe(featuresRoute);

    await app.open();
    await app.query('help');
    await expect.poll(() => app.rowTitles()).toEqual(['Support']);
    await app.shot('features-results');

    await app.back();
    await expect.poll(() => app.top.getByTestId('search-overlay').getAttribute('data-open')).toBe('false');
    await expect.poll(() => app.topRoute()).toBe(featuresRoute);
    await expect.poll(() => app.top.getByTestId('content-second').getAttribute('aria-hidden')).toBe('true');
    await expect(app.input.inputValue()).resolves.toBe('');
    await app.shot('features-search-closed');

    await app.back();
    await expect.poll(() => app.top.getByTestId('dashboard').count()).toBe(1);
    await app.page.close();
  });

  it('on a page with web history, back with search open closes search and leaves the history alone', async () => {
    const app = await openApp();
    await app.open();
    await app.query('luggage');
    await expect.poll(() => app.rowTitles()).toEqual(['What is Tarvolink?']);
    await app.top.getByTestId('search-row-0').click();
    await expect.poll(() => app.topRoute()).toBe(tarvolinkRoute);
    const web = new WebPage(app.page);
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('What is Tarvolink?');
    // A further file in a screen of its own, then a link inside it: that web view has history.
    await web.followLink('link-more');
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('More about Tarvolink');
    await web.followLink('more-back-index');
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('What is Tarvolink?');

    await app.open();
    await app.query('help');
    await expect.poll(() => app.rowTitles()).toEqual(['Support']);
    await app.back();
    await expect.poll(() => app.top.getByTestId('search-overlay').getAttribute('data-open')).toBe('false');
    await expect.poll(() => app.top.getByTestId('content-second').getAttribute('aria-hidden')).toBe('true');
    await app.page.waitForTimeout(500);
    expect(await web.heading()).toBe('What is Tarvolink?');
    await app.shot('history-search-closed');

    await app.back();
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('More about Tarvolink');
    await expect.poll(() => app.top.getByTestId('search-overlay').getAttribute('data-open')).toBe('false');
    await app.page.close();
  });
});
