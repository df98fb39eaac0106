import { lazyMember } from '../../shared/serviceContext';
import { makeAppQueryClient } from '../sources/appQueryClient';
import { OptionSelectionHolders } from '../sources/optionSelectionHolders';
import { makeReviewsKeyHolder } from '../sources/reviewsKeyHolder';
import type { StorefrontServiceHolder } from '../sources/storefrontServiceHolder';
import { useStorefrontServices, type StorefrontPageServices, type StorefrontServices } from '../storefrontServices';
import { CartController } from './cart/cartController';
import { makeHeroTargets } from './images/heroTargets';
import { makeImageSizes } from './images/imageSizes';
import { ReviewsController } from './reviews/reviewsController';
import { ReviewsControllerSource } from './reviews/reviewsControllerSource';
import { unconfiguredReviewsLoader } from './reviews/reviewsLoader';

function makeStorefrontPageServices(
  serviceHolder: StorefrontServiceHolder,
  replacements: Partial<StorefrontPageServices>,
): StorefrontPageServices {
  const readService = () => serviceHolder.read();
  const cart = lazyMember(replacements.cart, () => new CartController(readService));
  const reviews = lazyMember(
    replacements.reviews,
    () => new ReviewsControllerSource((productId) => new ReviewsController(readService, productId, unconfiguredReviewsLoader)),
  );
  const reviewsKey = lazyMember(replacements.reviewsKey, () => makeReviewsKeyHolder(serviceHolder));
  const optionSelections = lazyMember(replacements.optionSelections, () => new OptionSelectionHolders());
  const queryClient = lazyMember(replacements.queryClient, makeAppQueryClient);
  const imageSizes = lazyMember(replacements.imageSizes, makeImageSizes);
  const heroTargets = lazyMember(replacements.heroTargets, makeHeroTargets);
  return {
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
    get imageSizes() {
      return imageSizes();
    },
    get heroTargets() {
      return heroTargets();
    },
  };
}

/** The page's services of the app's storefront services. */
export function storefrontPageServices(services: StorefrontServices): StorefrontPageServices {
  return services.pageServices(makeStorefrontPageServices);
}

export function useStorefrontPageServices(): StorefrontPageServices {
  return storefrontPageServices(useStorefrontServices());
}
