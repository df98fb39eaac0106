import { useMemo, useState } from 'react';
import type { Product } from '../../model/product';
import { useSelectionTitle } from '../variants/variantMatcher';
import { CarouselController } from './carouselController';
import { ProductImageCarousel } from './ProductImageCarousel';
import { selectedImageUrl } from './selectedImage';
import { ThumbnailStrip } from './ThumbnailStrip';

/** The image of the variant the selection names; a selection that names none keeps the last one. */
function useSelectedImageUrl(product: Product): string {
  const title = useSelectionTitle(product);
  const [followed, setFollowed] = useState(() => ({ product, title, url: selectedImageUrl(product, title, '') }));
  if (followed.product === product && followed.title === title) return followed.url;
  const url = selectedImageUrl(product, title, followed.url);
  setFollowed({ product, title, url });
  return url;
}

/** The product's carousel, with a strip of thumbnails under it when there is more than one image. */
export function ProductImagesSection({ product }: { readonly product: Product }) {
  const selectedUrl = useSelectedImageUrl(product);
  const [controller] = useState(() => new CarouselController());
  const urls = useMemo(() => product.images.map((image) => image.url ?? ''), [product]);
  return (
    <div data-testid="product-images" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ProductImageCarousel controller={controller} urls={urls} selectedUrl={selectedUrl} />
      {urls.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <ThumbnailStrip urls={urls} onTap={(page) => controller.jumpToPage(page)} />
        </>
      )}
    </div>
  );
}
