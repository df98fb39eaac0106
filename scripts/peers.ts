import type { Peer } from '../test-peers/peerServer';
import { startCrashIngest } from '../test-peers/crash-ingest/server';

export interface Peers {
  readonly crashIngest: Peer;
}

/** Starts every local peer the app talks to, on 127.0.0.1 (port 0 picks free ports). */
export async function startPeers(ports: Partial<Record<keyof Peers, number>> = {}): Promise<Peers> {
  return { crashIngest: await startCrashIngest(ports.crashIngest ?? 0) };
}

/** The build-time settings that point a build of the app at the local peers. */
export function peerSettings(peers: Peers): Record<string, string> {
  return { VITE_CRASH_INGEST_ORIGIN: peers.crashIngest.url };
}
