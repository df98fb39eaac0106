/** Whether the cart has held a line yet; each value is its own text form. */
export enum StateButtonCheckout {
  none = 'StateButtonCheckout.none',
  success = 'StateButtonCheckout.success',
}
