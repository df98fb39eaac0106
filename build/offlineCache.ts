import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestEntry } from 'workbox-build';
import { offlineCacheFlag, offlineCacheInstaller, offlineCacheWorker } from '../src/platform/offlineCacheFiles.ts';
import { packagedFilesManifest, packagedFolders } from '../src/platform/packagedFilesManifest.ts';
import { listPackagedFiles } from './packagedPages.ts';

/**
 * The build's own files that a browser with service workers fetches: scripts, styles, pages,
 * pictures and WOFF2 fonts. Font Awesome's CSS also lists EOT, WOFF, TrueType and SVG fonts after
 * WOFF2; such a browser never reads them, so they stay out of the cache.
 */
const appFile = /\.(?:js|css|html|woff2|png|jpe?g|gif|webp|avif|ico)$/i;

/** The precache: every packaged file and the asset bundle's manifest, and the app's own files. */
export function precachedEntries<E extends Pick<ManifestEntry, 'url'>>(entries: readonly E[], packaged: ReadonlySet<string>): E[] {
  return entries.filter(({ url }) => packaged.has(url) || url === packagedFilesManifest || appFile.test(url));
}

/** Registers the service worker on the page's own origin: loaded in a frame by an app whose packaged files live elsewhere. */
const installerPage = `<!doctype html>
<meta charset="utf-8">
<title>Offline cache</title>
<script>navigator.serviceWorker && navigator.serviceWorker.register(${JSON.stringify(offlineCacheWorker)}).catch(function () {});</script>
`;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A generated service worker that precaches the build's output and the packaged files, so that
 * once the app has loaded its pages, pictures, error page and screens open offline. A new deploy's
 * worker takes over at once. Other hosts (shop, crash ingest, configuration service) are not cached.
 */
export function offlineCache(): Plugin[] {
  let publicDir: string | false = false;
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
            manifest: precachedEntries(entries, new Set(publicDir ? await listPackagedFiles(publicDir) : [])),
            warnings: [],
          }),
        ],
        // Every entry gets the hash of its bytes as written, packaged files under assets/ too.
        dontCacheBustURLsMatching: undefined,
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // A new deploy's worker takes over as soon as it has cached the new files (the app then reloads).
        skipWaiting: true,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // The app is only ever opened at its folder's address (its navigator keeps the address);
        // any other address, a packaged file that is not cached above all, goes to the server as
        // itself and never turns into the app's page.
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [/\/(?:index\.html)?(?:\?.*)?$/],
        navigateFallbackDenylist: packagedFolders.map((folder) => new RegExp(`/${escapeRegExp(folder)}/`)),
        runtimeCaching: [],
      },
    }),
    {
      name: 'offline-cache',
      apply: 'build',
      configResolved(config) {
        publicDir = config.publicDir || false;
      },
      // Tells the app that this build has the worker; the dev server and unit tests have none.
      config: () => ({ define: { [offlineCacheFlag]: 'true' } }),
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: offlineCacheInstaller, source: installerPage });
      },
    },
  ];
}
