/*
 * Registers two ad plugins by name with Capacitor and assembles one `AdNetworks` object from them.
 * Each plugin object goes both to its network's own entry and to `nativeViews`, whose result is
 * spread in beside the two entries.
 */
import { registerPlugin } from '@capacitor/core';
import type { AdNetworks } from '../types';
import { appLovinNative } from './appLovinNative';
import { facebookNative } from './facebookNative';
import type { AppLovinMaxPlugin, FacebookAudienceNetworkPlugin } from './nativePlugins';
import { nativeViews } from './NativeViews';

/** Both networks served by the device's native plugins; made once, on a device only. */
export function nativeNetworks(): AdNetworks {
  const appLovin = registerPlugin<AppLovinMaxPlugin>('AppLovinMax');
  const facebook = registerPlugin<FacebookAudienceNetworkPlugin>('FacebookAudienceNetwork');
  return {
    appLovin: appLovinNative(appLovin),
    facebook: facebookNative(facebook),
    ...nativeViews(appLovin, facebook),
  } satisfies AdNetworks;
}
