import type { Peer } from '../test-peers/peerServer';
import { startConfigService, type ConfigServicePeer } from '../test-peers/config-service/server';
import { startCrashIngest } from '../test-peers/crash-ingest/server';
import { STOREFRONT_ACCESS_TOKEN, startStorefrontShop, type StorefrontShop } from '../test-peers/storefront/server';

export interface Peers {
  readonly crashIngest: Peer;
  readonly storefront: StorefrontShop;
  readonly configService: ConfigServicePeer;
}

/** Starts every local peer the app talks to, on 127.0.0.1 (port 0 picks free ports). */
export async function startPeers(ports: Partial<Record<keyof Peers, number>> = {}): Promise<Peers> {
  return {
    crashIngest: await startCrashIngest(ports.crashIngest ?? 0),
    storefront: await startStorefrontShop(ports.storefront ?? 0),
    configService: await startConfigService(ports.configService ?? 0),
  };
}

/** The build-time settings that point a build of the app at the local peers. */
export function peerSettings(peers: Peers): Record<string, string> {
  return {
    VITE_CRASH_INGEST_ORIGIN: peers.crashIngest.url,
    // A storefront configured with the local shop's domain reaches it over plain HTTP.
    VITE_STOREFRONT_LOOPBACK: 'true',
    // Read only by configurations that carry storefront settings, such as the product fixture.
    VITE_STOREFRONT_SHOP_DOMAIN: peers.storefront.shopDomain,
    VITE_STOREFRONT_ACCESS_TOKEN: STOREFRONT_ACCESS_TOKEN,
    VITE_CONFIG_SERVICE_ORIGIN: peers.configService.url,
    VITE_CONFIG_SIGNING_KEY: peers.configService.signingKey,
  };
}
