import { GeneralError } from '../../client/generalError';
import type { StorefrontService } from '../../client/storefrontService';
import { CartLine } from './cartLine';
import { ChangeNotifier } from '../../../shared/changeNotifier';
import { StateButtonCheckout } from './stateButtonCheckout';
import type { ProductGid } from '../../model/globalId';

/** What the cart needs of the storefront: the product read. */
export type CartStorefront = Pick<StorefrontService, 'fetchProducts'>;

function quantityUnavailable(wanted: number, limit: number): Error {
  return new Error(`The desired quantity ${wanted} is not available. Max is ${limit}`);
}

/**
 * The app's cart, in memory only. An add reads the product again from the shop for the variant's
 * current price and quantity and refuses more units than the shop has.
 */
export class CartController extends ChangeNotifier {
  private currentLines: readonly CartLine[] = [];
  private currentStatus: StateButtonCheckout = StateButtonCheckout.none;

  constructor(private readonly storefront: () => Promise<CartStorefront>) {
    super();
  }

  /** One line per variant, in the order of first addition. */
  get lines(): readonly CartLine[] {
    return this.currentLines;
  }

  get status(): StateButtonCheckout {
    return this.currentStatus;
  }

  /**
   * Adds one unit of the variant. Fails with a `GeneralError` whose message is the cause (the
   * quantity text, or the storefront's failure); the cart is then as it was.
   */
  async addToCart(productId: ProductGid, variantId: string): Promise<void> {
    if (this.lineIndexOf(this.currentLines, variantId) >= 0) this.notifyListeners();
    try {
      const [product] = await (await this.storefront()).fetchProducts([productId]);
      let lines = this.currentLines;
      let status = this.currentStatus;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const limit = variant.quantityAvailable ?? 0;
        // Looked up after the read, so that two adds that overlap end with one line for the variant.
        const index = this.lineIndexOf(lines, variantId);
        const line = lines[index];
        if (line !== undefined) {
          if (line.quantity + 1 > limit) throw quantityUnavailable(line.quantity + 1, limit);
          lines = lines.with(index, line.raised(limit));
        } else {
          if (limit < 1) throw quantityUnavailable(1, limit);
          lines = [...lines, new CartLine(1, variantId, variant.priceV2.amount, limit)];
        }
        if (status === StateButtonCheckout.none && lines.length > 0) status = StateButtonCheckout.success;
      }
      this.currentLines = lines;
      this.currentStatus = status;
    } catch (error) {
      throw new GeneralError(error instanceof Error ? error.message : String(error), { cause: error });
    }
    this.notifyListeners();
  }

  private lineIndexOf(lines: readonly CartLine[], variantId: string): number {
    return lines.findIndex((line) => line.variantId === variantId);
  }
}
