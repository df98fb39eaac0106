/** The production builds that the browser tests run against. */
export interface E2eBuild {
  readonly name: string;
  /** A fixture configuration built from the same template; the generated app when absent. */
  readonly configModule?: string;
  readonly settings?: Record<string, string>;
}

export const e2eBuilds: readonly E2eBuild[] = [
  { name: 'tarvolink' },
  { name: 'search', configModule: 'e2e/fixtures/searchApp.ts' },
  // The crash reporter's sample draw fixed at 0: every error event is kept.
  { name: 'crash', settings: { VITE_CRASH_SAMPLE_DRAW: '0' } },
  // The same, reporting to a port where nothing listens.
  { name: 'crashIngestDown', settings: { VITE_CRASH_SAMPLE_DRAW: '0', VITE_CRASH_INGEST_ORIGIN: 'http://127.0.0.1:1' } },
];
