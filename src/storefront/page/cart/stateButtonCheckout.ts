/** Whether the cart has held a line yet; each value is its own text form. */
export const StateButtonCheckout = {
  none: 'StateButtonCheckout.none',
  success: 'StateButtonCheckout.success',
} as const;

export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];
