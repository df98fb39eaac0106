import type { NativeAdPlacement } from '../config/adPlacement';

/** The native ad placements of the app, filled once by the ad start-up. */
export class NativeAdRegistry {
  readonly placements: NativeAdPlacement[] = [];
}
