/*
 * Pairs a page configuration with the tiles it contributes; the literal `kind` of each class lets
 * code that tests it on a `PageEntry` narrow `config` to the matching type.
 */
import type { DashboardTile } from './dashboardTile';
import type { AboutPageConfig, CustomPageConfig, DashboardPageConfig } from './pageConfig';

/** One element of the app's page list: a page configuration and the tiles it contributes. */
export class AboutPageEntry {
  readonly kind = 'about';
  /**
   * An About page contributes no tiles: the map starts empty and the constructor takes none.
   */
  readonly tiles: ReadonlyMap<string, DashboardTile> = new Map();
  constructor(readonly config: AboutPageConfig) {}
}

export class DashboardPageEntry {
  readonly kind = 'dashboard';
  constructor(
    readonly config: DashboardPageConfig,
    readonly tiles: ReadonlyMap<string, DashboardTile>,
  ) {}
}

export class CustomPageEntry {
  readonly kind = 'custom';
  constructor(
    readonly config: CustomPageConfig,
    readonly tiles: ReadonlyMap<string, DashboardTile>,
  ) {}
}

export type PageEntry = AboutPageEntry | DashboardPageEntry | CustomPageEntry;
