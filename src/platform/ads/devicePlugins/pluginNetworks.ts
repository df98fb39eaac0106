/*
 * Registers the two ad plugins with Capacitor and joins the interstitial bindings and the ad view
 * components made from them. A network's binding and views share one plugin object, and their
 * events are told apart by event name.
 */
import { registerPlugin } from '@capacitor/core';
import type { AdNetworks } from '../types';
import { appLovinPluginBinding } from './appLovinPluginBinding';
import { facebookPluginBinding } from './facebookPluginBinding';
import type { AppLovinMaxPlugin, FacebookAudienceNetworkPlugin } from './adPlugins';
import { pluginViews } from './PluginViews';

/** Both networks served by the device's ad plugins; made once, on a device only. */
export function pluginNetworks(): AdNetworks {
  const appLovin = registerPlugin<AppLovinMaxPlugin>('AppLovinMax');
  const facebook = registerPlugin<FacebookAudienceNetworkPlugin>('FacebookAudienceNetwork');
  return {
    appLovin: appLovinPluginBinding(appLovin),
    facebook: facebookPluginBinding(facebook),
    ...pluginViews(appLovin, facebook),
  } satisfies AdNetworks;
}
