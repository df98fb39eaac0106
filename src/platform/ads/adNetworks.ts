import { Capacitor } from '@capacitor/core';
import { nativeNetworks } from './devicePlugins/nativeNetworks';
import { sandboxNetworks } from './sandbox/sandboxNetworks';
import { currentScenario } from './sandbox/scenario';
import type { AdNetworks } from './types';

let networks: AdNetworks | undefined;

/** The ad networks of this platform: the native plugins on a device, the sandbox in a browser. */
export function adNetworks(): AdNetworks {
  return (networks ??= Capacitor.isNativePlatform() ? nativeNetworks() : sandboxNetworks(currentScenario()));
}

/** Puts `replacement` in place of the platform's networks; for tests of the code above the seam. */
export function setAdNetworks(replacement: AdNetworks | undefined): void {
  networks = replacement;
}
