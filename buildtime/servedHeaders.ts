import { offlineCacheInstaller, packagedOfflineCacheWorker } from '../src/platform/offlineCacheFiles.ts';
import { packagedFolders } from '../src/platform/packagedFilesManifest.ts';

/**
 * Who a server speaks for: the app's origin (the app document and its files, with a copy of the
 * packaged files that the app reads), or the packaged origin that the web view's frames load
 * custom pages from (VITE_PACKAGED_ORIGIN).
 */
export type ServedOrigin = 'app' | 'packaged';

/**
 * A packaged file opened on the app's origin by any route (a link, a typed address) is still a
 * sandboxed document with an opaque origin, so it never holds the app's storage or DOM.
 */
const appOriginSandbox = 'sandbox allow-scripts allow-forms';
/**
 * The packaged origin holds nothing of the app, so its pages keep that origin: a sandbox without
 * allow-same-origin would make them opaque, and the Navigation API the bridge relies on is
 * silent in an opaque document.
 */
const packagedOriginSandbox = 'sandbox allow-scripts allow-forms allow-same-origin';

/** Whether `path` (relative to the build's base, without a leading "/") is a packaged file. */
function isPackagedPath(path: string): boolean {
  return packagedFolders.some((folder) => path.startsWith(`${folder}/`));
}

/** What the packaged origin serves: the packaged files, and the page and worker that keep them offline. */
export function isServedOnPackagedOrigin(path: string): boolean {
  return isPackagedPath(path) || path === offlineCacheInstaller || path === packagedOfflineCacheWorker;
}

/** The security headers of the answer for `path` (relative to the build's base). */
export function servedHeaders(path: string, origin: ServedOrigin): Record<string, string> {
  if (isPackagedPath(path)) {
    return { 'Content-Security-Policy': origin === 'app' ? appOriginSandbox : packagedOriginSandbox };
  }
  // The app document keeps no opener relation with windows of other origins.
  return { 'Cross-Origin-Opener-Policy': 'same-origin' };
}

/**
 * The same rules as a `_headers` file (the format static hosts such as Netlify and Cloudflare
 * Pages read), for a build whose base is `base`. More specific rules come last, so that a host
 * applying only the last match still sends the sandbox.
 */
export function headersFile(base: string, origin: ServedOrigin): string {
  const rules: string[] = [];
  const rule = (pattern: string, headers: Record<string, string>) =>
    rules.push(`${pattern}\n${Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`).join('\n')}\n`);
  if (origin === 'app') rule(`${base}*`, servedHeaders('', 'app'));
  for (const folder of packagedFolders) rule(`${base}${folder}/*`, servedHeaders(`${folder}/`, origin));
  return rules.join('\n');
}
