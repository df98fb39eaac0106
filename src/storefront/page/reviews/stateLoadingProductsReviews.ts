/** Where the reviews block stands; each value is its own text form. */
export const StateLoadingProductsReviews = {
  none: 'StateLoadingProductsReviews.none',
  loading: 'StateLoadingProductsReviews.loading',
  fail: 'StateLoadingProductsReviews.fail',
  onGoing: 'StateLoadingProductsReviews.onGoing',
} as const;

export type StateLoadingProductsReviews = (typeof StateLoadingProductsReviews)[keyof typeof StateLoadingProductsReviews];
