import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { launchScreen } from './buildtime/launchScreen.ts';
import { compileHints } from './buildtime/compileHints.ts';
import { entryChunks } from './buildtime/entryChunks.ts';
import { offlineCache } from './buildtime/offlineCache.ts';
import { packagedPages } from './buildtime/packagedPages.ts';
import { webAppIdentity } from './buildtime/webAppIdentity.ts';

// The generated app configuration is reached through one alias, so that a build
// can point it at a fixture configuration (APP_CONFIG_MODULE=path/to/module.ts).
const generatedModule = process.env.APP_CONFIG_MODULE
  ? fileURLToPath(new URL(process.env.APP_CONFIG_MODULE, `file://${process.cwd()}/`))
  : fileURLToPath(new URL('./src/config/generated/tarvolink.ts', import.meta.url));

export default defineConfig({
  // The offline cache's worker is generated after the bundle is written, so it hashes the
  // packaged pages as they are served, bridge included.
  plugins: [react(), launchScreen(generatedModule), packagedPages(), webAppIdentity(), offlineCache(), entryChunks(), compileHints()],
  // Test builds may package other files (APP_PUBLIC_DIR), such as hostile custom pages.
  publicDir: process.env.APP_PUBLIC_DIR ?? 'public',
  resolve: {
    alias: { '@generated/appConfig': generatedModule },
  },
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
