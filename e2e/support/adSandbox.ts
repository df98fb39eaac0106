import type { BrowserContext, Page } from 'playwright-core';

/** A scenario of the app's ad sandbox: the JSON that the app reads from "adSandboxScenario". */
export interface AdSandboxScenario {
  readonly latencyMs?: number;
  readonly initialize?: 'answer' | 'fail' | 'never';
  readonly appLovinInterstitial?: 'fill' | number | readonly ('fill' | number)[];
  readonly facebookInterstitial?: 'fill' | number | readonly ('fill' | number)[];
  readonly appLovinBanner?: 'fill' | number | readonly ('fill' | number)[];
  readonly facebookBanner?: 'fill' | number | readonly ('fill' | number)[];
  readonly facebookNative?: 'fill' | number | readonly ('fill' | number)[];
}

/** Makes every later page load of `target` start its ad sandbox with `scenario`, over the build's own. */
export async function useAdScenario(target: Page | BrowserContext, scenario: AdSandboxScenario): Promise<void> {
  await target.addInitScript((text) => {
    if (window.top === window) window.localStorage.setItem('adSandboxScenario', text);
  }, JSON.stringify(scenario));
}
