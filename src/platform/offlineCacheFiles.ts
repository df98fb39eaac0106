/** The service worker that keeps the app and its packaged files for offline use, beside the app. */
export const offlineCacheWorker = 'sw.js';

/** A page that registers that worker on the origin it is served from (see offlineCache.ts). */
export const offlineCacheInstaller = 'offline-cache.html';

/** Defined as true in builds that have the worker. */
export const offlineCacheFlag = 'import.meta.env.OFFLINE_CACHE';

/** The worker of the packaged files' own origin: it keeps those files only, as that origin serves nothing else. */
export const packagedOfflineCacheWorker = 'packaged-sw.js';
