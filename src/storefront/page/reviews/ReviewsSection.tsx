import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { UNKNOWN_REVIEWS_KEY } from '../../sources/reviewsKeyHolder';
import { useStorefrontPageServices } from '../pageServices';
import { ReviewsListView } from './ReviewsListView';
import { useReviewsController } from './reviewsControllerSource';
import { StateLoadingProductsReviews } from './stateLoadingProductsReviews';
import { assertNever } from '../../../shared/assertNever';
import type { ProductGid } from '../../model/globalId';

/**
 * The reviews key, read once. Until it is there, and when it cannot be read (the storefront
 * service cannot be built, so the page shows its error view anyway), there is no key.
 */
function useReviewsKey(): string | undefined {
  const { reviewsKey } = useStorefrontPageServices();
  const [key, setKey] = useState<string>();
  useEffect(() => {
    let live = true;
    reviewsKey.read().then(
      (read) => live && setKey(read),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return key;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', textAlign: 'center' }}>{children}</div>;
}

function ReviewsBlock({ productId }: { readonly productId: ProductGid }) {
  const controller = useReviewsController(useStorefrontPageServices().reviews, productId);
  const state = controller.state;
  switch (state) {
    case StateLoadingProductsReviews.loading:
      return (
        <Centred>
          {/* 4 px of stroke: MUI's thickness is in a 44-unit box drawn 40 px wide. */}
          <CircularProgress thickness={4.4} data-testid="reviews-loading" />
        </Centred>
      );
    case StateLoadingProductsReviews.none:
      return <Centred>No product reviews</Centred>;
    case StateLoadingProductsReviews.fail:
      return <Centred>There was an error while trying to load product reviews</Centred>;
    case StateLoadingProductsReviews.onGoing:
      return <ReviewsListView productId={productId} />;
    default:
      return assertNever(state);
  }
}

/** The product's reviews; nothing at all while no reviews service is known ("Unknown"). */
export function ReviewsSection({ productId }: { readonly productId: ProductGid }) {
  const key = useReviewsKey();
  if (key === undefined || key === UNKNOWN_REVIEWS_KEY) return null;
  return <ReviewsBlock productId={productId} />;
}
