import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the production build starts', async () => {
  const page = await browser.newPage();
  await page.goto(inject('appUrls').tarvolink!);
  await expect(page.getByTestId('app-root').textContent()).resolves.toBe('Tarvolink');
});
