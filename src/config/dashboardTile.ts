import type { DashboardPageConfig, PageConfig } from './pageConfig';
import type { IconStyle, TextStyle, TileShape } from './styles';
import type { Argb } from '../shared/color';
import { ValueRecord, type EqualityFields } from '../shared/valueRecord';

/** How many grid cells a tile covers: across (whole cells) and down (in cell heights). */
export class GridSpan extends ValueRecord {
  protected readonly equalityFields = ['across', 'down'] satisfies EqualityFields<this>;
  constructor(
    readonly across: number,
    readonly down: number,
  ) {
    super();
  }
}

let lastTileKey = 0;

/** The configuration gives tiles no key; each gets a fresh unique one. */
function freshTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

/** A dashboard tile that opens its `target` page. */
export class PageTile {
  readonly kind = 'page';
  readonly key = freshTileKey();

  constructor(
    readonly target: PageConfig,
    readonly iconTheme: IconStyle,
    /** Packaged image path, relative to the app's root. */
    readonly image: string,
    /** Space on every side of the card. */
    readonly margin: number,
    readonly shape: TileShape,
    readonly label: string,
    readonly labelStyle: TextStyle | undefined,
    readonly captionStyle: TextStyle | undefined,
    readonly span: GridSpan,
  ) {}
}

/** The dashboard tile that holds a native ad of the dashboard's native kinds. */
export class NativeAdCardTile {
  readonly kind = 'nativeAdCard';
  readonly key = freshTileKey();

  constructor(
    readonly dashboard: DashboardPageConfig,
    readonly margin: number,
    readonly shape: TileShape,
    readonly cardColor: Argb,
    readonly span: GridSpan,
  ) {}
}

export type DashboardTile = PageTile | NativeAdCardTile;
