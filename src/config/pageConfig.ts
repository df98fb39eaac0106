import type { AppTheme } from './theme/appTheme';
import type { AppBarAction } from './appBarAction';
import type { DashboardTile } from './dashboardTile';
import type { IconGlyph } from './iconGlyph';
import { ValueRecord } from '../shared/valueRecord';

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** The native ad kinds a page's native ad card may show. */
export class NativeAdKinds extends ValueRecord {
  protected readonly equalityFields = ['kinds'];
  constructor(readonly kinds: readonly string[]) {
    super();
  }
}

/** Names the tile that the page with route `pageRoute` contributes under `tileKey`. */
export class NavigationEdge extends ValueRecord {
  protected readonly equalityFields = ['pageRoute', 'tileKey'];
  constructor(
    readonly pageRoute: string,
    readonly tileKey: string,
  ) {
    super();
  }
}

/** Members of every page configuration, as the generated configuration gives them. */
export interface PageConfigInit {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly detail?: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationKind?: string;
  readonly optionA: boolean;
  readonly spareA?: unknown;
  readonly spareB?: unknown;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly spareC?: unknown;
  readonly spareD?: unknown;
  readonly showBanner: boolean;
  readonly optionB: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly string[];
  readonly spareE?: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly optionC: boolean;
}

/** The immutable configuration of one page; its kinds add their own members. */
export abstract class PageConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly detail?: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationKind?: string;
  readonly optionA: boolean;
  readonly spareA?: unknown;
  readonly spareB?: unknown;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly spareC?: unknown;
  readonly spareD?: unknown;
  readonly showBanner: boolean;
  readonly optionB: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly string[];
  readonly spareE?: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly optionC: boolean;

  constructor(init: PageConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.detail = init.detail;
    this.subtitle = init.subtitle;
    this.keywords = init.keywords;
    this.navigationKind = init.navigationKind;
    this.optionA = init.optionA;
    this.spareA = init.spareA;
    this.spareB = init.spareB;
    this.actions = init.actions;
    this.theme = init.theme;
    this.spareC = init.spareC;
    this.spareD = init.spareD;
    this.showBanner = init.showBanner;
    this.optionB = init.optionB;
    this.bannerKinds = init.bannerKinds;
    this.interstitialKinds = init.interstitialKinds;
    this.permissions = init.permissions;
    this.spareE = init.spareE;
    this.nativeAdKinds = init.nativeAdKinds;
    this.optionC = init.optionC;
  }
}

/** The base members in the order every kind's equality list carries them after its own leaders. */
const baseTail = [
  'route', 'icon', 'title', 'searchType', 'detail', 'subtitle', 'keywords', 'navigationKind', 'optionA',
] as const;

export interface AboutPageConfigInit extends PageConfigInit {
  readonly description: string;
  readonly hubUrl: string;
  readonly aboutSpareA?: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSpareB?: unknown;
  readonly aboutSpareC?: unknown;
  readonly aboutSpareD?: unknown;
  readonly aboutSpareE?: unknown;
}

export class AboutPageConfig extends PageConfig {
  protected readonly equalityFields = [
    'spareE', 'optionC', 'description', 'aboutSpareA', 'aboutList', 'aboutSpareB', 'aboutSpareC', 'aboutSpareD',
    'aboutSpareE', ...baseTail, 'actions', 'spareA', 'spareB', 'theme', 'spareC', 'spareD', 'showBanner',
    'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds',
  ];
  readonly description: string;
  readonly hubUrl: string;
  readonly aboutSpareA?: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSpareB?: unknown;
  readonly aboutSpareC?: unknown;
  readonly aboutSpareD?: unknown;
  readonly aboutSpareE?: unknown;
  /** The About kind keeps an action list of its own beside the base member. */
  override readonly actions: readonly AppBarAction[];

  constructor(init: AboutPageConfigInit) {
    super(init);
    this.description = init.description;
    this.hubUrl = init.hubUrl;
    this.aboutSpareA = init.aboutSpareA;
    this.aboutList = init.aboutList;
    this.aboutSpareB = init.aboutSpareB;
    this.aboutSpareC = init.aboutSpareC;
    this.aboutSpareD = init.aboutSpareD;
    this.aboutSpareE = init.aboutSpareE;
    this.actions = init.actions;
  }
}

export interface DashboardPageConfigInit extends PageConfigInit {
  readonly dashOptionA: boolean;
  readonly dashSpareA?: unknown;
  readonly dashOptionB: boolean;
  readonly appBarHeight: number;
  readonly dashOptionC: boolean;
  readonly dashOptionD: boolean;
  readonly dashOptionE: boolean;
  readonly navigationEdges: readonly NavigationEdge[];
  readonly tileColumns: number;
}

export class DashboardPageConfig extends PageConfig {
  protected readonly equalityFields = [
    'optionC', 'dashOptionA', 'dashOptionB', 'dashSpareA', 'appBarHeight', 'dashOptionC', 'dashOptionD',
    'dashOptionE', 'spareE', 'navigationEdges', 'tileColumns', ...baseTail, 'actions', 'spareA', 'spareB',
    'theme', 'spareC', 'spareD', 'showBanner', 'bannerKinds', 'interstitialKinds', 'optionB', 'permissions',
    'nativeAdKinds',
  ];
  readonly dashOptionA: boolean;
  readonly dashSpareA?: unknown;
  readonly dashOptionB: boolean;
  readonly appBarHeight: number;
  readonly dashOptionC: boolean;
  readonly dashOptionD: boolean;
  readonly dashOptionE: boolean;
  private tilesCache: readonly DashboardTile[] | undefined;
  readonly navigationEdges: readonly NavigationEdge[];
  readonly tileColumns: number;

  constructor(init: DashboardPageConfigInit) {
    super(init);
    this.dashOptionA = init.dashOptionA;
    this.dashSpareA = init.dashSpareA;
    this.dashOptionB = init.dashOptionB;
    this.appBarHeight = init.appBarHeight;
    this.dashOptionC = init.dashOptionC;
    this.dashOptionD = init.dashOptionD;
    this.dashOptionE = init.dashOptionE;
    this.navigationEdges = init.navigationEdges;
    this.tileColumns = init.tileColumns;
  }

  /** The dashboard's tiles once resolved; absent before the first resolution. */
  get resolvedTiles(): readonly DashboardTile[] | undefined {
    return this.tilesCache;
  }

  /** Keeps the first resolved list for the app's life; later lists are ignored. */
  keepResolvedTiles(tiles: readonly DashboardTile[]): readonly DashboardTile[] {
    this.tilesCache ??= tiles;
    return this.tilesCache;
  }
}

export interface CustomPageConfigInit extends PageConfigInit {
  readonly htmlPath: string;
  readonly customOptionA: boolean;
  readonly customOptionB: boolean;
  readonly customOptionC: boolean;
  readonly customOptionD: boolean;
}

export class CustomPageConfig extends PageConfig {
  protected readonly equalityFields = [
    'spareE', 'optionC', 'htmlPath', 'customOptionA', ...baseTail, 'actions', 'spareA', 'spareB', 'theme',
    'spareC', 'spareD', 'showBanner', 'bannerKinds', 'interstitialKinds', 'optionB', 'permissions',
    'nativeAdKinds', 'customOptionB', 'customOptionC', 'customOptionD',
  ];
  readonly htmlPath: string;
  readonly customOptionA: boolean;
  readonly customOptionB: boolean;
  readonly customOptionC: boolean;
  readonly customOptionD: boolean;

  constructor(init: CustomPageConfigInit) {
    super(init);
    this.htmlPath = init.htmlPath;
    this.customOptionA = init.customOptionA;
    this.customOptionB = init.customOptionB;
    this.customOptionC = init.customOptionC;
    this.customOptionD = init.customOptionD;
  }

  /**
   * A new configuration with the given action list and packaged file; the members that every
   * custom page of a build holds alike take those values, the spare members stay absent.
   */
  copyWith(changes: { readonly actions?: readonly AppBarAction[]; readonly htmlPath?: string } = {}): CustomPageConfig {
    return new CustomPageConfig({
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: SearchType.none,
      detail: this.detail,
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationKind: this.navigationKind,
      optionA: true,
      actions: changes.actions ?? this.actions,
      theme: this.theme,
      showBanner: this.showBanner,
      optionB: true,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      permissions: [],
      nativeAdKinds: this.nativeAdKinds,
      optionC: false,
      htmlPath: changes.htmlPath ?? this.htmlPath,
      customOptionA: true,
      customOptionB: true,
      customOptionC: true,
      customOptionD: false,
    });
  }
}

export interface ProductPageConfigInit extends PageConfigInit {
  readonly productId: string;
}

export class ProductPageConfig extends PageConfig {
  protected readonly equalityFields = [
    'optionC', ...baseTail, 'actions', 'spareA', 'spareB', 'theme', 'spareC', 'spareD', 'spareE', 'showBanner',
    'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds', 'productId',
  ];
  readonly productId: string;

  constructor(init: ProductPageConfigInit) {
    super(init);
    this.productId = init.productId;
  }
}
