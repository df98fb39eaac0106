export const PRODUCT_LOAD_TITLES = {
  network: 'Network error. Failed to load product. Is the device online?',
  general: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;

const EXAMPLE_ID = 'Example: gid://shopify/Product/7480237326580';

export const PRODUCT_LOAD_MESSAGES = {
  wrongFormat: `Shopify product ID wrong format.\n${EXAMPLE_ID}`,
  example: EXAMPLE_ID,
} as const;

/**
 * The failure of a product read that the product page shows. Its text is the compact JSON of
 * {"title", "message"}, in that order, which the page decodes: the failure reaches the page only
 * as an error's text, through the product source, so the title travels inside it.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(
    readonly title: string,
    /** The JSON's "message" member. */
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}
