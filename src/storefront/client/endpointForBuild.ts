import { loopbackEndpoint, storefrontEndpoint } from './storefrontEndpoint';

/**
 * A build made for the local shop (VITE_STOREFRONT_LOOPBACK=true) reaches it over plain HTTP on this
 * machine; every other build uses the shop's HTTPS address.
 */
export const endpointForBuild =
  import.meta.env?.VITE_STOREFRONT_LOOPBACK === 'true' ? loopbackEndpoint : storefrontEndpoint;
