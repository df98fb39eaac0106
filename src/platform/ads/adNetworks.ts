import { Capacitor } from '@capacitor/core';
import { pluginNetworks } from './devicePlugins/pluginNetworks';
import { sandboxNetworks } from './sandbox/sandboxNetworks';
import { currentScenario } from './sandbox/scenario';
import type { AdNetworks } from './types';

let networks: AdNetworks | undefined;

/** The ad networks of this platform: the device's plugins on a device, the sandbox in a browser. */
export function adNetworks(): AdNetworks {
  return (networks ??= Capacitor.isNativePlatform() ? pluginNetworks() : sandboxNetworks(currentScenario()));
}

/** Puts `replacement` in place of the platform's networks; for tests of the code above the seam. */
export function setAdNetworks(replacement: AdNetworks | undefined): void {
  networks = replacement;
}
