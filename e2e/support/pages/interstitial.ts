import type { Locator, Page } from 'playwright-core';

/** The ad sandbox's full-screen test interstitial. */
export class TestInterstitial {
  constructor(private readonly page: Page) {}

  layer(): Locator {
    return this.page.getByTestId('test-interstitial');
  }

  async waitShown(): Promise<void> {
    await this.layer().waitFor();
  }

  async count(): Promise<number> {
    return this.layer().count();
  }

  /** The network whose test ad is on screen. */
  async network(): Promise<string | null> {
    return this.layer().getAttribute('data-network');
  }

  async close(): Promise<void> {
    await this.page.getByTestId('test-interstitial-close').click();
    await this.layer().waitFor({ state: 'detached' });
  }
}
