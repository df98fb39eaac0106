import type { StorefrontService } from '../../client/storefrontService';
import type { ProductGid } from '../../model/globalId';

export interface Review {
  readonly author: string;
  readonly text: string;
}

/** One page of a product's reviews, and how many the product has in all. */
export interface ReviewsData {
  readonly count: number;
  readonly reviews: readonly Review[];
}

/** Reads one page (from 1) of a product's reviews from a reviews service; fails when it cannot. */
export type ReviewsLoader = (productId: ProductGid, page: number, service: StorefrontService) => Promise<ReviewsData>;

/** The loader while the app has no reviews service: the block shows its failure text. */
export const unconfiguredReviewsLoader: ReviewsLoader = () =>
  Promise.reject(new Error('No reviews service is configured'));
