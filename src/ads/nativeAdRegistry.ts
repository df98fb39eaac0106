import type { NativeAdPlacement } from '../config/adPlacement';

/** The native ad placements of the app, filled once by the ad start-up. */
export class NativeAdRegistry {
  private static single: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    return (NativeAdRegistry.single ??= new NativeAdRegistry());
  }

  readonly placements: NativeAdPlacement[] = [];
}
