import type { Locator, Page } from 'playwright-core';

/** The dashboard and the shell around whatever page is on top. */
export class DashboardPage {
  constructor(private readonly page: Page) {}

  /** The grid cells in display order, with their kinds ("page" or "nativeAdCard"). */
  async tileKinds(): Promise<string[]> {
    return this.page
      .locator('[data-route^="/dashboard_"]:not([aria-hidden]) [data-testid=tile-cell]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-tile-kind') ?? ''));
  }

  tile(index: number): Locator {
    return this.topRoute().getByTestId(`tile-${index}`);
  }

  async tapTile(index: number): Promise<void> {
    await this.tile(index).click();
  }

  topRoute(): Locator {
    return this.page.locator('.route-page:not([aria-hidden])').last();
  }

  async topRouteName(): Promise<string | null> {
    return this.topRoute().getAttribute('data-route');
  }

  title(): Locator {
    return this.topRoute().getByTestId('app-bar-title');
  }

  async openDrawer(): Promise<void> {
    await this.topRoute().getByTestId('app-bar-leading').click();
    await this.page.getByTestId('drawer').waitFor();
  }

  drawerEntries(): Locator {
    return this.page.getByTestId('drawer').locator('[data-testid^=drawer-entry-]');
  }

  async tapBack(): Promise<void> {
    await this.topRoute().getByTestId('app-bar-leading').click();
  }
}
