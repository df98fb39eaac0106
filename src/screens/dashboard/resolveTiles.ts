import type { DashboardTile } from '../../config/dashboardTile';
import type { DashboardPageConfig } from '../../config/pageConfig';
import type { PageEntry } from '../../config/pageEntry';

/**
 * The dashboard's tiles in edge order, resolved once and kept: every later dashboard gets the
 * same list. An edge that names no page or no tile contributes nothing.
 */
export function resolveTiles(config: DashboardPageConfig, pages: readonly PageEntry[]): readonly DashboardTile[] {
  if (config.resolvedTiles) return config.resolvedTiles;
  const tiles: DashboardTile[] = [];
  for (const edge of config.navigationEdges) {
    const entry = pages.find((page) => page.config.route === edge.pageRoute);
    const tile = entry?.tiles.get(edge.tileKey);
    if (tile) tiles.push(tile);
  }
  return config.keepResolvedTiles(tiles);
}
