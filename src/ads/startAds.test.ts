import { beforeEach, describe, expect, test, vi } from 'vitest';
import { assembleAppConfig } from '../app/startup/assembleAppConfig';
import { AppConfig } from '../config/appConfig';
import type { DevicePlatform } from '../platform/device';
import { makeFakeAdNetworks } from '../testing/fakeAdNetworks';
import { makeTestServices } from '../testing/testServices';
import type { AdStartupGate } from './adStartupGate';
import { AppLovinBanner } from './appLovinBanner';
import { AppLovinInterstitial } from './appLovinInterstitial';
import { FacebookBanner } from './facebookBanner';
import { FacebookInterstitial } from './facebookInterstitial';
import { FacebookNativeAd } from './facebookNativeAd';
import { startAds } from './startAds';

const log: string[] = [];
const platform = vi.hoisted(() => ({
  name: 'web' as DevicePlatform,
  sdkLevel: 33 as number | Error,
  tracking: undefined as Error | undefined,
}));

vi.mock('../platform/device', () => ({
  currentPlatform: () => platform.name,
  androidSdkLevel: () => {
    log.push('device information');
    return platform.sdkLevel instanceof Error ? Promise.reject(platform.sdkLevel) : Promise.resolve(platform.sdkLevel);
  },
}));
vi.mock('../platform/tracking', () => ({
  requestTrackingAuthorization: () => {
    log.push('tracking request');
    return platform.tracking ? Promise.reject(platform.tracking) : Promise.resolve();
  },
}));
vi.mock('./configService/adConfigServiceClient', () => ({
  AdConfigServiceClient: class {
    readonly isEnabled = true;
    constructor(
      readonly interstitialManager: unknown,
      readonly settings: unknown,
    ) {
      log.push('configuration service client');
    }
    start = () => {};
    reportEvent = () => Promise.resolve();
  },
}));

/** The generated configuration with placements of the same settings that no run has touched. */
function withFreshPlacements(config: AppConfig): AppConfig {
  return new AppConfig({
    ...config,
    nativePlacements: config.nativePlacements.map((p) => new FacebookNativeAd((p as FacebookNativeAd).placementId)),
    bannerPlacements: config.bannerPlacements.map((p) =>
      p instanceof AppLovinBanner ? new AppLovinBanner(p.adUnitId, p.sdkKey) : new FacebookBanner((p as FacebookBanner).placementId),
    ),
    interstitialPlacements: config.interstitialPlacements.map((p) =>
      p instanceof AppLovinInterstitial
        ? new AppLovinInterstitial(p.adUnitId, p.sdkKey)
        : new FacebookInterstitial((p as FacebookInterstitial).placementId),
    ),
  });
}

/** Fresh services and placements for each run, over fake ad networks. */
async function load(edit: (config: AppConfig) => Partial<AppConfig> = () => ({})) {
  const fake = makeFakeAdNetworks();
  fake.networks.appLovin.installEventHandler = () => log.push('AppLovin start-up');
  const startupGate = {
    init: () => {
      log.push('start-up gate');
      return Promise.resolve();
    },
  } as AdStartupGate;
  const fresh = withFreshPlacements(assembleAppConfig());
  const config = new AppConfig({ ...fresh, ...edit(fresh) });
  const services = makeTestServices({ config, ads: { startupGate, networks: fake.networks } });
  return {
    config,
    fake,
    startAds: (config: AppConfig) => startAds(config, services.ads, services.kernel.gate),
    gate: services.kernel.gate,
    banners: services.ads.banners,
    natives: services.ads.natives,
  };
}

beforeEach(() => {
  log.length = 0;
  Object.assign(platform, { name: 'web', sdkLevel: 33, tracking: undefined });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('startAds', () => {
  test('sets everything up in order: one AppLovin start-up, the registries, then the manager before the banner registry', async () => {
    const { config, fake, startAds, gate, banners, natives } = await load();
    platform.name = 'android';
    await startAds(config);
    expect(log).toEqual(['configuration service client', 'device information', 'start-up gate', 'AppLovin start-up']);
    expect(fake.calls.filter((c) => c.method === 'initialize')).toEqual([
      { method: 'initialize', args: { plugin_version: '2.0.0', sdk_key: (config.interstitialPlacements[1] as AppLovinInterstitial).sdkKey } },
    ]);
    expect(natives.placements).toEqual(config.nativePlacements);
    expect(banners.placements).toEqual(config.bannerPlacements);
    const [manager, registry, ...others] = gate.interceptors;
    expect([registry, others]).toEqual([banners, []]);
    expect(manager).toMatchObject({ placements: config.interstitialPlacements, interstitialDelay: 120000 });
    for (const placement of config.interstitialPlacements) expect(placement.owner).toBe(manager);
    for (const placement of config.bannerPlacements) expect(placement.owner).toBe(banners);
    // The AppLovin interstitial loads at once; the Facebook one waits for its first readiness query.
    expect(fake.methods().filter((m) => m !== 'initialize')).toEqual(['loadInterstitial']);
  });

  test.each([
    { level: 19, adsStarted: false },
    { level: 20, adsStarted: true },
  ])('on Android SDK level $level ads are started: $adsStarted', async ({ level, adsStarted }) => {
    const { config, fake, startAds, gate, banners, natives } = await load();
    Object.assign(platform, { name: 'android', sdkLevel: level });
    await startAds(config);
    expect(log.slice(0, 2)).toEqual(['configuration service client', 'device information']);
    expect(gate.interceptors.length > 0).toBe(adsStarted);
    expect(banners.placements.length > 0).toBe(adsStarted);
    expect(natives.placements.length > 0).toBe(adsStarted);
    expect(fake.calls.length > 0).toBe(adsStarted);
  });

  type ListName = 'nativePlacements' | 'bannerPlacements' | 'interstitialPlacements';
  test.each<{ name: string; kept: ListName[]; asked: boolean }>([
    { name: 'with placements', kept: ['nativePlacements', 'bannerPlacements', 'interstitialPlacements'], asked: true },
    { name: 'with native placements only', kept: ['nativePlacements'], asked: true },
    { name: 'with banner placements only', kept: ['bannerPlacements'], asked: true },
    { name: 'with interstitial placements only', kept: ['interstitialPlacements'], asked: true },
    { name: 'without any placement', kept: [], asked: false },
  ])('on iOS $name the tracking request is made: $asked', async ({ kept, asked }) => {
    const lists: ListName[] = ['nativePlacements', 'bannerPlacements', 'interstitialPlacements'];
    const { config, startAds } = await load((c) =>
      Object.fromEntries(lists.map((list) => [list, kept.includes(list) ? c[list] : []])),
    );
    platform.name = 'ios';
    await startAds(config);
    // The request comes straight after the client, before any network start-up.
    expect(log.slice(0, 2)).toEqual(['configuration service client', ...(asked ? ['tracking request'] : [])]);
    expect(log.includes('tracking request')).toBe(asked);
  });

  test('a failing device or tracking service ends the start-up with its error before anything is registered', async () => {
    const first = await load();
    Object.assign(platform, { name: 'android', sdkLevel: new Error('no device info') });
    await expect(first.startAds(first.config)).rejects.toThrow('no device info');
    expect(first.gate.interceptors).toEqual([]);

    const second = await load();
    Object.assign(platform, { name: 'ios', tracking: new Error('prompt failed') });
    await expect(second.startAds(second.config)).rejects.toThrow('prompt failed');
    expect(second.gate.interceptors).toEqual([]);
  });

  test('without AppLovin placements neither the start-up gate nor the AppLovin SDK is started', async () => {
    const { config, fake, startAds, gate } = await load((c) => ({
      bannerPlacements: c.bannerPlacements.filter((p) => p.kind === 'facebookBanner'),
      interstitialPlacements: c.interstitialPlacements.filter((p) => p.kind === 'facebookInterstitial'),
    }));
    await startAds(config);
    expect(log).toEqual(['configuration service client']);
    expect(fake.calls).toEqual([]);
    expect(gate.interceptors).toHaveLength(2);
  });

  test('the AppLovin interstitial alone starts the SDK once, through its own init', async () => {
    const { config, fake, startAds } = await load((c) => ({
      bannerPlacements: c.bannerPlacements.filter((p) => p.kind === 'facebookBanner'),
    }));
    await startAds(config);
    expect(fake.methods().filter((m) => m === 'initialize')).toHaveLength(1);
  });
});

describe('BannerRegistry', () => {
  test('runs every banner placement before a page opens, in registry order, and never takes the open over', async () => {
    const { config, startAds, banners } = await load((c) => ({ interstitialPlacements: c.interstitialPlacements.slice(0, 0) }));
    await startAds(config);
    const order: string[] = [];
    for (const placement of banners.placements) vi.spyOn(placement, 'onPageOpen').mockImplementation(() => order.push(placement.kind));
    const proceed = vi.fn();
    expect(banners.intercept(config.pages[0]!.config, proceed)).toBe(false);
    expect(order).toEqual(['facebookBanner', 'applovinBanner']);
    expect(proceed).not.toHaveBeenCalled();
  });
});
