// Generated configuration of the app "Tarvolink". The template reads it only through AppConfig.
import { AppLovinBanner, AppLovinInterstitial, FacebookBanner, FacebookInterstitial, FacebookNativeAd } from '../../ads/placements';
import type { BannerPlacement, InterstitialPlacement, NativeAdPlacement } from '../adPlacement';
import { buildSettings, dataSourceName } from '../buildSettings';
import { GridSpan, NativeAdCardTile, PageTile } from '../dashboardTile';
import { DrawerDivider, DrawerEntry, DrawerView } from '../drawerView';
import { IconGlyph, fontAwesomePackage } from '../iconGlyph';
import { once } from '../../shared/once';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  NativeAdKinds,
  NavigationEdge,
  SearchType,
} from '../pageConfig';
import { AboutPageEntry, CustomPageEntry, DashboardPageEntry, type PageEntry } from '../pageEntry';
import { routeName } from '../routeName';
import type { ConfigServiceSettings } from '../serviceSettings';
import type { StorefrontSettings } from '../storefrontSettings';
import type { TextStyle } from '../styles';
import { black, white } from '../../shared/color';
import type { AppTheme } from '../theme/appTheme';
import { ColorScheme } from '../theme/colorScheme';
import { generatedTextTheme, recolorTheme } from '../theme/textTheme';

export const appName = 'Tarvolink';
export const versionName = '1.0.2';
export const versionCode = 1002;
export const packageId = 'com.zadarozora.dev4172.app7315406';
export const builderVersion = '2.34.7';
export const interstitialDelayMs = 120000;
export const flagA = false;
export const flagB = false;
export const auxSettings = { first: 0, second: 0, flag: false } as const;
export const dashboardRoute = routeName('/dashboard_1665025308_4d2033deeb');
export const analyticsKeyA = 'RWK7TBN2XQD5LHVC8MJF';
export const analyticsKeyB = 'PD4VHR7CWT3LNQ9BXKJS';
export const crashReport = {
  accountNumber: '4172',
  dsn: dataSourceName('b3f0e9d27a14c58e60d9f2a7c4e1b8d5', buildSettings.crashIngestOrigin, buildSettings.crashProject),
} as const;

/** This app reaches no storefront page and carries no storefront settings. */
export const storefront: StorefrontSettings | undefined = undefined;

const nativeAdCardKey = 'nativeadcard_1665025795_af2f66f2b6';
const tileImageFile = 'file_1666517756552.png';
const hubId = '5e2b9d70c4a81f36e0b7d29c5a4f8e13';
const appLovinSdkKey = 'Hq2Lw9Rt_bNc4Xe7Pd0Gk3Vm8Zs1Jf6Ya5Ui_Ow2Tn9Cl4Bh7Er0Dx3Sq8Mv1Kp6Wg5Zj2Fa9Ly4Nc7Hu0Ib3R';

const customPages = [
  { route: routeName('/custompage_1666517722_8c21f90e87'), title: 'What is Tarvolink?' },
  { route: routeName('/custompage_1666517761_43889a6ddd'), title: 'Features' },
  { route: routeName('/custompage_1666517767_c8e6e2d0ba'), title: 'Setup' },
  { route: routeName('/custompage_1666517770_47aacace0e'), title: 'Pricing' },
  { route: routeName('/custompage_1666517773_9555e9ed07'), title: 'Support' },
] as const;
const dashboardTitle = 'Tarvolink';
const aboutDescription = 'Tarvolink keeps an eye on your luggage, from check-in to carousel.';

// Colours and text styles.
export const colorScheme = once(
  () =>
    new ColorScheme('light', [
      0xff206150, white, 0xff265795, black, 0xffb00020, white, 0xfff1f7f5, black, 0xffb5daea, black,
      0xff15473a, 0xff1e4478, 0xff15473a, 0xff1e4478,
    ]),
);

const generatedSizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
const roboto = (size: number, color: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize: size,
  fontWeight: 300,
  italic: false,
  color,
});
const appStyleColor = (size: number, index: number) => (size === 24 ? black : index === 6 ? 0xff00ffff : white);
const generatedAppTextTheme = once(() => {
  let index = 0;
  return generatedTextTheme((size) => roboto(size, appStyleColor(size, index++)), generatedSizes);
});

function themeOf(scheme: ColorScheme): AppTheme {
  const generated = generatedAppTextTheme();
  const main = recolorTheme(generated, scheme.color('onBackground'));
  return {
    colorScheme: scheme,
    textTheme: main,
    secondTextTheme: recolorTheme(generated, scheme.color('onPrimary')),
    thirdTextTheme: recolorTheme(generated, scheme.color('onSecondary')),
    iconTheme: { color: scheme.color('onBackground'), size: 20, opacity: 1 },
    secondIconTheme: { color: scheme.color('onPrimary'), size: 20, opacity: 1 },
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a } },
    barTheme: {
      brightness: 'light',
      color: 0xff19c1e5,
      iconTheme: { color: white, size: 20, opacity: 1 },
      actionsIconTheme: { color: white, size: 20, opacity: 1 },
      textStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 700, italic: false, color: white },
    },
  };
}

export const appTheme = once(() => themeOf(colorScheme()));

/** A page's own theme: the app theme's parts built again, with its text and icon themes recoloured. */
function pageTheme(): AppTheme {
  const app = appTheme();
  const scheme = colorScheme();
  return {
    ...app,
    colorScheme: scheme,
    textTheme: recolorTheme(app.textTheme, scheme.color('onBackground')),
    secondTextTheme: recolorTheme(app.textTheme, scheme.color('onPrimary')),
    thirdTextTheme: recolorTheme(app.textTheme, scheme.color('onSecondary')),
    iconTheme: { ...app.iconTheme, color: scheme.color('onBackground') },
    secondIconTheme: { ...app.iconTheme, color: scheme.color('onPrimary') },
  };
}

// Pages.
const fileIcon = new IconGlyph(0xf1c9, 'FontAwesome5', fontAwesomePackage, false);
const bannerKindsOfPages = ['applovinBanner', 'facebookBanner'];
const interstitialKinds = ['facebookInterstitial', 'applovinInterstitial'];

const customPageThemes = customPages.map(() => once(pageTheme));
export const customPageConfigs = customPages.map((page, i) =>
  once(
    () =>
      new CustomPageConfig({
        route: page.route,
        icon: fileIcon,
        title: page.title,
        searchType: SearchType.none,
        detail: '',
        subtitle: '',
        keywords: [],
        navigationKind: 'backButton',
        optionA: true,
        actions: [],
        theme: customPageThemes[i]!(),
        showBanner: true,
        optionB: true,
        bannerKinds: bannerKindsOfPages,
        interstitialKinds,
        permissions: [],
        optionC: false,
        htmlPath: `downloaded_assets/${page.route.slice(1)}/index.html`,
        customOptionA: true,
        customOptionB: true,
        customOptionC: true,
        customOptionD: false,
      }),
  ),
);

const dashboardTheme = once(pageTheme);
export const dashboardConfig = once(
  () =>
    new DashboardPageConfig({
      route: dashboardRoute,
      icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid', fontAwesomePackage, false),
      title: dashboardTitle,
      searchType: SearchType.none,
      detail: '',
      subtitle: '',
      keywords: [],
      navigationKind: 'drawer',
      optionA: true,
      actions: [],
      theme: dashboardTheme(),
      showBanner: true,
      optionB: true,
      bannerKinds: ['facebookBanner', 'applovinBanner'],
      interstitialKinds,
      permissions: [],
      nativeAdKinds: new NativeAdKinds(['adMobNative', 'facebookNative', 'startioNative']),
      optionC: false,
      dashOptionA: true,
      dashOptionB: false,
      appBarHeight: 56.0,
      dashOptionC: false,
      dashOptionD: false,
      dashOptionE: false,
      navigationEdges: [
        new NavigationEdge(customPages[0].route, dashboardRoute),
        new NavigationEdge(dashboardRoute, nativeAdCardKey),
        ...customPages.slice(1).map((page) => new NavigationEdge(page.route, dashboardRoute)),
      ],
      tileColumns: 2,
    }),
);

const noActions = Object.freeze([]);
export const aboutConfig = once(
  () =>
    new AboutPageConfig({
      route: routeName('/about'),
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid', fontAwesomePackage, false),
      title: 'About',
      searchType: SearchType.none,
      // The builder writes these as the four-letter text "null", not as absent values.
      detail: 'null',
      subtitle: 'null',
      keywords: [],
      navigationKind: 'null',
      optionA: true,
      actions: noActions,
      showBanner: false,
      optionB: true,
      bannerKinds: [],
      interstitialKinds: [],
      permissions: Object.freeze([]),
      optionC: false,
      description: aboutDescription,
      hubUrl: `https://${buildSettings.hubHost}/hub/${hubId}/`,
      aboutList: Object.freeze([]),
    }),
);

// Tiles.
const tileLabelStyle: TextStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: false, color: black };
const pageTile = (i: number) => {
  const page = customPages[i]!;
  return new PageTile(
    customPageConfigs[i]!(),
    { color: black, size: 20, opacity: 1 },
    `downloaded_assets/${page.route.slice(1)}/${tileImageFile}`,
    6,
    { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    page.title,
    tileLabelStyle,
    tileLabelStyle,
    new GridSpan(2, 1.0),
  );
};

export const customPageEntries = customPages.map((_, i) =>
  once(() => new CustomPageEntry(customPageConfigs[i]!(), new Map([[dashboardRoute, pageTile(i)]]))),
);

export const dashboardEntry = once(
  () =>
    new DashboardPageEntry(
      dashboardConfig(),
      new Map([
        [
          nativeAdCardKey,
          new NativeAdCardTile(
            dashboardConfig(),
            5,
            { radius: 5, borderWidth: 1, borderColor: 0xffe51934 },
            0xffb5daea,
            new GridSpan(2, 1.0),
          ),
        ],
      ]),
    ),
);

export const aboutEntry = once(() => new AboutPageEntry(aboutConfig()));

export const pages = once((): readonly PageEntry[] => [
  ...customPageEntries.map((entry) => entry()),
  dashboardEntry(),
  aboutEntry(),
]);

export const drawer = once(
  () =>
    new DrawerView(
      [
        new DrawerEntry(dashboardConfig(), true, false),
        new DrawerDivider(10, 1, 15),
        ...customPageConfigs.map((config) => new DrawerEntry(config(), true, false)),
      ],
      'Tarvolink',
      '',
      colorScheme().withColor('primary', 0xff19c1e5),
      generatedTextTheme((size) => roboto(size, black), generatedSizes),
      { color: black, size: 20, opacity: 1 },
    ),
);

// Ads and services.
const facebookPlacementId = (placement: string) => `1490372816459201_${placement}`;
export const nativePlacements = once((): readonly NativeAdPlacement[] => [
  new FacebookNativeAd(facebookPlacementId('1490375546458928')),
]);
export const interstitialPlacements = once((): readonly InterstitialPlacement[] => [
  new FacebookInterstitial(facebookPlacementId('1490374649792351')),
  new AppLovinInterstitial('7f3a2c9e1b5d4a60', appLovinSdkKey),
]);
export const bannerPlacements = once((): readonly BannerPlacement[] => [
  new FacebookBanner(facebookPlacementId('1490373983125751')),
  new AppLovinBanner('c41e8b27d9a05f36', appLovinSdkKey),
]);

export const configService = once(
  (): ConfigServiceSettings => ({
    baseUrl: buildSettings.configServiceOrigin,
    appKey: '3a9d7e21-64bc-4f08-9e5d-b71c20af4c86',
    signingKey: buildSettings.configSigningKey,
    enabled: true,
  }),
);
