import type { Product } from '../../model/product';

/** The symbol of a currency in the formatter's table of simple symbols, or the code where it has none. */
function currencySymbol(code: string): string {
  const format = new Intl.NumberFormat('en-US', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
  return format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? code;
}

/** What precedes an amount on the product page: the first variant's currency symbol, whichever variant is shown. */
export function currencyPrefix(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return currencySymbol(code);
  } catch {
    return `${code} `;
  }
}

/** What precedes an amount on a recommended-product card. */
export function cardCurrencyPrefix(currencyCode: string): string {
  try {
    return currencySymbol(currencyCode);
  } catch {
    return currencyCode;
  }
}
