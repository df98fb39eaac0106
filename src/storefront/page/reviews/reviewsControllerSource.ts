import { useNotifier } from '../../../shared/changeNotifier';
import type { ReviewsController } from './reviewsController';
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

/** The product's controller of `source`, re-rendering the caller whenever it notifies. */
export function useReviewsController(source: ReviewsControllerSource, productId: ProductGid): ReviewsController {
  return useNotifier(source.read(productId));
}
