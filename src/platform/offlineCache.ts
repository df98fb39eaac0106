import { Capacitor } from '@capacitor/core';
import { offlineCacheInstaller, offlineCacheWorker } from './offlineCacheFiles';
import { packagedBase, packagedOriginIsOwn } from './packagedOrigin';

/** The part of the browser's service worker container the offline cache uses. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

/** Where the offline cache's worker is registered, and how the app takes up a new deploy's. */
export interface OfflineCacheSetting {
  /** Absent where the offline cache is off: on a device, whose files are packaged, and in builds without the worker. */
  readonly container: WorkerContainer | undefined;
  /** The worker's address on the app's origin. */
  readonly workerUrl: string;
  /** The installer page on the packaged files' own origin; absent when they are served beside the app. */
  readonly installerUrl: string | undefined;
  /** Loads the app again, from the new deploy's files. */
  readonly reload: () => void;
}

export function currentOfflineCacheSetting(): OfflineCacheSetting {
  const on = Boolean(import.meta.env.OFFLINE_CACHE) && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator;
  return {
    container: on ? navigator.serviceWorker : undefined,
    workerUrl: new URL(offlineCacheWorker, new URL(import.meta.env.BASE_URL, document.baseURI)).href,
    installerUrl: packagedOriginIsOwn ? new URL(offlineCacheInstaller, packagedBase).href : undefined,
    reload: () => window.location.reload(),
  };
}

/**
 * Registers the service worker that precaches the app and its packaged files, so that once the
 * app has loaded they open offline. Packaged files on an origin of their own get the same worker
 * there, through its installer page. A new deploy's worker takes over as soon as it has cached the
 * new files; the app then reloads, since the files the old one would still ask for are gone.
 */
export function startOfflineCache(setting: OfflineCacheSetting = currentOfflineCacheSetting()): void {
  const { container } = setting;
  if (!container) return;
  // The first worker to take control is this deploy's; any later one is a new deploy's.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) setting.reload();
    controlled = true;
  });
  // After the app's own files, so the precache does not hold up the first screen.
  whenLoaded(() => {
    // Without a worker the app runs as before, online only.
    container.register(setting.workerUrl).catch(() => {});
    if (setting.installerUrl) document.body.append(installerFrame(setting.installerUrl));
  });
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** A hidden frame of the installer page, with its origin's own rights so it may register there. */
function installerFrame(url: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.hidden = true;
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.dataset.testid = 'offline-cache-installer';
  return frame;
}
