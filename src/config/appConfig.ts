import type { AppTheme } from './theme/appTheme';
import type { BannerPlacement, InterstitialPlacement, NativeAdPlacement } from './adPlacement';
import type { DrawerView } from './drawerView';
import type { PageEntry } from './pageEntry';
import type { AuxSettings, ConfigServiceSettings, CrashReportSettings, VisitHookSettings } from './serviceSettings';
import type { StorefrontSettings } from './storefrontSettings';

/** Every member of the app configuration, in declaration order. */
export interface AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerView;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativeAdPlacement[];
  readonly interstitialDelayMs: number;
  readonly flagA: boolean;
  readonly auxSettings: AuxSettings;
  readonly storefront?: StorefrontSettings;
  readonly extraA?: unknown;
  readonly extraB?: unknown;
  readonly dashboardRoute: string;
  readonly configService: ConfigServiceSettings;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly visitHook: VisitHookSettings;
  readonly extraC?: unknown;
  readonly crashReport: CrashReportSettings;
  readonly extraD?: unknown;
  readonly extraE?: unknown;
  readonly extraF?: unknown;
  readonly flagB: boolean;
}

/** The one record of everything that makes this generated app this app. Built once by the entry point. */
export class AppConfig implements AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerView;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativeAdPlacement[];
  readonly interstitialDelayMs: number;
  readonly flagA: boolean;
  readonly auxSettings: AuxSettings;
  readonly storefront?: StorefrontSettings;
  readonly extraA?: unknown;
  readonly extraB?: unknown;
  readonly dashboardRoute: string;
  readonly configService: ConfigServiceSettings;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly visitHook: VisitHookSettings;
  readonly extraC?: unknown;
  readonly crashReport: CrashReportSettings;
  readonly extraD?: unknown;
  readonly extraE?: unknown;
  readonly extraF?: unknown;
  readonly flagB: boolean;

  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.packageId = init.packageId;
    this.builderVersion = init.builderVersion;
    this.pages = init.pages;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialPlacements = init.interstitialPlacements;
    this.bannerPlacements = init.bannerPlacements;
    this.nativePlacements = init.nativePlacements;
    this.interstitialDelayMs = init.interstitialDelayMs;
    this.flagA = init.flagA;
    this.auxSettings = init.auxSettings;
    this.storefront = init.storefront;
    this.extraA = init.extraA;
    this.extraB = init.extraB;
    this.dashboardRoute = init.dashboardRoute;
    this.configService = init.configService;
    this.analyticsKeyA = init.analyticsKeyA;
    this.analyticsKeyB = init.analyticsKeyB;
    this.visitHook = init.visitHook;
    this.extraC = init.extraC;
    this.crashReport = init.crashReport;
    this.extraD = init.extraD;
    this.extraE = init.extraE;
    this.extraF = init.extraF;
    this.flagB = init.flagB;
    Object.freeze(this);
  }
}
