import type { StorefrontServiceHolder } from './storefrontServiceHolder';

/** The reviews key while no reviews service is configured; the reviews block then shows nothing. */
export const UNKNOWN_REVIEWS_KEY = 'Unknown';

export interface ReviewsKeyHolder {
  read(): Promise<string>;
}

/** Fails like every storefront read when the service cannot be built. */
export function makeReviewsKeyHolder(serviceHolder: StorefrontServiceHolder): ReviewsKeyHolder {
  return {
    async read(): Promise<string> {
      await serviceHolder.read();
      return UNKNOWN_REVIEWS_KEY;
    },
  };
}
