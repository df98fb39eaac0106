import type { QueryClient } from '@tanstack/react-query';
import type { StorefrontSettings } from '../config/storefrontSettings';
import { serviceContext } from '../shared/serviceContext';
import type { StorefrontServiceOptions } from './client/storefrontService';
import type { CartController } from './page/cart/cartController';
import type { HeroTargets } from './page/images/heroTargets';
import type { ImageSizes } from './page/images/imageSizes';
import type { ReviewsControllerSource } from './page/reviews/reviewsControllerSource';
import type { OptionSelectionHolders } from './sources/optionSelectionHolders';
import type { ReviewsKeyHolder } from './sources/reviewsKeyHolder';
import { makeStorefrontServiceHolder, type StorefrontServiceHolder } from './sources/storefrontServiceHolder';

/** The product page's services; their code loads with the page's, and each is made on its first use. */
export interface StorefrontPageServices {
  /** The app's one cart. */
  readonly cart: CartController;
  readonly reviews: ReviewsControllerSource;
  readonly reviewsKey: ReviewsKeyHolder;
  readonly optionSelections: OptionSelectionHolders;
  /** The source container of the storefront's asynchronous families. */
  readonly queryClient: QueryClient;
  readonly imageSizes: ImageSizes;
  readonly heroTargets: HeroTargets;
}

export type MakeStorefrontPageServices = (
  serviceHolder: StorefrontServiceHolder,
  replacements: Partial<StorefrontPageServices>,
) => StorefrontPageServices;

/** The storefront's share of the app's services. */
export interface StorefrontServices {
  /** Builds the storefront service from the app configuration's settings on its first read. */
  readonly serviceHolder: StorefrontServiceHolder;
  /** The page's services, made on the first call by `make`, which comes with the page's code. */
  pageServices(make: MakeStorefrontPageServices): StorefrontPageServices;
}

export interface StorefrontServiceReplacements {
  readonly serviceHolder?: StorefrontServiceHolder;
  /** How the storefront service is built, when the holder is the app's own. */
  readonly serviceOptions?: StorefrontServiceOptions;
  readonly page?: Partial<StorefrontPageServices>;
}

export const storefrontServices = serviceContext<StorefrontServices>('storefront services');

export const useStorefrontServices = storefrontServices.use;

export function makeStorefrontServices(
  config: { readonly storefront?: StorefrontSettings },
  replacements: StorefrontServiceReplacements = {},
): StorefrontServices {
  const serviceHolder = replacements.serviceHolder ?? makeStorefrontServiceHolder(config, replacements.serviceOptions);
  let page: StorefrontPageServices | undefined;
  return {
    serviceHolder,
    pageServices: (make) => (page ??= make(serviceHolder, replacements.page ?? {})),
  };
}
