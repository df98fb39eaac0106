import { PRODUCT_LOAD_TITLES } from '../client/productLoadError';

/**
 * The title the product page shows for a failed product read: the "title" of the error's JSON
 * text, or the general title for an error whose text is not a JSON object with a text "title".
 */
export function productErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return PRODUCT_LOAD_TITLES.general;
  }
  const title: unknown = typeof decoded === 'object' && decoded !== null ? (decoded as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : PRODUCT_LOAD_TITLES.general;
}
