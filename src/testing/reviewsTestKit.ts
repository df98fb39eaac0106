/*
 * Lets a test drive a `ReviewsController` by hand: the loader records each page asked for in
 * `asked` and leaves its promise open in a queue, until the test takes the oldest one with `next`
 * and resolves or rejects it.
 */
import type { StorefrontService } from '../storefront/client/storefrontService';
import { ReviewsController } from '../storefront/page/reviews/reviewsController';
import type { ReviewsData } from '../storefront/page/reviews/reviewsLoader';
import { plainGlobalId } from '../storefront/model/globalId';

const service = {} as StorefrontService;

/** A controller whose loader answers each load with the next outcome, when the test lets it. */
export function controllerWithLoads(productId = plainGlobalId('gid://shopify/Product/1')) {
  const pending: { resolve: (data: ReviewsData) => void; reject: (error: Error) => void }[] = [];
  const asked: number[] = [];
  const controller = new ReviewsController(
    () => Promise.resolve(service),
    productId,
    (_id, page) => {
      asked.push(page);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  );
  const next = async () => {
    // Gives the controller up to five microtask turns to reach the loader, since the service
    // arrives through a promise. A load already queued is taken at once.
    for (let i = 0; i < 5 && pending.length === 0; i++) await Promise.resolve();
    const load = pending.shift();
    if (load === undefined) throw new Error('No load is waiting');
    return load;
  };
  return { controller, asked, next };
}

export const twoReviews: ReviewsData = {
  count: 2,
  reviews: [
    { author: 'Mira', text: 'Warm and light.' },
    { author: 'Jon', text: 'Runs small.' },
  ],
};
