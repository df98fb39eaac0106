import type { Page } from 'playwright-core';
import { DashboardPage } from './dashboard';
import { WebPage } from './webPage';

/**
 * The hostile build with the packaged page `file` (from e2e/fixtures/hostilePages, without
 * ".html") open in its own screen over the list of hostile pages.
 */
export async function openHostilePage(page: Page, file: string): Promise<WebPage> {
  await new DashboardPage(page).tapTile(0);
  const web = new WebPage(page);
  await web.content(`#${file}`).waitFor();
  const screens = await page.locator('.route-page').count();
  await web.followLink(file);
  await page.waitForFunction((before) => document.querySelectorAll('.route-page').length > before, screens);
  return web;
}
