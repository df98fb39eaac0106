import { GraphQLError } from 'graphql';
import { SHOP_ORIGIN, type ShopImage, type ShopProduct, type ShopVariant } from './fixtures';
import { encodedGid } from './globalIds';

/** Connection arguments as the API takes them; a page size is required. */
interface PageArgs {
  readonly first?: number | null;
  readonly last?: number | null;
}

const MAX_PAGE = 250;

function connection<T>(nodes: readonly T[], args: PageArgs, name: string) {
  const { first, last } = args;
  if ((first ?? last) == null) throw new GraphQLError(`you must provide one of first or last (${name})`);
  const size = (first ?? last) as number;
  if (size < 0 || size > MAX_PAGE) throw new GraphQLError(`${name} page size must be between 0 and ${MAX_PAGE}`);
  const page = first != null ? nodes.slice(0, size) : nodes.slice(Math.max(0, nodes.length - size));
  return {
    edges: page.map((node, i) => ({ cursor: Buffer.from(`${name}:${i}`).toString('base64'), node })),
    pageInfo: { hasNextPage: first != null && nodes.length > size, hasPreviousPage: last != null && nodes.length > size },
  };
}

export function imagePath(product: ShopProduct, index: number): string {
  return `/images/${product.handle}-${index + 1}.svg`;
}

function money(amount: string, currencyCode: string) {
  return { amount, currencyCode };
}

function priceRange(amounts: readonly string[], currencyCode: string) {
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return {
    minVariantPrice: money(sorted[0] ?? '0.0', currencyCode),
    maxVariantPrice: money(sorted[sorted.length - 1] ?? '0.0', currencyCode),
  };
}

function availableForSale(variant: ShopVariant): boolean {
  return variant.quantity === null || variant.quantity > 0 || variant.continueSelling;
}

/** What the access token in use may read beyond the product catalogue. */
export interface TokenScopes {
  /** `unauthenticated_read_product_inventory`: the variants' `quantityAvailable`. */
  readonly inventory: boolean;
}

// The API answers a field the token may not read with null and this error.
function accessDenied(field: string, scope: string): GraphQLError {
  const requiredAccess = `\`${scope}\` access scope.`;
  return new GraphQLError(`Access denied for ${field} field. Required access: ${requiredAccess}`, {
    extensions: { code: 'ACCESS_DENIED', documentation: 'https://shopify.dev/api/usage/access-scopes', requiredAccess },
  });
}

/** A product as the Storefront API answers it; images are served by this shop at `origin`. */
export function apiProduct(product: ShopProduct, origin: string, scopes: TokenScopes = { inventory: true }) {
  const image = (shopImage: ShopImage, index: number) => ({
    altText: shopImage.altText,
    height: shopImage.height,
    id: encodedGid('ProductImage', shopImage.id),
    url: `${origin}${imagePath(product, index)}`,
    width: shopImage.width,
  });
  const images = product.images.map(image);
  const media = [
    ...product.images.map((shopImage, i) => ({
      __typename: 'MediaImage',
      alt: shopImage.altText,
      id: encodedGid('MediaImage', shopImage.id + 1),
      image: images[i],
      mediaContentType: 'IMAGE',
      previewImage: images[i],
    })),
    ...Array.from({ length: product.processingVideos }, (_, i) => ({
      __typename: 'Video',
      alt: `${product.title} video`,
      id: encodedGid('Video', product.id + i),
      mediaContentType: 'VIDEO',
      previewImage: null,
    })),
  ];
  const self = {
    availableForSale: product.variants.some(availableForSale),
    collections: (args: PageArgs) =>
      connection(product.collections.map((c) => ({ id: encodedGid('Collection', c.id), title: c.title })), args, 'collections'),
    compareAtPriceRange: priceRange(
      product.variants.map((v) => v.compareAtPrice ?? '0.0'),
      product.currencyCode,
    ),
    createdAt: product.createdAt,
    description: (args: { readonly truncateAt?: number | null }) => {
      const text = product.descriptionHtml.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();
      return args.truncateAt != null ? text.slice(0, args.truncateAt) : text;
    },
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    id: encodedGid('Product', product.id),
    images: (args: PageArgs) => connection(images, args, 'images'),
    media: (args: PageArgs) => connection(media, args, 'media'),
    onlineStoreUrl: product.onlineStore ? `${SHOP_ORIGIN}/products/${product.handle}` : null,
    options: (args: PageArgs) =>
      product.options
        .slice(0, args.first ?? undefined)
        .map((o) => ({ id: encodedGid('ProductOption', o.id), name: o.name, values: o.values })),
    priceRange: priceRange(
      product.variants.map((v) => v.price),
      product.currencyCode,
    ),
    productType: product.productType,
    publishedAt: product.publishedAt,
    requiresSellingPlan: false,
    title: product.title,
    variants: (args: PageArgs) => connection(variants, args, 'variants'),
    vendor: product.vendor,
  };
  const variants = product.variants.map((v) => ({
    availableForSale: availableForSale(v),
    compareAtPriceV2: v.compareAtPrice === null ? null : money(v.compareAtPrice, product.currencyCode),
    currentlyNotInStock: v.quantity !== null && v.quantity <= 0 && v.continueSelling,
    id: encodedGid('ProductVariant', v.id),
    image: v.image === null ? null : (images[v.image] ?? null),
    priceV2: money(v.price, product.currencyCode),
    product: () => self,
    quantityAvailable: () => {
      if (!scopes.inventory) throw accessDenied('quantityAvailable', 'unauthenticated_read_product_inventory');
      return v.quantity;
    },
    requiresShipping: true,
    selectedOptions: product.options.map((o, i) => ({ name: o.name, value: v.values[i] })),
    sku: v.sku,
    title: v.values.join(' / '),
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: v.weight,
    weightUnit: v.weightUnit,
  }));
  return self;
}
