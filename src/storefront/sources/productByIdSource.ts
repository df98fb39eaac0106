import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { plainGlobalId } from '../model/globalId';
import type { Product } from '../model/product';
import type { StorefrontServiceHolder } from './storefrontServiceHolder';

/**
 * The product of one id, in either form the shop takes: both name one member, which asks for the
 * plain form. Any failure on the way is the member's error, unchanged. A product is kept for the
 * run; a failure is not: the next page that opens the product asks the shop again.
 */
export function productByIdSource(serviceHolder: StorefrontServiceHolder, productId: string) {
  const id = plainGlobalId(productId);
  return queryOptions({
    queryKey: productByIdKey(productId),
    queryFn: async (): Promise<Product> => {
      const [product] = await (await serviceHolder.read()).fetchProducts([id]);
      return product;
    },
    retryOnMount: true,
  });
}

function productByIdKey(productId: string) {
  return ['storefront', 'productById', plainGlobalId(productId)] as const;
}

/** Discards the member's outcome and computes it again ("Try again"). */
export function refreshProductById(container: QueryClient, productId: string): Promise<void> {
  return container.resetQueries({ queryKey: productByIdKey(productId), exact: true });
}
