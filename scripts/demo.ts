import { buildApp } from './buildApp';
import { peerSettings, startPeers } from './peers';
import { serveStatic } from './staticServer';

// Builds the Tarvolink app for production and serves it on 127.0.0.1 with every local peer it talks
// to. The build output is served twice: as the app, and on the next port as the origin of the
// packaged pages that the web view shows.
const appPort = Number(process.env.PORT ?? 4173);
const peers = await startPeers({ crashIngest: 4174, configService: 4175 });
const packaged = await serveStatic('dist', appPort + 3, 'packaged');
await buildApp({ outDir: 'dist', settings: { ...peerSettings(peers), VITE_PACKAGED_ORIGIN: packaged.url } });
const app = await serveStatic('dist', appPort);
console.log(`\nTarvolink is running at ${app.url}/  (open it in a phone-sized browser window)`);
console.log(`  packaged pages: ${packaged.url}`);
for (const [name, peer] of Object.entries(peers)) console.log(`  ${name}: ${peer.url}`);
console.log('Press Ctrl+C to stop.');
