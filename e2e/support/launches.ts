import type { BrowserContext, Page } from 'playwright-core';

/** Records every launch through the web URL launcher (`window.open` in the app's window) instead of opening it. */
export async function recordLaunches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const launches: string[] = [];
    Object.assign(window, { launches });
    window.open = (url?: string | URL) => {
      launches.push(String(url));
      return null;
    };
  });
}

/** The addresses launched so far, in order. */
export const launches = (page: Page) => page.evaluate(() => (window as unknown as { launches: string[] }).launches);
