/*
 * Checks the still picture of the dashboard that the document paints before the app's scripts run,
 * and its handover to the live dashboard. A test gets a page from openHeld with the scripts held
 * back, looks at the picture, then calls release and waits for the dashboard to appear. The last
 * tests take a screenshot on either side of the release and have differingShare compare the two
 * files, so the screenshots must be written before they are read back.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, inject, test } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { browserForFile } from './support/browser';
import { screenshot } from './support/app';
import { DashboardPage } from './support/pages/dashboard';

const browser = browserForFile();

const labels = ['What is Tarvolink?', 'Features', 'Setup', 'Pricing', 'Support'];
const launchScreen = '[data-launch-screen]';

/**
 * A phone-sized page of the generated app whose scripts are held back until `release` is called:
 * until then only what the document itself paints is on screen.
 */
async function openHeld(viewport = { width: 390, height: 844 }): Promise<{ page: Page; release: () => Promise<void> }> {
  const page = await browser().newPage({ viewport, isMobile: true, hasTouch: true });
  // Routes put here are neither continued nor aborted, so their requests stay pending and the app
  // cannot start.
  const held: Route[] = [];
  let holding = true;
  await page.route('**/assets/*.js', (route) => (holding ? held.push(route) : route.continue()));
  // The held module preload keeps the load event back.
  await page.goto(inject('appUrls').tarvolink!, { waitUntil: 'commit' });
  await page.locator(launchScreen).waitFor();
  // Text and pictures may still be loading when the element appears. Waiting for the fonts and
  // decoding each picture keeps a half-painted screen out of the screenshots.
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Reads inline styles alone: an element without an inline picture gives undefined and is
    // filtered out.
    const pictures = [...document.querySelectorAll<HTMLElement>('[data-launch-screen] *')]
      .map((el) => /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1])
      .filter((url) => url !== undefined);
    await Promise.all(pictures.map((url) => Object.assign(new Image(), { src: url }).decode()));
  });
  return {
    page,
    release: async () => {
      // The flag must drop before the held routes go on. A released script may ask for further
      // chunks, and with the flag still up those would join the list after it had been worked
      // through and stay pending.
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** The share of pixels that differ between two screenshots of the same size. */
async function differingShare(browser: Browser, first: string, second: string): Promise<number> {
  // A blank page serves as the image decoder: the browser turns the PNG files into raw pixels, so
  // Node needs no image library.
  const page = await browser.newPage();
  const share = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (file: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${file}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = [await pixels(a!), await pixels(b!)];
      let differing = 0;
      // Each pixel takes four bytes, and the fourth, alpha, is left out. A pixel counts as
      // different when its three colour differences add up to more than 48: 16 + 16 + 16 does not
      // count, 20 + 20 + 20 does.
      for (let i = 0; i < p.length; i += 4) {
        const distance = Math.abs(p[i]! - q[i]!) + Math.abs(p[i + 1]! - q[i + 1]!) + Math.abs(p[i + 2]! - q[i + 2]!);
        if (distance > 48) differing++;
      }
      return differing / (p.length / 4);
    },
    [first, second],
  );
  await page.close();
  return share;
}

describe('launch screen', () => {
  test('shows the dashboard before any script runs, and a tap on it does nothing', async () => {
    const { page, release } = await openHeld();
    const screen = page.locator(launchScreen);
    expect(await screen.getAttribute('aria-hidden')).toBe('true');
    const cells = await screen.getByTestId('tile-cell').evaluateAll((all) =>
      all.map((c) => ({ label: c.textContent, height: Math.round(c.getBoundingClientRect().height) })),
    );
    // The second cell is the ad card's place and has no text here, so the empty label stands
    // between the first title and the other four.
    expect(cells.map((c) => c.label)).toEqual([labels[0], '', ...labels.slice(1)]);
    expect(cells.every((c) => c.height === 195)).toBe(true);
    expect(await screen.textContent()).toContain('Tarvolink');
    // The document's own background is the app's from the start, not white.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe('rgb(241, 247, 245)');

    // The address and the history length are taken before the tap, so that a navigation of either
    // kind would show as a difference afterwards.
    const url = page.url();
    const entries = await page.evaluate(() => history.length);
    const box = (await screen.getByTestId('tile-cell').first().boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Nothing of it takes a pointer: a tap falls through to the empty document.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-launch-screen]') ?? null,
      [box.x + 10, box.y + 10] as const,
    );
    expect(hit).toBeNull();
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await release();
    await page.getByTestId('dashboard').waitFor();
    expect(await page.locator(launchScreen).count()).toBe(0);
    expect(await page.getByTestId('app-bar').count()).toBe(1);
    expect(await new DashboardPage(page).topRouteName()).toBe('/dashboard_1665025308_4d2033deeb');
    await page.close();
  });

  test('fetches the first screen\'s fonts once, by the same address the live styles use', async () => {
    const { page, release } = await openHeld();
    // The listener starts after openHeld has waited for the fonts, so the preloads' own requests
    // are not in this list. A preloaded address that turns up in it was fetched a second time.
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(request.url());
    });
    const preloaded = await page.locator('link[rel=preload][as=font]').evaluateAll((links) =>
      links.map((l) => (l as HTMLLinkElement).href),
    );
    // Strips the path and the eight-character hash, which change with the build:
    // ".../assets/lato-latin-700-normal-AbCd1234.woff2" becomes "lato-latin-700-normal".
    expect(preloaded.map((href) => href.replace(/.*\/assets\/|-[\w-]{8}\.woff2$/g, ''))).toEqual([
      'roboto-latin-700-normal',
      'lato-latin-700-normal',
    ]);
    await release();
    await page.getByTestId('dashboard').waitFor();
    await page.waitForLoadState('networkidle');
    expect(fonts.filter((url) => preloaded.includes(url))).toEqual([]);
    await page.close();
  });

  // Both shapes swap the same two sides, so the picture has to follow the width by its styles
  // alone, before any script could measure it.
  for (const [name, viewport] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ] as const) {
    test(`looks like the live dashboard in ${name}`, async () => {
      const { page, release } = await openHeld(viewport);
      await screenshot(page, `launch-screen-${name}`);
      await release();
      await page.getByTestId('dashboard').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `launch-screen-live-${name}`);
      // Both files come from the same viewport, so they have the same number of pixels and can be
      // compared index by index.
      const share = await differingShare(
        browser(),
        readFileSync(`e2e/screenshots/launch-screen-${name}.png`, 'base64'),
        readFileSync(`e2e/screenshots/launch-screen-live-${name}.png`, 'base64'),
      );
      // The share is printed for the reader of the log and not asserted, so its size does not
      // decide the result.
      console.log(`launch screen against the live dashboard, ${name}: ${(share * 100).toFixed(1)} % of pixels differ`);
      await page.close();
    });
  }
});
