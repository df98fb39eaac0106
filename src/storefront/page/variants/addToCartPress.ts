import type { Product } from '../../model/product';
import type { CartController } from '../cart/cartController';
import { StateButtonCheckout } from '../cart/stateButtonCheckout';
import { missingProductGid } from '../../model/globalId';

export const ADDED_TO_CART = 'Added to cart';

/**
 * Adds the variant the button showed when it was last rendered (the product's first variant when
 * none matched) and confirms once the cart holds a line. A failed add is not caught here: it is
 * left to the app's guarded error scope, and the user sees no message.
 */
export async function pressAddToCart(
  cart: () => CartController,
  product: Product,
  renderedVariantId: string,
  showSnackBar: (text: string) => void,
): Promise<void> {
  const variantId = renderedVariantId === '' ? (product.variants[0]?.id ?? '') : renderedVariantId;
  await cart().addToCart(product.id ?? missingProductGid, variantId);
  if (cart().status === StateButtonCheckout.success) showSnackBar(ADDED_TO_CART);
}
