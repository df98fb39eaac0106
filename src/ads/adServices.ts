/*
 * Assembles the ads' services into one object whose getters make a part when it is first read, so
 * callers need no set-up order among most of them. The exception is the configuration service
 * client, which stays undefined until `startConfigServiceClient` runs. That client and the
 * interstitial manager need each other: the client takes the manager itself, while the manager
 * takes a function that looks the client up later.
 */
import type { ConfigServiceSettings } from '../config/serviceSettings';
import { makePlatformAdNetworks } from '../platform/ads/adNetworks';
import type { AdNetworks } from '../platform/ads/types';
import { lazyMember, serviceContext } from '../shared/serviceContext';
import { AdStartupGate } from './adStartupGate';
import { BannerRegistry } from './bannerRegistry';
import { AdConfigServiceClient, type ConfigServicePlatform } from './configService/adConfigServiceClient';
import { InterstitialManager } from './interstitialManager';
import { NativeAdRegistry } from './nativeAdRegistry';

/** The ads' share of the app's services; each member is made on its first use. */
export interface AdServices {
  readonly startupGate: AdStartupGate;
  readonly interstitialManager: InterstitialManager;
  readonly banners: BannerRegistry;
  readonly natives: NativeAdRegistry;
  /** The platform's ad networks. */
  readonly networks: AdNetworks;
  /** The configuration service client; there is none before the ad start-up has started it. */
  readonly configServiceClient: AdConfigServiceClient | undefined;
  /** Makes and starts the configuration service client over the interstitial manager, once. */
  startConfigServiceClient(settings: ConfigServiceSettings): AdConfigServiceClient;
}

/**
 * Parts a caller supplies in place of the ones made here; a part left out gets its default.
 */
export interface AdServiceReplacements {
  readonly startupGate?: AdStartupGate;
  readonly interstitialManager?: InterstitialManager;
  readonly banners?: BannerRegistry;
  readonly natives?: NativeAdRegistry;
  readonly networks?: AdNetworks;
  /** The network and lifecycle the configuration service client uses. */
  readonly configServicePlatform?: ConfigServicePlatform;
}

export const adServices = serviceContext<AdServices>('ad services');

export const useAdServices = adServices.use;

export function makeAdServices(replacements: AdServiceReplacements = {}): AdServices {
  let client: AdConfigServiceClient | undefined;
  // Handed to the manager as a function because the manager must exist before the client can be
  // constructed. Calling it before the start throws.
  const serviceClient = () => {
    if (!client) throw new Error('The interstitial manager is used before the configuration service client exists');
    return client;
  };
  const networks = lazyMember(replacements.networks, makePlatformAdNetworks);
  const startupGate = lazyMember(replacements.startupGate, () => new AdStartupGate());
  // Both arguments are functions, so neither the client nor the networks has to exist yet.
  const interstitialManager = lazyMember(replacements.interstitialManager, () => new InterstitialManager(serviceClient, networks));
  const banners = lazyMember(replacements.banners, () => new BannerRegistry());
  const natives = lazyMember(replacements.natives, () => new NativeAdRegistry());
  return {
    get startupGate() {
      return startupGate();
    },
    get interstitialManager() {
      return interstitialManager();
    },
    get banners() {
      return banners();
    },
    get natives() {
      return natives();
    },
    get networks() {
      return networks();
    },
    get configServiceClient() {
      return client;
    },
    startConfigServiceClient(settings) {
      // A second start throws, so the client the manager looks up is never swapped for another.
      if (client) throw new Error('The configuration service client has been started already');
      // Assigned before `start` runs, so a manager call made during the start already finds the
      // client.
      client = new AdConfigServiceClient(interstitialManager(), settings, replacements.configServicePlatform);
      client.start();
      return client;
    },
  };
}
