import type { FacebookAudienceNetworkBinding, FacebookInterstitialEventKind, FacebookInterstitialListener } from '../types';
import type { FacebookAudienceNetworkPlugin } from './adPlugins';

/** The Facebook Audience Network binding over the device's "FacebookAudienceNetwork" plugin. */
export function facebookPluginBinding(plugin: FacebookAudienceNetworkPlugin): FacebookAudienceNetworkBinding {
  let listener: FacebookInterstitialListener | undefined;
  let handlerInstalled = false;
  const installHandler = () => {
    if (handlerInstalled) return;
    handlerInstalled = true;
    void plugin.addListener('interstitialEvent', ({ kind, data }) =>
      listener?.(kind as FacebookInterstitialEventKind, data),
    );
  };
  return {
    loadInterstitialAd: async (args, next) => {
      let answer: boolean;
      try {
        answer = (await plugin.loadInterstitialAd(args)).value;
      } catch (error) {
        // No event will follow a call the platform refused: report it as the load's error, so
        // the placement is not left loading for good.
        installHandler();
        listener = next;
        next('error', { placement_id: args.id, error_message: String(error) });
        return false;
      }
      installHandler();
      listener = next;
      return answer;
    },
    showInterstitialAd: async (args) => {
      try {
        return (await plugin.showInterstitialAd(args)).value;
      } catch {
        return false;
      }
    },
  };
}
