import * as generated from '@generated/appConfig';
import { AppConfig } from '../../config/appConfig';
import type { VisitHookSettings } from '../../config/serviceSettings';

/** Builds the one app configuration from the generated values, each obtained once, in a fixed order. */
export function assembleAppConfig(): AppConfig {
  const pages = generated.pages();
  const theme = generated.appTheme();
  const bannerPlacements = generated.bannerPlacements();
  const interstitialPlacements = generated.interstitialPlacements();
  const drawer = generated.drawer();
  const nativePlacements = generated.nativePlacements();
  const configService = generated.configService();
  const visitHook: VisitHookSettings = { flag: false, first: 0, second: 0, packageId: generated.packageId, text: '' };
  return new AppConfig({
    appName: generated.appName,
    versionName: generated.versionName,
    versionCode: generated.versionCode,
    packageId: generated.packageId,
    builderVersion: generated.builderVersion,
    pages,
    theme,
    drawer,
    interstitialPlacements,
    bannerPlacements,
    nativePlacements,
    interstitialDelayMs: generated.interstitialDelayMs,
    flagA: generated.flagA,
    auxSettings: generated.auxSettings,
    storefront: generated.storefront,
    dashboardRoute: generated.dashboardRoute,
    configService,
    analyticsKeyA: generated.analyticsKeyA,
    analyticsKeyB: generated.analyticsKeyB,
    visitHook,
    crashReport: generated.crashReport,
    flagB: generated.flagB,
  });
}
