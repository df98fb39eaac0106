import { storefrontServiceHolder } from '../../sources/storefrontServiceHolder';
import { useNotifier } from '../../../shared/changeNotifier';
import { ReviewsController } from './reviewsController';
import { unconfiguredReviewsLoader } from './reviewsLoader';
import type { ProductGid } from '../../model/globalId';

/** One reviews controller per product id, kept for the run; each starts loading when it is made. */
export class ReviewsControllerSource {
  private readonly controllers = new Map<string, ReviewsController>();

  constructor(private readonly make: (productId: ProductGid) => ReviewsController) {}

  read(productId: ProductGid): ReviewsController {
    const existing = this.controllers.get(productId);
    if (existing !== undefined) return existing;
    const controller = this.make(productId);
    this.controllers.set(productId, controller);
    void controller.load();
    return controller;
  }
}

export const reviewsControllerSource = new ReviewsControllerSource(
  (productId) => new ReviewsController(() => storefrontServiceHolder().read(), productId, unconfiguredReviewsLoader),
);

/** The product's controller, re-rendering the caller whenever it notifies. */
export function useReviewsController(productId: ProductGid): ReviewsController {
  return useNotifier(reviewsControllerSource.read(productId));
}
