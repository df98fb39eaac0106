import type { DashboardPageConfig } from '../../config/pageConfig';
import type { NativeAdPlacement } from '../../config/adPlacement';
import { choosePlacement, type RandomSource } from '../placementChoice';

/** The native placement a dashboard's ad card shows: one of the registered placements of its native kinds. */
export function chooseNativeAd(
  dashboard: DashboardPageConfig,
  placements: readonly NativeAdPlacement[],
  random?: RandomSource,
): NativeAdPlacement | undefined {
  if (!dashboard.nativeAdKinds) return undefined;
  return choosePlacement(placements, dashboard.nativeAdKinds.kinds, random);
}
