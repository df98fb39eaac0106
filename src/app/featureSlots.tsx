import type { ReactNode } from 'react';
import { BannerSlot } from '../ads/bannerSlot/BannerSlot';
import { NativeAdCardTileView } from '../ads/NativeAdCardTileView';
import { FeatureSlotsProvider, type FeatureSlots } from '../kernel/featureSlots';
import { openProductPage } from '../storefront/page/openProductPage';

const featureSlots: FeatureSlots = { banner: BannerSlot, nativeAdCard: NativeAdCardTileView, openProductPage };

/** Gives the screens the ad views and the product opener of the features above them. */
export function ProvideFeatureSlots({ children }: { readonly children: ReactNode }) {
  return <FeatureSlotsProvider value={featureSlots}>{children}</FeatureSlotsProvider>;
}
