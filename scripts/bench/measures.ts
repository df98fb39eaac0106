import type { Browser, Page } from 'playwright-core';
import { armTapProbe, startProbe } from './probes';
import { takeSnapshot } from './heapSnapshot';
import { openSession, usedHeap, type Session } from './session';

export interface LoadFigures {
  readonly painted: number;
  readonly live: number;
}

type Probed = { benchProbe: { painted: Promise<number>; live: Promise<number> } };

async function probedLoad(page: Page, url: string, app: boolean, reload = false): Promise<LoadFigures> {
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as Partial<Probed>).benchProbe !== undefined);
  const painted = await page.evaluate(() => (window as unknown as Probed).benchProbe.painted);
  const live = app ? await page.evaluate(() => (window as unknown as Probed).benchProbe.live) : painted;
  return { painted, live };
}

/** A cold load of `url` (fresh context), and with `warm` a reload after it, caches warm. */
export async function load(
  browser: Browser,
  url: string,
  options: { readonly pictures: number; readonly app: boolean; readonly adScenario?: string; readonly warm?: boolean },
): Promise<{ cold: LoadFigures; warm?: LoadFigures }> {
  const session = await openSession(browser, { adScenario: options.adScenario, script: startProbe(options.pictures) });
  try {
    const cold = await probedLoad(session.page, url, options.app);
    if (!options.warm) return { cold };
    await session.page.waitForTimeout(1000);
    return { cold, warm: await probedLoad(session.page, url, options.app, true) };
  } finally {
    await session.context.close();
  }
}

const pageRoute = '.route-page[data-route^="/custompage_"]';

async function settled(session: Session, url: string): Promise<void> {
  await session.page.goto(url);
  await session.page.getByTestId('tile-0').waitFor();
  await session.page.waitForTimeout(1000);
}

async function tap(page: Page): Promise<number> {
  await page.evaluate(armTapProbe);
  await page.getByTestId('tile-0').click();
  return page.evaluate(() => (window as unknown as { benchTap: Promise<number> }).benchTap);
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.locator(pageRoute).waitFor({ state: 'detached' });
}

/** The first and second tap on the first tile, each to its custom page fully shown. */
export async function taps(browser: Browser, url: string): Promise<{ first: number; second: number }> {
  const session = await openSession(browser);
  try {
    await settled(session, url);
    const first = await tap(session.page);
    await back(session.page);
    await session.page.waitForTimeout(500);
    return { first, second: await tap(session.page) };
  } finally {
    await session.context.close();
  }
}

/** A second tap after a first open that showed an interstitial, so pacing skips one now. */
export async function pacedSecondTap(browser: Browser, url: string): Promise<number> {
  const session = await openSession(browser, { adScenario: '{"latencyMs":0}' });
  try {
    await session.page.goto(url);
    await session.page.getByTestId('tile-0').click();
    await session.page.getByTestId('test-interstitial-close').click();
    await session.page.locator(`${pageRoute} iframe`).waitFor();
    await back(session.page);
    await session.page.waitForTimeout(500);
    return await tap(session.page);
  } finally {
    await session.context.close();
  }
}

/** One open and close of the first tile's custom page: tap, page shown, back, page gone. */
export async function openAndClose(page: Page): Promise<void> {
  await page.getByTestId('tile-0').click();
  await page.locator(`${pageRoute} iframe`).waitFor({ state: 'visible' });
  await back(page);
}

export interface HeapFigures {
  readonly afterLoad: number;
  readonly after10: number;
  readonly afterAll: number;
  /** Reachable bytes other than V8's compiled code, after 10 and after all cycles. */
  readonly data10: number;
  readonly dataAll: number;
}

/** JS heap in use after start and after 10 and `cycles` open/close cycles, each after forced collections. */
export async function heap(browser: Browser, url: string, cycles: number): Promise<HeapFigures> {
  const session = await openSession(browser, { throttled: false });
  try {
    await settled(session, url);
    const afterLoad = await usedHeap(session.cdp);
    for (let i = 0; i < 10; i++) await openAndClose(session.page);
    const after10 = await usedHeap(session.cdp);
    const data10 = (await takeSnapshot(session.cdp)).reachableBytes().rest;
    for (let i = 10; i < cycles; i++) await openAndClose(session.page);
    const afterAll = await usedHeap(session.cdp);
    const dataAll = (await takeSnapshot(session.cdp)).reachableBytes().rest;
    return { afterLoad, after10, afterAll, data10, dataAll };
  } finally {
    await session.context.close();
  }
}
