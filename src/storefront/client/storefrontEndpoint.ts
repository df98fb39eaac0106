import type { StorefrontSettings } from '../../config/storefrontSettings';

const API_PATH = 'api/2022-01/graphql.json';

/** The shop's Storefront API address; the domain carries its own trailing "/", nothing is added. */
export function storefrontEndpoint(settings: StorefrontSettings): string {
  return `https://${settings.shopDomain}${API_PATH}`;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The same address over plain HTTP, for a local shop on this machine only: a shop anywhere else is
 * refused, so no build can send the access token unencrypted over a network.
 */
export function loopbackEndpoint(settings: StorefrontSettings): string {
  const host = /^([^/:]+|\[[^\]]+\])(?::\d+)?\//.exec(settings.shopDomain)?.[1];
  if (host === undefined || !LOOPBACK_HOSTS.has(host)) {
    throw new Error(`A plain-HTTP storefront must be on this machine, not "${settings.shopDomain}"`);
  }
  return `http://${settings.shopDomain}${API_PATH}`;
}
