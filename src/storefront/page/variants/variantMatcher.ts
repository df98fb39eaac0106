import { useHolderState } from '../../../kernel/state/stateHolder';
import type { Product } from '../../model/product';
import type { Variant } from '../../model/variant';
import type { OptionPayload } from '../../optionPayload';
import { useStorefrontPageServices } from '../pageServices';
import { missingProductGid } from '../../model/globalId';

/** The title of the variant a product without options has; it matches whatever is chosen. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** The chosen values in option order, joined the way the shop writes variant titles. */
export function selectionTitle(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/** The product's selection title, re-rendering the caller whenever the selection changes. */
export function useSelectionTitle(product: Product): string {
  return selectionTitle(useHolderState(useStorefrontPageServices().optionSelections.lookUp(product.id ?? missingProductGid)));
}

/** Whether a variant answers to the selection title: the same text exactly, or the default variant. */
export function variantMatches(variant: Variant, title: string): boolean {
  return variant.title === title || variant.title === DEFAULT_VARIANT_TITLE;
}

/** A variant with no quantity from the shop has none. */
export function isInStock(variant: Variant): boolean {
  return (variant.quantityAvailable ?? 0) > 0;
}

/** The variant that a selection names; when several match, the last one in the product's order does. */
export class VariantMatcher {
  constructor(
    readonly selectionTitle: string,
    readonly product: Product,
  ) {}

  get matched(): boolean {
    return this.product.variants.some((variant) => variantMatches(variant, this.selectionTitle));
  }

  get inStock(): boolean {
    const variant = this.lastMatch();
    return variant !== undefined && isInStock(variant);
  }

  get variantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  get canBuy(): boolean {
    return this.matched && this.inStock;
  }

  private lastMatch(): Variant | undefined {
    return this.product.variants.findLast((variant) => variantMatches(variant, this.selectionTitle));
  }
}

/** A matcher over the product's current selection, renewed on every change of it. */
export function useVariantMatcher(product: Product): VariantMatcher {
  return new VariantMatcher(useSelectionTitle(product), product);
}
