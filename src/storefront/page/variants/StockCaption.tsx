import { cssColor, type Argb } from '../../../shared/color';
import type { Product } from '../../model/product';
import { useVariantMatcher, type VariantMatcher } from './variantMatcher';

const red: Argb = 0xfff44336;
const green: Argb = 0xff4caf50;

export interface StockCaptionText {
  readonly text: string;
  readonly color: Argb;
}

/** What the caption says about the variant the selection names. */
export function stockCaptionText(matcher: VariantMatcher): StockCaptionText {
  if (!matcher.matched) return { text: 'Select product option', color: red };
  return matcher.inStock ? { text: 'In Stock', color: green } : { text: 'Not In Stock', color: red };
}

/** One line on whether the chosen variant can be had; only its colour is its own. */
export function StockCaption({ product }: { readonly product: Product }) {
  const caption = stockCaptionText(useVariantMatcher(product));
  return (
    <span data-testid="stock-caption" style={{ color: cssColor(caption.color) }}>
      {caption.text}
    </span>
  );
}
