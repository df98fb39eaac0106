import { jsonRecord } from './jsonFields';
import { VariantPrice } from './money';
import { ProductImage } from './productImage';
import { SelectedOption } from './selectedOption';
import { UnitPriceMeasurement } from './unitPriceMeasurement';
import type { ProductGid } from './globalId';

export interface Variant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantPrice | undefined;
  /** The "id" of the variant's "product" object, in its plain form. */
  readonly productId: ProductGid | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  /** The chosen option values joined with " / ", or "Default Title". */
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

export const Variant = jsonRecord(
  'Variant',
  (f): Variant => ({
    availableForSale: f.truth('availableForSale'),
    currentlyNotInStock: f.truth('currentlyNotInStock'),
    id: f.text('id'),
    image: f.optionalRecord('image', ProductImage),
    priceV2: f.record('priceV2', VariantPrice),
    compareAtPriceV2: f.optionalRecord('compareAtPriceV2', VariantPrice),
    productId: f.optionalObject('product')?.globalId('id'),
    quantityAvailable: f.whole('quantityAvailable'),
    requiresShipping: f.truth('requiresShipping'),
    selectedOptions: f.list('selectedOptions', SelectedOption),
    sku: f.text('sku'),
    title: f.text('title'),
    unitPriceMeasurement: f.record('unitPriceMeasurement', UnitPriceMeasurement),
    weight: f.float('weight'),
    weightUnit: f.text('weightUnit'),
  }),
);
