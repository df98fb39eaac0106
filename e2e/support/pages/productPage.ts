import type { Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { ScenarioRule } from '../../../test-peers/storefront/scenarios';

/** The sections of a product page, top to bottom. */
export const productSections = [
  'images',
  'header',
  'stock',
  'options',
  'price',
  'add-to-cart',
  'description',
  'reviews',
  'recommended',
] as const;

/** The product build's search, and the product page on top of the navigator. */
export class ProductPage {
  constructor(readonly page: Page) {}

  /** The page route on top; covered routes are hidden from assistive technology. */
  get top(): Locator {
    return this.page.locator('.route-page:not([aria-hidden])');
  }

  /** Searches the top page's pages (opening its search unless it is open) and opens the result with the given title. */
  async openFromSearch(query: string, title: string): Promise<void> {
    if ((await this.top.getByTestId('search-overlay').getAttribute('data-open')) !== 'true') {
      await this.top.getByTestId('open-search').click();
    }
    await this.top.getByTestId('search-input').fill(query);
    await this.top.locator('[data-testid^="search-row-"]', { hasText: title }).click();
    await this.top.getByTestId('product-page').waitFor();
  }

  get loading(): Locator {
    return this.top.getByTestId('product-loading');
  }

  get retryText(): Locator {
    return this.top.getByTestId('retry-message-text');
  }

  async tryAgain(): Promise<void> {
    await this.top.getByTestId('retry-button').click();
  }

  get title(): Locator {
    return this.top.getByTestId('product-title');
  }

  section(name: (typeof productSections)[number]): Locator {
    return this.top.getByTestId(`product-section-${name}`);
  }

  /** The sections top to bottom, each with the space between it and the one above. */
  async sectionLayout(): Promise<{ readonly name: string; readonly spaceAbove: number }[]> {
    return this.top.locator('[data-testid^="product-section-"]').evaluateAll((sections) =>
      sections
        .map((s) => ({ name: s.getAttribute('data-testid')!.replace('product-section-', ''), box: s.getBoundingClientRect() }))
        .sort((a, b) => a.box.top - b.box.top)
        .map((s, i, all) => ({ name: s.name, spaceAbove: i === 0 ? 0 : Math.round(s.box.top - all[i - 1]!.box.bottom) })),
    );
  }

  /** Opens the recommended product with the given title from the page on top. */
  async openRecommended(title: string): Promise<void> {
    const card = this.section('recommended').getByTestId('recommended-card').filter({ hasText: title });
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }

  async waitForProduct(title: string): Promise<void> {
    await expect.poll(() => this.title.textContent(), { timeout: 10_000 }).toBe(title);
  }
}

/**
 * Makes the local shop answer some of its requests by a scenario. The shop serves every browser
 * test file at once, so a rule names its product (and its field and count) to stay with its test.
 */
export async function useShopScenario(rule: ScenarioRule & { readonly productId: string }): Promise<void> {
  const response = await fetch(`${inject('peerUrls').storefront}/__scenario`, { method: 'POST', body: JSON.stringify(rule) });
  expect(response.status).toBe(200);
}
