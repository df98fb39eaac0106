import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../scripts/buildApp';
import { serveStatic } from '../../scripts/staticServer';
import { startPeers, peerSettings } from '../../scripts/peers';
import { e2eBuilds } from './builds';
import { assembleHostilePublicDir } from './hostilePages';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrls: Record<string, string>;
    /** The origin each build's packaged pages are served from (its app's own for a one-origin build). */
    packagedUrls: Record<string, string>;
    peerUrls: Record<string, string>;
  }
}

/** Starts the local peers, builds every app the browser tests use and serves each build. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const peers = await startPeers();
  const appUrls: Record<string, string> = {};
  const packagedUrls: Record<string, string> = {};
  const servers: Server[] = [];
  // Each run builds into its own folder, so runs side by side keep their own peers.
  const runDir = mkdtempSync(join(tmpdir(), 'app-e2e-'));
  for (const app of e2eBuilds) {
    const outDir = join(runDir, app.name);
    let publicDir: string | undefined;
    if (app.hostilePages) {
      publicDir = join(runDir, `${app.name}-public`);
      assembleHostilePublicDir(publicDir);
    }
    // The same build output a second time, on a port of its own: the origin of the packaged pages.
    const packaged = app.oneOrigin ? undefined : await serveStatic(outDir, 0, 'packaged');
    if (packaged) servers.push(packaged.server);
    await buildApp({
      outDir,
      settings: { ...peerSettings(peers), ...app.settings, ...(packaged && { VITE_PACKAGED_ORIGIN: packaged.url }) },
      configModule: app.configModule,
      publicDir,
    });
    const served = await serveStatic(outDir);
    servers.push(served.server);
    appUrls[app.name] = served.url;
    packagedUrls[app.name] = packaged?.url ?? served.url;
  }
  project.provide('appUrls', appUrls);
  project.provide('packagedUrls', packagedUrls);
  project.provide('peerUrls', Object.fromEntries(Object.entries(peers).map(([k, p]) => [k, p.url])));
  return async () => {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
    await Promise.all(Object.values(peers).map((p) => p.close()));
    rmSync(runDir, { recursive: true, force: true });
  };
}
