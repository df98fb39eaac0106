import type { PageConfig } from '../../config/pageConfig';
import type { BannerPlacement } from '../../config/adPlacement';
import { choosePlacement, type RandomSource } from '../placementChoice';

/** The banner placement a page shows: one of the registered placements of a kind the page lists. */
export function chooseBanner(
  config: PageConfig,
  placements: readonly BannerPlacement[],
  random?: RandomSource,
): BannerPlacement | undefined {
  if (!config.showBanner) return undefined;
  return choosePlacement(placements, config.bannerKinds, random);
}
