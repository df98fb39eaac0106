import { Capacitor } from '@capacitor/core';
import { pluginNetworks } from './devicePlugins/pluginNetworks';
import { sandboxNetworks } from './sandbox/sandboxNetworks';
import { currentScenario } from './sandbox/scenario';
import type { AdNetworks } from './types';

/** Makes the ad networks of this platform: the device's plugins on a device, the sandbox in a browser. */
export function makePlatformAdNetworks(): AdNetworks {
  return Capacitor.isNativePlatform() ? pluginNetworks() : sandboxNetworks(currentScenario());
}
