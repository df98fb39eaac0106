import { Capacitor } from '@capacitor/core';
import { nativeNetworks } from './devicePlugins/nativeNetworks';
import { sandboxNetworks } from './sandbox/sandboxNetworks';
import { currentScenario } from './sandbox/scenario';
import type { AdNetworks } from './types';

/** Makes the ad networks of this platform: the native plugins on a device, the sandbox in a browser. */
export function makePlatformAdNetworks(): AdNetworks {
  return Capacitor.isNativePlatform() ? nativeNetworks() : sandboxNetworks(currentScenario());
}
