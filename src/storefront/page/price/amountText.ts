/** An amount as the price lines write it: the shortest text that reads back as the same number, never without a fraction. */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A compare-at price is shown, struck through, only when it is above the price. */
export function shownCompareAt(price: number, compareAtPrice: number | undefined): number | undefined {
  return compareAtPrice !== undefined && compareAtPrice > price ? compareAtPrice : undefined;
}
