import { mkdirSync } from 'node:fs';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';

/** A phone-sized page of the named production build, waiting until the dashboard is on screen. */
export async function openApp(browser: Browser, build = 'tarvolink'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const url = inject('appUrls')[build];
  if (!url) throw new Error(`No build named ${build}`);
  await page.goto(url);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

/** Saves a screenshot under e2e/screenshots/ for a look at the screen. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
