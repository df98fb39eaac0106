/** Where the reviews block stands; each value is its own text form. */
export enum StateLoadingProductsReviews {
  none = 'StateLoadingProductsReviews.none',
  loading = 'StateLoadingProductsReviews.loading',
  fail = 'StateLoadingProductsReviews.fail',
  onGoing = 'StateLoadingProductsReviews.onGoing',
}
