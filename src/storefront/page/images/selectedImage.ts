import type { Product } from '../../model/product';

/**
 * The image URL the selection points at: that of the last variant titled exactly as the selection
 * ("" for one without an image), or `previous` when no variant has that title.
 */
export function selectedImageUrl(product: Product, selectionTitle: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionTitle) url = variant.image?.url ?? '';
  }
  return url;
}

/** The carousel page of the selected image: the first with its URL, or −1 when none has it. */
export function selectedPage(urls: readonly string[], selectedUrl: string): number {
  return urls.indexOf(selectedUrl);
}
