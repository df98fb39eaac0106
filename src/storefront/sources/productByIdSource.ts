import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { Product } from '../model/product';
import { storefrontServiceHolder } from './storefrontServiceHolder';

/** The product of one id; any failure on the way is the member's error, unchanged. */
export function productByIdSource(productId: string) {
  return queryOptions({
    queryKey: ['storefront', 'productById', productId] as const,
    queryFn: async (): Promise<Product> => {
      const [product] = await (await storefrontServiceHolder().read()).fetchProducts([productId]);
      return product;
    },
  });
}

/** Discards the member's outcome and computes it again ("Try again"). */
export function refreshProductById(container: QueryClient, productId: string): Promise<void> {
  return container.resetQueries({ queryKey: productByIdSource(productId).queryKey, exact: true });
}
