/*
 * Turns named method calls into calls on the AppLovin plugin, and the plugin's interstitial events
 * into calls of one listener. Events flow only after `installEventHandler` has subscribed to them.
 * The listener may be set or replaced before or after that, as it is read when an event arrives.
 */
import type {
  AppLovinInterstitialEvent,
  AppLovinInterstitialEventName,
  AppLovinInterstitialListener,
  AppLovinMaxBinding,
  AppLovinMethod,
  AppLovinMethods,
} from '../types';
import type { AppLovinMaxPlugin } from './adPlugins';

const eventNames: readonly AppLovinInterstitialEventName[] = [
  'OnInterstitialLoadedEvent',
  'OnInterstitialLoadFailedEvent',
  'OnInterstitialDisplayedEvent',
  'OnInterstitialHiddenEvent',
  'OnInterstitialClickedEvent',
  'OnInterstitialAdFailedToDisplayEvent',
];

type Methods = { [M in AppLovinMethod]: (args: AppLovinMethods[M]['args']) => Promise<AppLovinMethods[M]['answer']> };

/** The AppLovin MAX binding over the device's "AppLovinMax" plugin. */
export function appLovinPluginBinding(plugin: AppLovinMaxPlugin): AppLovinMaxBinding {
  let listener: AppLovinInterstitialListener | undefined;
  let handlerInstalled = false;
  const methods: Methods = {
    initialize: async (args) => (await plugin.initialize(args)).value,
    loadInterstitial: (args) => plugin.loadInterstitial(args),
    isInterstitialReady: async (args) => (await plugin.isInterstitialReady(args)).value,
    showInterstitial: (args) => plugin.showInterstitial(args),
  };
  return {
    invoke: <M extends AppLovinMethod>(method: M, args: AppLovinMethods[M]['args']) =>
      (methods[method] as (args: AppLovinMethods[M]['args']) => Promise<AppLovinMethods[M]['answer']>)(args),
    installEventHandler: () => {
      // A second subscription would deliver each event twice.
      if (handlerInstalled) return;
      handlerInstalled = true;
      for (const name of eventNames) {
        // The data arrives without the event's name, so the name is put back; standing last, it
        // wins over a `name` in the data.
        void plugin.addListener(name, (data) => listener?.({ ...data, name } as AppLovinInterstitialEvent));
      }
    },
    setInterstitialListener: (next) => {
      listener = next;
    },
  };
}
