import type { AppTheme } from './theme/appTheme';
import type { AppBarAction } from './appBarAction';
import type { DashboardTile } from './dashboardTile';
import type { IconGlyph } from './iconGlyph';
import type { RouteName } from './routeName';
import { extendInitRecord, initRecord, ValueRecord, type EqualityFields } from '../shared/valueRecord';

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** The native ad kinds a page's native ad card may show. */
export class NativeAdKinds extends ValueRecord {
  protected readonly equalityFields = ['kinds'] satisfies EqualityFields<this>;
  constructor(readonly kinds: readonly string[]) {
    super();
  }
}

/** Names the tile that the page with route `pageRoute` contributes under `tileKey`. */
export class NavigationEdge extends ValueRecord {
  protected readonly equalityFields = ['pageRoute', 'tileKey'] satisfies EqualityFields<this>;
  constructor(
    readonly pageRoute: RouteName,
    readonly tileKey: string,
  ) {
    super();
  }
}

/** Members of every page configuration, as the generated configuration gives them. */
export interface PageConfigInit {
  readonly route: RouteName;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationKind?: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly nativeAdKinds?: NativeAdKinds;
  // Carried for value equality only: nothing reads these.
  readonly searchType: SearchType;
  readonly detail?: string;
  readonly optionA: boolean;
  readonly spareA?: unknown;
  readonly spareB?: unknown;
  readonly spareC?: unknown;
  readonly spareD?: unknown;
  readonly optionB: boolean;
  readonly permissions: readonly string[];
  readonly spareE?: unknown;
  readonly optionC: boolean;
}

/** The immutable configuration of one page; its kinds add their own members. */
export abstract class PageConfig extends initRecord<PageConfigInit>() {}

/** The base members in the order every kind's equality list carries them after its own leaders. */
const baseTail = [
  'route', 'icon', 'title', 'searchType', 'detail', 'subtitle', 'keywords', 'navigationKind', 'optionA',
] as const;

export interface AboutPageConfigInit extends PageConfigInit {
  readonly description: string;
  readonly hubUrl: string;
  // Carried for value equality only: nothing reads these.
  readonly aboutSpareA?: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSpareB?: unknown;
  readonly aboutSpareC?: unknown;
  readonly aboutSpareD?: unknown;
  readonly aboutSpareE?: unknown;
}

export class AboutPageConfig extends extendInitRecord<AboutPageConfigInit, PageConfig>(PageConfig) {
  /** `actions` here is the About kind's own list; `hubUrl` takes no part. */
  protected readonly equalityFields = [
    'spareE', 'optionC', 'description', 'aboutSpareA', 'aboutList', 'aboutSpareB', 'aboutSpareC', 'aboutSpareD',
    'aboutSpareE', ...baseTail, 'actions', 'spareA', 'spareB', 'theme', 'spareC', 'spareD', 'showBanner',
    'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds',
  ] satisfies EqualityFields<this>;
}

export interface DashboardPageConfigInit extends PageConfigInit {
  readonly appBarHeight: number;
  readonly navigationEdges: readonly NavigationEdge[];
  readonly tileColumns: number;
  // Carried for value equality only: nothing reads these.
  readonly dashOptionA: boolean;
  readonly dashSpareA?: unknown;
  readonly dashOptionB: boolean;
  readonly dashOptionC: boolean;
  readonly dashOptionD: boolean;
  readonly dashOptionE: boolean;
}

export class DashboardPageConfig extends extendInitRecord<DashboardPageConfigInit, PageConfig>(PageConfig) {
  /** The resolved tiles take no part. */
  protected readonly equalityFields = [
    'optionC', 'dashOptionA', 'dashOptionB', 'dashSpareA', 'appBarHeight', 'dashOptionC', 'dashOptionD',
    'dashOptionE', 'spareE', 'navigationEdges', 'tileColumns', ...baseTail, 'actions', 'spareA', 'spareB',
    'theme', 'spareC', 'spareD', 'showBanner', 'bannerKinds', 'interstitialKinds', 'optionB', 'permissions',
    'nativeAdKinds',
  ] satisfies EqualityFields<this>;
  private tilesCache: readonly DashboardTile[] | undefined;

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
  // Carried for value equality only: nothing reads these.
  readonly customOptionA: boolean;
  readonly customOptionB: boolean;
  readonly customOptionC: boolean;
  readonly customOptionD: boolean;
}

/** The members that every custom page of a build holds alike; the spare members stay absent. */
const sameInEveryCustomPage = {
  searchType: SearchType.none,
  optionA: true,
  optionB: true,
  permissions: [],
  optionC: false,
  customOptionA: true,
  customOptionB: true,
  customOptionC: true,
  customOptionD: false,
} as const satisfies Partial<CustomPageConfigInit>;

export class CustomPageConfig extends extendInitRecord<CustomPageConfigInit, PageConfig>(PageConfig) {
  protected readonly equalityFields = [
    'spareE', 'optionC', 'htmlPath', 'customOptionA', ...baseTail, 'actions', 'spareA', 'spareB', 'theme',
    'spareC', 'spareD', 'showBanner', 'bannerKinds', 'interstitialKinds', 'optionB', 'permissions',
    'nativeAdKinds', 'customOptionB', 'customOptionC', 'customOptionD',
  ] satisfies EqualityFields<this>;

  /** A new configuration with the given action list and packaged file; the rest is copied or the build's own. */
  copyWith(changes: { readonly actions?: readonly AppBarAction[]; readonly htmlPath?: string } = {}): CustomPageConfig {
    const { route, icon, title, detail, subtitle, keywords, navigationKind, theme, showBanner } = this;
    const { bannerKinds, interstitialKinds, nativeAdKinds } = this;
    return new CustomPageConfig({
      ...sameInEveryCustomPage,
      route, icon, title, detail, subtitle, keywords, navigationKind, theme, showBanner,
      bannerKinds, interstitialKinds, nativeAdKinds,
      actions: changes.actions ?? this.actions,
      htmlPath: changes.htmlPath ?? this.htmlPath,
    });
  }
}

export interface ProductPageConfigInit extends PageConfigInit {
  readonly productId: string;
}

export class ProductPageConfig extends extendInitRecord<ProductPageConfigInit, PageConfig>(PageConfig) {
  protected readonly equalityFields = [
    'optionC', ...baseTail, 'actions', 'spareA', 'spareB', 'theme', 'spareC', 'spareD', 'spareE', 'showBanner',
    'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds', 'productId',
  ] satisfies EqualityFields<this>;
}
