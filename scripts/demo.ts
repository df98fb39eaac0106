import { buildApp } from './buildApp';
import { peerSettings, startPeers } from './peers';
import { serveStatic } from './staticServer';

// Builds the Tarvolink app for production and serves it on 127.0.0.1 with every local peer it talks to.
const appPort = Number(process.env.PORT ?? 4173);
const peers = await startPeers({ crashIngest: 4174, configService: 4175 });
await buildApp({ outDir: 'dist', settings: peerSettings(peers) });
const app = await serveStatic('dist', appPort);
console.log(`\nTarvolink is running at ${app.url}/  (open it in a phone-sized browser window)`);
for (const [name, peer] of Object.entries(peers)) console.log(`  ${name}: ${peer.url}`);
console.log('Press Ctrl+C to stop.');
