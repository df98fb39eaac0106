import { jsonRecord } from './jsonFields';
import { Money } from './money';

/** The lowest and highest price of a product's variants; also serves its compare-at range. */
export interface PriceRange {
  readonly maxVariantPrice: Money;
  readonly minVariantPrice: Money;
}

export const PriceRange = jsonRecord(
  'PriceRange',
  (f): PriceRange => ({ maxVariantPrice: f.record('maxVariantPrice', Money), minVariantPrice: f.record('minVariantPrice', Money) }),
);
