import type { QueryClient } from '@tanstack/react-query';
import type { StorefrontSettings } from '../config/storefrontSettings';
import { lazyMember, serviceContext } from '../shared/serviceContext';
import type { StorefrontServiceOptions } from './client/storefrontService';
import { CartController } from './page/cart/cartController';
import { ReviewsController } from './page/reviews/reviewsController';
import { ReviewsControllerSource } from './page/reviews/reviewsControllerSource';
import { unconfiguredReviewsLoader } from './page/reviews/reviewsLoader';
import { makeAppQueryClient } from './sources/appQueryClient';
import { OptionSelectionHolders } from './sources/optionSelectionHolders';
import { makeReviewsKeyHolder, type ReviewsKeyHolder } from './sources/reviewsKeyHolder';
import { makeStorefrontServiceHolder, type StorefrontServiceHolder } from './sources/storefrontServiceHolder';

/** The storefront's share of the app's services; every member but the holder is made on its first use. */
export interface StorefrontServices {
  /** Builds the storefront service from the app configuration's settings on its first read. */
  readonly serviceHolder: StorefrontServiceHolder;
  /** The app's one cart. */
  readonly cart: CartController;
  readonly reviews: ReviewsControllerSource;
  readonly reviewsKey: ReviewsKeyHolder;
  readonly optionSelections: OptionSelectionHolders;
  /** The source container of the storefront's asynchronous families. */
  readonly queryClient: QueryClient;
}

export interface StorefrontServiceReplacements extends Partial<StorefrontServices> {
  /** How the storefront service is built, when the holder is the app's own. */
  readonly serviceOptions?: StorefrontServiceOptions;
}

export const storefrontServices = serviceContext<StorefrontServices>('storefront services');

export const useStorefrontServices = storefrontServices.use;

export function makeStorefrontServices(
  config: { readonly storefront?: StorefrontSettings },
  replacements: StorefrontServiceReplacements = {},
): StorefrontServices {
  const serviceHolder = replacements.serviceHolder ?? makeStorefrontServiceHolder(config, replacements.serviceOptions);
  const readService = () => serviceHolder.read();
  const cart = lazyMember(replacements.cart, () => new CartController(readService));
  const reviews = lazyMember(
    replacements.reviews,
    () => new ReviewsControllerSource((productId) => new ReviewsController(readService, productId, unconfiguredReviewsLoader)),
  );
  const reviewsKey = lazyMember(replacements.reviewsKey, () => makeReviewsKeyHolder(serviceHolder));
  const optionSelections = lazyMember(replacements.optionSelections, () => new OptionSelectionHolders());
  const queryClient = lazyMember(replacements.queryClient, makeAppQueryClient);
  return {
    serviceHolder,
    get cart() {
      return cart();
    },
    get reviews() {
      return reviews();
    },
    get reviewsKey() {
      return reviewsKey();
    },
    get optionSelections() {
      return optionSelections();
    },
    get queryClient() {
      return queryClient();
    },
  };
}
