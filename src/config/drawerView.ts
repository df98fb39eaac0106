import type { PageConfig } from './pageConfig';
import type { IconStyle } from './styles';
import type { ColorScheme } from './theme/colorScheme';
import type { TextTheme } from './theme/textTheme';

/** A drawer row that opens `config` (the very object of the page list). */
export class DrawerEntry {
  readonly kind = 'entry';
  constructor(
    readonly config: PageConfig,
    readonly enabled: boolean,
    readonly selected: boolean,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerEntry | DrawerDivider;

/** The menu's scroll position, kept between openings of the drawer. */
export class ScrollPosition {
  offset = 0;
}

/** The navigation drawer as the generated configuration gives it. */
export class DrawerView {
  readonly scrollPosition = new ScrollPosition();
  constructor(
    readonly entries: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme,
    /** Any place may be unset. */
    readonly textTheme: TextTheme,
    readonly iconTheme: IconStyle,
  ) {}
}
