import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './buildApp';
import { peerSettings, startPeers } from './peers';
import { serveStatic } from './staticServer';

// Builds the Tarvolink app for production and serves it on 127.0.0.1 with every local peer it
// talks to. The build output is served twice: as the app, and on another port as the origin of the
// packaged pages that the web view shows. With --shop it builds the storefront fixture instead,
// whose search opens product pages read from the local shop.
//
// Each run builds into a folder of its own and its peers take free ports, so two demos run side by
// side. The app takes port 4173 when it is free, or the one PORT names.

const defaultPort = 4173;
const shopFixture = 'e2e/fixtures/productApp.ts';

const unknown = process.argv.slice(2).filter((arg) => arg !== '--shop');
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; the demo takes only --shop.`);
  process.exit(2);
}
const shop = process.argv.includes('--shop');

/** The app's server: on PORT, else on the default port, else (that one taken) on a free port. */
async function serveApp(root: string) {
  const chosen = process.env.PORT;
  try {
    return await serveStatic(root, chosen ? Number(chosen) : defaultPort);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    if (chosen) {
      console.error(`Port ${chosen} is taken: choose another with PORT=<port>, or leave PORT unset for a free one.`);
      process.exit(1);
    }
    console.log(`Port ${defaultPort} is taken; the app takes a free port instead (PORT=<port> chooses one).`);
    return serveStatic(root, 0);
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'tarvolink-demo-'));
const removeBuild = () => rmSync(outDir, { recursive: true, force: true });
process.on('exit', removeBuild);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));

// The app's port first: a port that is taken is told before the build.
const app = await serveApp(outDir);
const peers = await startPeers();
const packaged = await serveStatic(outDir, 0, 'packaged');
await buildApp({
  outDir,
  settings: { ...peerSettings(peers), VITE_PACKAGED_ORIGIN: packaged.url },
  configModule: shop ? shopFixture : undefined,
});
console.log(`\nTarvolink is running at ${app.url}/  (open it in a phone-sized browser window)`);
if (shop) {
  console.log('  storefront fixture: tap the search button, type "jacket" and open "Alpine Trail Jacket"');
}
console.log(`  packaged pages: ${packaged.url}`);
for (const [name, peer] of Object.entries(peers)) console.log(`  ${name}: ${peer.url}`);
console.log('Press Ctrl+C to stop.');
