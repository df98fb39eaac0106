import type { AppTheme } from './theme/appTheme';
import type { BannerPlacement, InterstitialPlacement, NativeAdPlacement } from './adPlacement';
import type { DrawerView } from './drawerView';
import type { PageEntry } from './pageEntry';
import type { AuxSettings, ConfigServiceSettings, CrashReportSettings, VisitHookSettings } from './serviceSettings';
import type { RouteName } from './routeName';
import type { StorefrontSettings } from './storefrontSettings';
import { initMembers } from '../shared/valueRecord';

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
  readonly dashboardRoute: RouteName;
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
export class AppConfig extends initMembers<AppConfigInit>() {
  constructor(init: AppConfigInit) {
    super(init);
    Object.freeze(this);
  }
}
