import { debugPrint } from '../../../platform/logger';
import type { StorefrontService } from '../../client/storefrontService';
import { ChangeNotifier } from '../../../shared/changeNotifier';
import type { ReviewsData, ReviewsLoader } from './reviewsLoader';
import { StateLoadingProductsReviews } from './stateLoadingProductsReviews';
import type { ProductGid } from '../../model/globalId';

/** The reviews of one product, loaded page by page. */
export class ReviewsController extends ChangeNotifier {
  private currentReviews: ReviewsData | undefined;
  private currentState: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  private currentPage = 1;

  constructor(
    private readonly storefront: () => Promise<StorefrontService>,
    readonly productId: ProductGid,
    private readonly loader: ReviewsLoader,
  ) {
    super();
  }

  /** What the loader delivered; set before the state becomes `onGoing`. */
  get reviews(): ReviewsData | undefined {
    return this.currentReviews;
  }

  get state(): StateLoadingProductsReviews {
    return this.currentState;
  }

  /** The page to load next; 1 is the first. */
  get page(): number {
    return this.currentPage;
  }

  /** Loads the page `page`; never fails: a failed load ends in `fail`. */
  async load(): Promise<void> {
    this.currentState = this.currentPage === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    try {
      const reviews = await this.loader(this.productId, this.currentPage, await this.storefront());
      this.currentReviews = reviews;
      this.currentState = reviews.count > 0 ? StateLoadingProductsReviews.onGoing : StateLoadingProductsReviews.none;
    } catch (error) {
      debugPrint(`Product reviews not loaded: ${String(error)}`);
      this.currentState = StateLoadingProductsReviews.fail;
    }
    this.notifyListeners();
  }

  /** Back to the first page, showing the progress indicator until it has loaded. */
  async reload(): Promise<void> {
    this.currentPage = 1;
    this.currentState = StateLoadingProductsReviews.loading;
    await this.load();
  }
}
