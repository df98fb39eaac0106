import { storefrontServiceHolder } from './storefrontServiceHolder';

/** The reviews key while no reviews service is configured; the reviews block then shows nothing. */
export const UNKNOWN_REVIEWS_KEY = 'Unknown';

/** Fails like every storefront read when the service cannot be built. */
export const reviewsKeyHolder = {
  async read(): Promise<string> {
    await storefrontServiceHolder().read();
    return UNKNOWN_REVIEWS_KEY;
  },
};
