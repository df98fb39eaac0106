/** One variant in the cart. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made; later adds keep it. */
    readonly unitPrice: number,
    /** What the shop had of the variant at its last add; 0 when it gave no quantity. */
    readonly maxQuantity: number,
  ) {
    Object.freeze(this);
  }

  /** The line one unit larger, with the shop's latest quantity. */
  raised(maxQuantity: number): CartLine {
    return new CartLine(this.quantity + 1, this.variantId, this.unitPrice, maxQuantity);
  }
}
