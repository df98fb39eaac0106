import { queryOptions } from '@tanstack/react-query';
import type { Product } from '../model/product';
import type { StorefrontServiceHolder } from './storefrontServiceHolder';
import type { ProductGid } from '../model/globalId';

/** The products the shop recommends for one product id. */
export function recommendationsSource(serviceHolder: StorefrontServiceHolder, productId: ProductGid) {
  return queryOptions({
    queryKey: ['storefront', 'recommendations', productId] as const,
    queryFn: async (): Promise<readonly Product[]> => (await serviceHolder.read()).fetchRecommendations(productId),
  });
}
