import type { Product } from '../../model/product';
import { variantMatches } from '../variants/variantMatcher';

export interface LinePrices {
  readonly price: number;
  readonly compareAtPrice: number | undefined;
}

/**
 * The prices of the variant the selection names (the last match), or of the first variant when
 * none matches; a product without variants has none.
 */
export function linePrices(product: Product, selectionTitle: string): LinePrices | undefined {
  const first = product.variants[0];
  if (first === undefined) return undefined;
  const chosen = product.variants.findLast((variant) => variantMatches(variant, selectionTitle)) ?? first;
  return { price: chosen.priceV2.amount, compareAtPrice: chosen.compareAtPriceV2?.amount };
}
