/** The production builds that the browser tests run against. */
export interface E2eBuild {
  readonly name: string;
  /** A fixture configuration built from the same template; the generated app when absent. */
  readonly configModule?: string;
  readonly settings?: Record<string, string>;
  /** The generated app's public files with the hostile pages laid over them (support/hostilePages.ts). */
  readonly hostilePages?: boolean;
  /**
   * The packaged pages served beside the app, as a native shell that serves everything from one
   * origin does; the other builds serve them from an origin of their own (VITE_PACKAGED_ORIGIN).
   */
  readonly oneOrigin?: boolean;
}

/**
 * The ad sandbox of these builds fills no interstitial, so page opens go ahead at once; a test
 * that wants interstitials stores its own scenario (support/adSandbox.ts).
 */
const noInterstitials = { VITE_AD_SANDBOX: JSON.stringify({ appLovinInterstitial: 204, facebookInterstitial: 1001 }) };

export const e2eBuilds: readonly E2eBuild[] = [
  { name: 'tarvolink', settings: noInterstitials },
  { name: 'hostile', settings: noInterstitials, hostilePages: true },
  { name: 'hostileOneOrigin', settings: noInterstitials, hostilePages: true, oneOrigin: true },
  { name: 'search', configModule: 'e2e/fixtures/searchApp.ts', settings: noInterstitials },
  { name: 'product', configModule: 'e2e/fixtures/productApp.ts', settings: noInterstitials },
  // The crash reporter's sample draw fixed at 0: every error event is kept.
  { name: 'crash', settings: { ...noInterstitials, VITE_CRASH_SAMPLE_DRAW: '0' } },
  // The same, reporting to a port where nothing listens.
  {
    name: 'crashIngestDown',
    settings: { ...noInterstitials, VITE_CRASH_SAMPLE_DRAW: '0', VITE_CRASH_INGEST_ORIGIN: 'http://127.0.0.1:1' },
  },
  // The generated app whose About page fails while it renders; every error event is kept.
  {
    name: 'failingAbout',
    configModule: 'e2e/fixtures/failingAboutApp.ts',
    settings: { ...noInterstitials, VITE_CRASH_SAMPLE_DRAW: '0' },
  },
];
