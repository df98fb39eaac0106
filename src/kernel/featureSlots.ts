import { createContext, useContext, type ComponentType } from 'react';
import type { NativeAdCardTile } from '../config/dashboardTile';
import type { PageConfig, ProductPageConfig } from '../config/pageConfig';
import type { Navigator } from './navigation/navigator';

/**
 * What the screens show and run of the features above them, filled in by the app root: the banner
 * slot at the bottom of every page shell, the card of the dashboard's native ad tile, and the
 * opening of a storefront product page.
 */
export interface FeatureSlots {
  readonly banner: ComponentType<{ readonly config: PageConfig }>;
  readonly nativeAdCard: ComponentType<{ readonly tile: NativeAdCardTile }>;
  readonly openProductPage: (navigator: Navigator, productId: string, pageConfig: ProductPageConfig) => void;
}

const FeatureSlotsContext = createContext<FeatureSlots | undefined>(undefined);

export const FeatureSlotsProvider = FeatureSlotsContext.Provider;

export function useFeatureSlots(): FeatureSlots {
  const slots = useContext(FeatureSlotsContext);
  if (!slots) throw new Error('useFeatureSlots called outside the root view');
  return slots;
}
