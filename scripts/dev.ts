import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createServer } from 'vite';
import { importWithAppConfig } from '../buildtime/loadAppConfig';
import type { listPackagedFiles, withBridge } from '../buildtime/packagedPages';
import { peerSettings, startPeers } from './peers';
import { serveStatic } from './staticServer';

// Vite's dev server for working on the app with hot reload, with every local peer it talks to.
// The packaged pages get an origin of their own as in the demo: a copy of them with the web view's
// navigation bridge put in, served on another host name of this machine (they are generated
// content, so the copy is made once, at start). The dev server takes port 5173, or the next free
// one; PORT names a port that must be free.

const pagesDir = mkdtempSync(join(tmpdir(), 'tarvolink-dev-pages-'));
process.on('exit', () => rmSync(pagesDir, { recursive: true, force: true }));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));

// Loaded as the build loads it: the bridge is put into pages as its source text, which must not
// carry this script runner's helpers.
const pages = await importWithAppConfig<{ listPackagedFiles: typeof listPackagedFiles; withBridge: typeof withBridge }>(
  '/buildtime/packagedPages.ts',
);
for (const file of await pages.listPackagedFiles('public')) {
  const target = join(pagesDir, file);
  mkdirSync(dirname(target), { recursive: true });
  if (/\.html?$/i.test(file)) writeFileSync(target, pages.withBridge(readFileSync(join('public', file), 'utf8')));
  else copyFileSync(join('public', file), target);
}

const peers = await startPeers();
const packaged = await serveStatic(pagesDir, 0, 'packaged');
// Vite hands VITE_… variables of its own process to the app.
Object.assign(process.env, peerSettings(peers), { VITE_PACKAGED_ORIGIN: packaged.url });

const port = process.env.PORT ? Number(process.env.PORT) : undefined;
const server = await createServer({ configFile: 'vite.config.ts', server: { port, strictPort: port !== undefined } });
await server.listen();
server.printUrls();
console.log(`  packaged pages: ${packaged.url}`);
for (const [name, peer] of Object.entries(peers)) console.log(`  ${name}: ${peer.url}`);
