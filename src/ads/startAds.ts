import type { PageOpenGate } from '../kernel/pageOpenGate';
import type { AppConfig } from '../config/appConfig';
import { androidSdkLevel, currentPlatform } from '../platform/device';
import { requestTrackingAuthorization } from '../platform/tracking';
import type { AdPlacement } from '../config/adPlacement';
import type { AdServices } from './adServices';

/** The first Android SDK level that gets ads. */
const minimumAndroidSdkLevel = 20;

/**
 * Brings the advertising up once, at app start: the interstitial manager and the configuration
 * service client, then (on devices new enough) the ad SDKs, the registries and the page-open gate's
 * ad interceptors. No screen exists before it completes.
 */
export async function startAds(config: AppConfig, services: AdServices, gate: PageOpenGate): Promise<void> {
  const manager = services.interstitialManager;
  services.startConfigServiceClient(config.configService);

  const platform = currentPlatform();
  if (platform === 'android' && (await androidSdkLevel()) < minimumAndroidSdkLevel) return;
  const { nativePlacements, bannerPlacements, interstitialPlacements } = config;
  if (platform === 'ios' && nativePlacements.length + bannerPlacements.length + interstitialPlacements.length > 0) {
    await requestTrackingAuthorization();
  }

  const all: readonly AdPlacement[] = [...nativePlacements, ...bannerPlacements, ...interstitialPlacements];
  if (all.some((placement) => placement.needsInit)) await services.startupGate.init();
  for (const placement of all) {
    // One network start-up is enough: the first placement that starts one ends the walk.
    if (placement.needsInit && (await placement.init(services.networks))) break;
  }

  services.natives.placements.push(...nativePlacements);

  if (interstitialPlacements.length > 0) {
    manager.placements.push(...interstitialPlacements);
    gate.interceptors.push(manager);
    manager.interstitialDelay = config.interstitialDelayMs;
    for (const placement of interstitialPlacements) placement.attachOwner(manager);
  }
  if (bannerPlacements.length > 0) {
    const registry = services.banners;
    registry.placements.push(...bannerPlacements);
    gate.interceptors.push(registry);
    for (const placement of bannerPlacements) placement.attachOwner(registry);
  }
}
