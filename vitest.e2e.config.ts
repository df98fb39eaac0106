import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives Debian's Chromium against production builds
// served on 127.0.0.1, with the local test peers running beside them.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 240_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
