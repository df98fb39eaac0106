import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});
afterAll(async () => {
  await browser.close();
});

test("the browser's back closes a page first, and at the dashboard leaves the app", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const before = 'data:text/html,<p>before the app</p>';
  await page.goto(before);
  await page.goto(inject('appUrls').tarvolink!);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('tile-0').click();
  await page.locator('[data-testid=web-view-frame]').waitFor();

  await page.evaluate(() => history.back());
  await page.locator('[data-testid=web-view-frame]').waitFor({ state: 'detached' });
  await expect(page.getByTestId('dashboard').isVisible()).resolves.toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/system-back-dashboard.png' });

  await page.evaluate(() => history.back());
  await page.waitForURL(before);
  await context.close();
});
