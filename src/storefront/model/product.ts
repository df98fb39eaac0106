import { Collection } from './collection';
import { jsonRecord } from './jsonFields';
import { Media } from './media';
import { PriceRange } from './priceRange';
import { ProductImage } from './productImage';
import { firstPage, ProductOption } from './productOption';
import { Variant } from './variant';
import type { ProductGid } from './globalId';

/** One shop product as the storefront's answer describes it; read whole or not at all. */
export interface Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly Collection[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** "gid://shopify/Product/" followed by digits, also when the shop sent it Base64-encoded. */
  readonly id: ProductGid | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly Media[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly Variant[];
  readonly vendor: string | undefined;
}

export const Product = jsonRecord(
  'Product',
  (f): Product => ({
    availableForSale: f.truth('availableForSale'),
    collections: f.edges('collections', Collection),
    compareAtPriceRange: f.record('compareAtPriceRange', PriceRange),
    createdAt: f.text('createdAt'),
    description: f.text('description'),
    descriptionHtml: f.text('descriptionHtml'),
    handle: f.text('handle'),
    id: f.globalId('id'),
    title: f.text('title'),
    images: f.nodes('images', ProductImage),
    media: f.edges('media', Media),
    onlineStoreUrl: f.text('onlineStoreUrl'),
    options: firstPage(f.list('options', ProductOption)),
    priceRange: f.record('priceRange', PriceRange),
    productType: f.text('productType'),
    publishedAt: f.text('publishedAt'),
    requiresSellingPlan: f.truth('requiresSellingPlan'),
    variants: firstPage(f.nodes('variants', Variant)),
    vendor: f.text('vendor'),
  }),
);
