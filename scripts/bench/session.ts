import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** The ad sandbox scenario of the build: answers at once, no interstitial fills. */
export const quickAds = '{"latencyMs":0,"appLovinInterstitial":204,"facebookInterstitial":1001}';
/** The same with the latency the demo's sandbox answers with (its default). */
export const demoLatencyAds = '{"latencyMs":300,"appLovinInterstitial":204,"facebookInterstitial":1001}';

export interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A fresh context (cold caches) on a phone-sized touch viewport, with 4x CPU throttling unless
 * `throttled` is false; `adScenario` replaces the build's ad sandbox scenario, and `script` runs
 * at the start of every document.
 */
export async function openSession(
  browser: Browser,
  options: { readonly adScenario?: string; readonly script?: string; readonly throttled?: boolean } = {},
): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // tsx keeps function names with a helper that page scripts lack.
  await context.addInitScript('globalThis.__name = (f) => f');
  if (options.adScenario) {
    await context.addInitScript(`localStorage.setItem('adSandboxScenario', ${JSON.stringify(options.adScenario)})`);
  }
  if (options.script) await context.addInitScript(options.script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.throttled !== false) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * Bytes of JS heap in use after two forced collections. The console messages that the attached
 * DevTools keep are dropped first: without DevTools nothing holds them.
 */
export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
