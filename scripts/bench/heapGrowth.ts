// Finds what the JS heap keeps per custom page open and close: compares heap snapshots taken
// after 10 and after HEAP_CYCLES (200) cycles in one session, and prints the node kinds that
// grew most with retainer paths of a few new nodes. Run with `npx tsx scripts/bench/heapGrowth.ts`
// after `npm run bench` has built the app into .e2e-dist/bench.
import { launchBrowser } from '../../e2e/support/chromium';
import { serveStatic } from '../staticServer';
import { growth, takeSnapshot } from './heapSnapshot';
import { openAndClose } from './measures';
import { openSession } from './session';

const cycles = Number(process.env.HEAP_CYCLES ?? 200);
const top = Number(process.env.HEAP_TOP ?? 25);
const served = await serveStatic('.e2e-dist/bench');
const browser = await launchBrowser();
try {
  const session = await openSession(browser, { throttled: false });
  await session.page.goto(`${served.url}/`);
  await session.page.getByTestId('tile-0').waitFor();
  await session.page.waitForTimeout(1000);
  for (let i = 0; i < 10; i++) await openAndClose(session.page);
  const earlier = await takeSnapshot(session.cdp);
  for (let i = 10; i < cycles; i++) await openAndClose(session.page);
  await session.page.waitForTimeout(1000);
  const later = await takeSnapshot(session.cdp);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  for (const [label, graph] of [['10 cycles', earlier], [`${cycles} cycles`, later]] as const) {
    const { code, rest } = graph.reachableBytes();
    console.log(`reachable heap after ${label}: ${kb(code + rest)} (compiled code ${kb(code)}, the rest ${kb(rest)})`);
  }
  for (const grower of growth(earlier, later).slice(0, top)) {
    console.log(`\n${grower.added >= 0 ? '+' : ''}${grower.added} ${grower.key}: ${(grower.bytes / 1024).toFixed(1)} KB`);
    for (const path of grower.paths) console.log(`    ${path}`);
  }
} finally {
  await browser.close();
  served.server.close();
}
