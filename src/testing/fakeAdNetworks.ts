import type {
  AdEventData,
  AdNetworks,
  AppLovinInterstitialEvent,
  AppLovinInterstitialListener,
  AppLovinMethod,
  AppLovinMethods,
  FacebookInterstitialEventKind,
  FacebookInterstitialListener,
} from '../platform/ads/types';

export interface FakeCall {
  readonly method: string;
  readonly args?: unknown;
}

/**
 * Both ad networks as a test controls them: every call is recorded, answers are set by the test,
 * and events reach whichever listener the code under test has installed.
 */
export function makeFakeAdNetworks() {
  const calls: FakeCall[] = [];
  let appLovinListener: AppLovinInterstitialListener | undefined;
  let facebookListener: FacebookInterstitialListener | undefined;
  const answers = {
    initialize: (): Promise<AppLovinMethods['initialize']['answer']> => Promise.resolve({}),
    isInterstitialReady: true as boolean | null,
    loadInterstitialAd: true,
  };
  const networks: AdNetworks = {
    appLovin: {
      invoke<M extends AppLovinMethod>(method: M, args: AppLovinMethods[M]['args']) {
        calls.push({ method, args });
        const answer = method === 'initialize' ? answers.initialize() : Promise.resolve(method === 'isInterstitialReady' ? answers.isInterstitialReady : undefined);
        return answer as Promise<AppLovinMethods[M]['answer']>;
      },
      installEventHandler: () => calls.push({ method: 'installEventHandler' }),
      setInterstitialListener: (listener) => {
        appLovinListener = listener;
      },
    },
    facebook: {
      loadInterstitialAd: async (args, listener) => {
        calls.push({ method: 'loadInterstitialAd', args });
        await Promise.resolve();
        facebookListener = listener;
        return answers.loadInterstitialAd;
      },
      showInterstitialAd: (args) => {
        calls.push({ method: 'showInterstitialAd', args });
        return Promise.resolve(true);
      },
    },
    AppLovinBannerView: () => null,
    FacebookBannerView: () => null,
    FacebookNativeAdView: () => null,
  };
  return {
    networks,
    calls,
    answers,
    /** The names of the calls so far, in order. */
    methods: () => calls.map((call) => call.method),
    emitAppLovin: (event: AppLovinInterstitialEvent) => appLovinListener?.(event),
    emitFacebook: (kind: FacebookInterstitialEventKind, data: AdEventData = {}) => facebookListener?.(kind, data),
  };
}

export type FakeAdNetworks = ReturnType<typeof makeFakeAdNetworks>;
