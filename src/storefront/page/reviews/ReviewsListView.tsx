import RefreshIcon from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import { useAppTheme } from '../../../kernel/appContext';
import { useStorefrontPageServices } from '../pageServices';
import type { ProductGid } from '../../model/globalId';

/** The count of the product's reviews with a reload button, over the reviews themselves. */
export function ReviewsListView({ productId }: { readonly productId: ProductGid }) {
  const theme = useAppTheme();
  const controller = useStorefrontPageServices().reviews.read(productId);
  // The header takes only the size of its text style, not its family, weight or colour.
  const fontSize = theme.textTheme.subtitle1?.fontSize;
  const reviews = controller.reviews;
  return (
    <div data-testid="reviews-list">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize }}>{`Reviews (${reviews?.count ?? 0})`}</span>
        <IconButton aria-label="Reload reviews" onClick={() => void controller.reload()} sx={{ padding: '8px' }}>
          <RefreshIcon sx={{ fontSize }} />
        </IconButton>
      </div>
      {reviews?.reviews.map((review, i) => (
        <div key={i} style={{ marginTop: 16 }}>
          <strong>{review.author}</strong>
          <div>{review.text}</div>
        </div>
      ))}
    </div>
  );
}
