import type { StorefrontSettings } from '../../config/storefrontSettings';
import { endpointForBuild } from '../client/endpointForBuild';
import type { StorefrontService, StorefrontServiceOptions } from '../client/storefrontService';

/**
 * Yields the one storefront service, building it on the first read. The GraphQL client is loaded
 * only then, so apps that never open a product page never load it.
 */
export interface StorefrontServiceHolder {
  read(): Promise<StorefrontService>;
}

/** A holder whose service is built from the app configuration's storefront settings. */
export function makeStorefrontServiceHolder(
  config: { readonly storefront?: StorefrontSettings },
  options: StorefrontServiceOptions = {},
): StorefrontServiceHolder {
  let service: Promise<StorefrontService> | undefined;
  return {
    read: () =>
      (service ??= import('../client/storefrontService').then(
        (client) => new client.StorefrontService(config.storefront, { endpointFor: endpointForBuild, ...options }),
      )),
  };
}
