import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { generateSW, type GenerateSWOptions, type ManifestEntry } from 'workbox-build';
import {
  offlineCacheFlag,
  offlineCacheInstaller,
  offlineCacheWorker,
  packagedOfflineCacheWorker,
} from '../src/platform/offlineCacheFiles.ts';
import { packagedFolders } from '../src/platform/packagedFilesManifest.ts';
import { listPackagedFiles } from './packagedPages.ts';

/**
 * The build's own files that a browser with service workers fetches: scripts, styles, pages,
 * pictures and WOFF2 fonts. Font Awesome's CSS also lists EOT, WOFF, TrueType and SVG fonts after
 * WOFF2; such a browser never reads them, so they stay out of the cache.
 */
const appFile = /\.(?:js|css|html|woff2|png|jpe?g|gif|webp|avif|ico)$/i;

/** The precache: every packaged file and the app's own files. */
export function precachedEntries<E extends Pick<ManifestEntry, 'url'>>(entries: readonly E[], packaged: ReadonlySet<string>): E[] {
  return entries.filter(({ url }) => packaged.has(url) || appFile.test(url));
}

/**
 * Registers the packaged origin's worker on the page's own origin: loaded in a frame by an app
 * whose packaged files live elsewhere.
 */
const installerPage = `<!doctype html>
<meta charset="utf-8">
<title>Offline cache</title>
<script>navigator.serviceWorker && navigator.serviceWorker.register(${JSON.stringify(packagedOfflineCacheWorker)}).catch(function () {});</script>
`;

/** What both workers share: every entry hashed as written, and a new deploy's worker taking over at once. */
const workerRules = {
  // Every entry gets the hash of its bytes as written, packaged files under assets/ too.
  dontCacheBustURLsMatching: undefined,
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // A new deploy's worker takes over as soon as it has cached the new files (the app then reloads).
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  runtimeCaching: [],
} satisfies Partial<GenerateSWOptions>;

/**
 * The packaged origin's worker: the packaged files and the installer page, nothing of the app,
 * with the workbox runtime inlined since that origin serves no other script.
 */
async function writePackagedWorker(outDir: string, packaged: ReadonlySet<string>): Promise<void> {
  const { warnings } = await generateSW({
    ...workerRules,
    mode: 'production',
    sourcemap: false,
    swDest: resolve(outDir, packagedOfflineCacheWorker),
    globDirectory: outDir,
    globPatterns: ['**/*'],
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter(({ url }) => packaged.has(url) || url === offlineCacheInstaller),
        warnings: [],
      }),
    ],
    inlineWorkboxRuntime: true,
  });
  if (warnings.length > 0) throw new Error(`The packaged origin's worker: ${warnings.join('; ')}`);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A generated service worker that precaches the build's output and the packaged files, so that
 * once the app has loaded its pages, pictures, error page and screens open offline. A new deploy's
 * worker takes over at once. Other hosts (shop, crash ingest, configuration service) are not cached.
 */
export function offlineCache(): Plugin[] {
  let publicDir: string | false = false;
  let outDir = '';
  const packagedFiles = async () => new Set(publicDir ? await listPackagedFiles(publicDir) : []);
  return [
    ...VitePWA({
      strategies: 'generateSW',
      // A production worker even when the build runs under a test runner (NODE_ENV=test).
      mode: 'production',
      // The app registers the worker itself (src/platform/offlineCache.ts), on the web only.
      injectRegister: false,
      manifest: false,
      filename: offlineCacheWorker,
      // A file too large for the precache fails the build rather than going missing offline.
      showMaximumFileSizeToCacheInBytesWarning: true,
      workbox: {
        globPatterns: ['**/*'],
        manifestTransforms: [
          async (entries) => ({
            manifest: precachedEntries(entries, await packagedFiles()),
            warnings: [],
          }),
        ],
        ...workerRules,
        // The app is only ever opened at its folder's address (its navigator keeps the address);
        // any other address, a packaged file that is not cached above all, goes to the server as
        // itself and never turns into the app's page.
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [/\/(?:index\.html)?(?:\?.*)?$/],
        navigateFallbackDenylist: packagedFolders.map((folder) => new RegExp(`/${escapeRegExp(folder)}/`)),
      },
    }),
    {
      name: 'offline-cache',
      apply: 'build',
      configResolved(config) {
        publicDir = config.publicDir || false;
        outDir = resolve(config.root, config.build.outDir);
      },
      // Tells the app that this build has the worker; the dev server and unit tests have none.
      config: () => ({ define: { [offlineCacheFlag]: 'true' } }),
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: offlineCacheInstaller, source: installerPage });
      },
      // After the bundle is written, so packaged pages are hashed with their navigation bridge.
      async closeBundle() {
        await writePackagedWorker(outDir, await packagedFiles());
      },
    },
  ];
}
