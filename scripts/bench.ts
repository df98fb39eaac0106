// Prints the app's speed and size figures, measured in headless Chromium with 4x CPU throttling
// on a phone-sized viewport, each beside its target. Start-up figures are compared with a static
// HTML page of the same first screen (the floor) loaded in the same run, run for run, so that a
// busy machine slows both alike: the ratios are the figures to read.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/chromium';
import { initialAssets } from './bench/assets';
import { readFirstScreen, writeStaticFloor } from './bench/floor';
import { heap, load, pacedSecondTap, taps, type LoadFigures } from './bench/measures';
import { demoLatencyAds, openSession, quickAds } from './bench/session';
import { median, pairedRatio } from './bench/stats';
import { buildApp } from './buildApp';
import { serveStatic } from './staticServer';

/**
 * An unset BENCH_RUNS gives 9. Each run opens five browser sessions (floor, app, app with slower
 * ads, taps, paced tap), so 9 runs mean 45 sessions and the total time grows with this number.
 */
const runs = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Must stay above 10: heap() takes its first sample after 10 cycles and its last after this many,
 * and the growth rows compare the two.
 */
const heapCycles = 200;
/**
 * heapGrowth.ts serves the same directory by a literal path, so a change here has to be made there
 * too.
 */
const outDir = '.e2e-dist/bench';

/**
 * Runs unthrottled because only boxes, colours and texts are read here, not times. The context is
 * closed even when a wait fails, so no session lingers beside the timed ones.
 */
async function firstScreenOf(browser: Browser, url: string) {
  const session = await openSession(browser, { throttled: false });
  try {
    await session.page.goto(url);
    await session.page.getByTestId('tile-0').waitFor();
    // The first tile being visible does not mean that the screen has stopped changing, so a fixed
    // pause comes before the boxes are read.
    await session.page.waitForTimeout(1500);
    return await readFirstScreen(session.page);
  } finally {
    await session.context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Padding lines up the columns but never cuts: a value longer than 34 characters pushes its target
 * to the right.
 */
const row = (label: string, value: string, target: string) => console.log(`  ${label.padEnd(44)} ${value.padEnd(34)} ${target}`);

// The sandbox ad network answers at once and has no interstitial to show unless a run asks for one.
await buildApp({ outDir, settings: { VITE_CRASH_INGEST_ORIGIN: 'http://127.0.0.1:9', VITE_AD_SANDBOX: quickAds } });
const served = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  const app = `${served.url}/`;
  const screen = await firstScreenOf(browser, app);
  // Needs the finished build, since the floor page takes its font files from there, and must
  // precede the first floor load. The returned path starts with a slash, which is why served.url
  // is used here and not app.
  const floor = served.url + writeStaticFloor(outDir, screen);
  // The floor and the app loads get the same count, so both probes are set up for the same number
  // of pictures.
  const pictures = screen.tiles.filter((t) => t.picture !== null).length;

  // Position i in these arrays belongs to run i. The ratios pair app and floor figures run for
  // run, so every run has to push once to each array.
  const floorCold: number[] = [];
  const floorWarm: number[] = [];
  const quick: LoadFigures[] = [];
  const slow: LoadFigures[] = [];
  const warm: LoadFigures[] = [];
  const first: number[] = [];
  const second: number[] = [];
  const paced: number[] = [];
  for (let i = 0; i < runs; i++) {
    // With app false there is no live dashboard to wait for, and live simply repeats painted; only
    // painted is kept for the floor.
    const f = await load(browser, floor, { pictures, app: false, warm: true });
    floorCold.push(f.cold.painted);
    floorWarm.push(f.warm!.painted);
    // One session yields both figures: the cold load in a fresh context, then a reload of the same
    // page. The warm result exists because warm is true, which the assertion below relies on.
    const q = await load(browser, app, { pictures, app: true, warm: true });
    quick.push(q.cold);
    warm.push(q.warm!);
    // No warm reload is requested here, so the slower ad scenario contributes cold figures only.
    slow.push((await load(browser, app, { pictures, app: true, adScenario: demoLatencyAds })).cold);
    const t = await taps(browser, app);
    first.push(t.first);
    second.push(t.second);
    paced.push(await pacedSecondTap(browser, app));
  }
  // Heap cycles run once, after the timing loop, in a single unthrottled session of their own.
  const heapFigures = await heap(browser, app, heapCycles);
  const assets = initialAssets(outDir);

  // Prints the median of the chosen figure, but hands the ratio the whole per-run lists. The ratio
  // therefore need not equal the printed median divided by the floor's printed median.
  const against = (label: string, figures: readonly LoadFigures[], pick: 'painted' | 'live', base: readonly number[], target: string) =>
    row(
      label,
      `${ms(median(figures.map((f) => f[pick])))}  ${pairedRatio(figures.map((f) => f[pick]), base).toFixed(2)}x floor`,
      target,
    );
  console.log(`\nFigures: medians of ${runs} runs, 4x CPU throttling, 390x844; ratios are paired per run with the floor.`);
  console.log(`Static floor (${pictures} tile pictures, Lato and Roboto bold): cold ${ms(median(floorCold))}, warm ${ms(median(floorWarm))}`);
  console.log('Launch screen painted (first frame with the tile pictures decoded):');
  against('ad sandbox latency 0 ms', quick, 'painted', floorCold, 'target <= 1.3x');
  against('ad sandbox latency 300 ms (the demo\'s)', slow, 'painted', floorCold, 'target <= 1.3x');
  console.log('Live dashboard attached, tiles fully opaque:');
  against('ad sandbox latency 0 ms', quick, 'live', floorCold, 'target <= 3x');
  against('ad sandbox latency 300 ms (the demo\'s)', slow, 'live', floorCold, 'target <= 3x');
  console.log('Warm second launch (reload, caches warm), against the floor reloaded:');
  // Reloads are set against the reloaded floor; using floorCold as the base would credit the app
  // with the gain from warm caches.
  against('launch screen painted', warm, 'painted', floorWarm, 'target <= 1.3x');
  against('live dashboard, tiles opaque', warm, 'live', floorWarm, 'target <= 3x');
  console.log('Tile tap to custom page content fully opaque:');
  row('first tap', ms(median(first)), 'target <= 150 ms');
  row('second tap (no interstitial loaded)', ms(median(second)), 'target <= 100 ms');
  row('second tap, interstitial skipped by pacing', ms(median(paced)), '');
  // A difference of two medians from separate sessions, so noise can make it negative.
  row('the ad layer adds', ms(median(paced) - median(second)), '');
  console.log('Initial JS and CSS (gzip, all index.html loads or preloads, inline included):');
  row('JS + CSS', `${kb(assets.js + assets.css)} (JS ${kb(assets.js)}, CSS ${kb(assets.css)})`, 'target <= 150 KB');
  console.log(`JS heap in use after forced collections (one session, unthrottled):`);
  row('after load', kb(heapFigures.afterLoad), '');
  row('after 10 page open/close cycles', kb(heapFigures.after10), '');
  row(`after ${heapCycles} cycles`, kb(heapFigures.afterAll), '');
  // Growth relative to the first figure: 2000 to 2080 gives (1.04 - 1) * 100, printed as 4.0 %. A
  // shrinking heap gives a negative percentage.
  const percent = (from: number, to: number) => `${((to / from - 1) * 100).toFixed(1)} %`;
  row(`growth 10 -> ${heapCycles}`, percent(heapFigures.after10, heapFigures.afterAll), 'target <= 5 %');
  // These two figures are sums of reachable node sizes from heap snapshots, not the heap usage of
  // the rows above, so the two growth rates can differ.
  row('  without V8\'s compiled code (snapshots)', `${kb(heapFigures.data10)} -> ${kb(heapFigures.dataAll)}, ${percent(heapFigures.data10, heapFigures.dataAll)}`, '');
} finally {
  // Runs after a failed measurement as well. The browser goes first, so its connections are gone
  // when the server closes.
  await browser.close();
  served.server.close();
}
