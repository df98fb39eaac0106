import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { packagedPages } from './buildtime/packagedPages.ts';

export default defineConfig({
  plugins: [react(), packagedPages()],
  resolve: {
    alias: {
      '@generated/appConfig': fileURLToPath(new URL('./src/config/generated/tarvolink.ts', import.meta.url)),
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'eslint/**/*.test.js', 'test-peers/**/*.test.ts', 'buildtime/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['./src/testSetup.ts'],
    restoreMocks: true,
  },
});
