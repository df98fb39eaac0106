import { storefrontServiceHolder } from '../../sources/storefrontServiceHolder';
import { useNotifier } from '../../../shared/changeNotifier';
import { ReviewsController } from './reviewsController';
import { unconfiguredReviewsLoader } from './reviewsLoader';

/** One reviews controller per product id, kept for the run; each starts loading when it is made. */
export class ReviewsControllerSource {
  private readonly controllers = new Map<string, ReviewsController>();

  constructor(private readonly make: (productId: string) => ReviewsController) {}

  read(productId: string): ReviewsController {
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
export function useReviewsController(productId: string): ReviewsController {
  return useNotifier(reviewsControllerSource.read(productId));
}
