import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile } from './support/browser';
import { openApp, screenshot } from './support/app';
import { DashboardPage } from './support/pages/dashboard';

const browser = browserForFile();

const dashboardRoute = '/dashboard_1665025308_4d2033deeb';
const featuresRoute = '/custompage_1666517761_43889a6ddd';
const firstPageRoute = '/custompage_1666517722_8c21f90e87';

/**
 * A layer counts as readable from an opacity of one half: from there on it makes at least half
 * of every pixel it covers, so its text outweighs whatever lies beneath it. The faint first
 * frames of a page fading in from transparent over an empty background stay below it.
 */
const readable = 0.5;

interface LayerSample {
  readonly route: string;
  readonly className: string;
  readonly visible: boolean;
  readonly opacity: number;
}

interface FrameSample {
  readonly layers: readonly LayerSample[];
  readonly drawer: boolean;
}

declare global {
  interface Window {
    frameSamples?: FrameSample[];
    stopSampling?: () => void;
  }
}

/** Records every page layer's visibility and opacity at each animation frame until stopped. */
async function startSampling(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: FrameSample[] = [];
    let running = true;
    const sample = () => {
      if (!running) return;
      const layers = [...document.querySelectorAll<HTMLElement>('.route-page, .route-leaving')].map((layer) => {
        const style = getComputedStyle(layer);
        return {
          route: layer.dataset.route ?? '',
          className: layer.className,
          visible: style.visibility === 'visible',
          opacity: Number(style.opacity),
        };
      });
      samples.push({ layers, drawer: document.querySelector('[data-testid=drawer]') !== null });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    window.frameSamples = samples;
    window.stopSampling = () => (running = false);
  });
}

/** The samples taken once the stack has settled: no page moving, one page drawn. */
async function stopWhenSettled(page: Page): Promise<FrameSample[]> {
  await page.waitForFunction(() => {
    const moving = document.querySelector('.route-entering, .route-leaving, .route-popup');
    const drawn = [...document.querySelectorAll('.route-page')].filter((l) => getComputedStyle(l).visibility === 'visible');
    return moving === null && drawn.length === 1;
  });
  // A few frames of the settled stack too.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return page.evaluate(() => {
    window.stopSampling!();
    return window.frameSamples!;
  });
}

/** Asserts that in every frame the covered or the entering page is drawn opaque enough to read. */
function expectReadableFrames(samples: readonly FrameSample[], routes: readonly string[]): void {
  expect(samples.length).toBeGreaterThan(10);
  samples.forEach((sample, frame) => {
    const readableLayers = sample.layers.filter((l) => routes.includes(l.route) && l.visible && l.opacity >= readable);
    expect(readableLayers, `frame ${frame}: ${JSON.stringify(sample.layers)}`).not.toHaveLength(0);
  });
}

/**
 * When a layer matching `selector` starts moving, freezes every motion on the page and puts the
 * layer's at `at` of its 220 ms, for a screenshot.
 */
async function pauseHalfWay(page: Page, selector: string, at = 0.5): Promise<void> {
  await page.evaluate(
    ({ selector, at }) => {
      const pause = (event: AnimationEvent) => {
        const layer = event.target as Element;
        if (!layer.matches(selector)) return;
        document.removeEventListener('animationstart', pause, true);
        // Kept, since an animation paused past its end is no longer listed by the document.
        const paused = [...document.getAnimations()];
        for (const animation of paused) animation.pause();
        for (const animation of layer.getAnimations()) animation.currentTime = 220 * at;
        Object.assign(window, { pausedAnimations: paused });
      };
      document.addEventListener('animationstart', pause, true);
    },
    { selector, at },
  );
}

async function resumeAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of (window as unknown as { pausedAnimations: Animation[] }).pausedAnimations) animation.play();
  });
}

describe('route transitions', () => {
  test('the first route and the tile grid appear without an entrance', async () => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await page.addInitScript(() => {
      const started: string[] = [];
      Object.assign(window, { startedAnimations: started });
      document.addEventListener('animationstart', (event) => started.push(event.animationName), true);
    });
    await page.goto(inject('appUrls').tarvolink!);
    const dashboard = page.locator(`.route-page[data-route="${dashboardRoute}"]`);
    await dashboard.getByTestId('tile-0').waitFor();
    const running = await dashboard.evaluate((layer) => ({
      layer: layer.getAnimations().length,
      grid: layer.querySelector('[data-testid=content-first]')!.getAnimations().length,
    }));
    expect(running).toEqual({ layer: 0, grid: 0 });
    await page.waitForTimeout(300);
    const started = await page.evaluate(() => (window as unknown as { startedAnimations: string[] }).startedAnimations);
    expect(started.filter((name) => /route|fade/.test(name))).toEqual([]);
    await page.close();
  });

  test('a tile opens its page over the dashboard, and back plays the exit over it', async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);

    await startSampling(page);
    await dashboard.tapTile(2);
    const push = await stopWhenSettled(page);
    expectReadableFrames(push, [dashboardRoute, featuresRoute]);
    // The entrance ran: the page was opaque from its first frame, and the dashboard stayed drawn
    // under it while it moved.
    const entering = push.filter((s) => s.layers.some((l) => l.route === featuresRoute && l.className.includes('route-entering')));
    expect(entering.length).toBeGreaterThan(3);
    for (const sample of entering) {
      expect(sample.layers.find((l) => l.route === featuresRoute)).toMatchObject({ visible: true, opacity: 1 });
      expect(sample.layers.find((l) => l.route === dashboardRoute)).toMatchObject({ visible: true, opacity: 1 });
    }
    expect(await dashboard.topRouteName()).toBe(featuresRoute);

    await startSampling(page);
    await dashboard.tapBack();
    const back = await stopWhenSettled(page);
    expectReadableFrames(back, [dashboardRoute, featuresRoute]);
    // The leaving page stayed over the dashboard, drawn, for frames of its exit.
    const leaving = back.filter((s) => s.layers.some((l) => l.route === featuresRoute && l.className === 'route-leaving' && l.visible));
    expect(leaving.length).toBeGreaterThan(3);
    expect(await dashboard.topRouteName()).toBe(dashboardRoute);
    expect(await page.locator(`[data-route="${featuresRoute}"]`).count()).toBe(0);
  });

  test("a drawer entry's page enters while the drawer slides out, the dashboard drawn beneath both", async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    await dashboard.openDrawer();
    await page.waitForTimeout(400);

    await startSampling(page);
    await dashboard.drawerEntries().nth(1).click();
    const push = await stopWhenSettled(page);
    expectReadableFrames(push, [dashboardRoute, firstPageRoute]);
    const overlapping = push.filter((s) => s.drawer && s.layers.some((l) => l.route === firstPageRoute));
    expect(overlapping.length).toBeGreaterThan(0);
    expect(await dashboard.topRouteName()).toBe(firstPageRoute);
    expect(await page.getByTestId('drawer').count()).toBe(0);
  });

  test('with reduced motion a push and a back take effect at once', async () => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    await page.goto(inject('appUrls').tarvolink!);
    const dashboard = new DashboardPage(page);
    await dashboard.tile(2).waitFor();
    await dashboard.tapTile(2);
    await expect.poll(() => page.locator(`[data-route="${dashboardRoute}"]`).evaluate((l) => getComputedStyle(l).visibility)).toBe('hidden');
    await dashboard.tapBack();
    await expect.poll(() => page.locator(`[data-route="${featuresRoute}"]`).count()).toBe(0);
    await page.close();
  });

  test('mid-transition frames of a push and a back', async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);

    await pauseHalfWay(page, '.route-entering');
    await dashboard.tapTile(2);
    await page.waitForFunction(() => document.querySelector('.route-entering')?.getAnimations()[0]?.playState === 'paused');
    await screenshot(page, 'transition-push-half');
    await resumeAll(page);
    await stopWhenSettledQuietly(page);

    await pauseHalfWay(page, '.route-leaving');
    await dashboard.tapBack();
    await page.waitForFunction(() => document.querySelector('.route-leaving')?.getAnimations()[0]?.playState === 'paused');
    await screenshot(page, 'transition-back-half');
    await resumeAll(page);
    await stopWhenSettledQuietly(page);

    await dashboard.openDrawer();
    await page.waitForTimeout(400);
    await pauseHalfWay(page, '.route-entering', 0.25);
    await dashboard.drawerEntries().nth(1).click();
    await page.waitForFunction(() => document.querySelector('.route-entering')?.getAnimations()[0]?.playState === 'paused');
    // At once: the drawer's own timer ends its slide whether paused or not.
    await page.screenshot({ path: 'e2e/screenshots/transition-drawer-entry-quarter.png' });
    await resumeAll(page);
  });
});

async function stopWhenSettledQuietly(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.route-entering, .route-leaving') === null);
}
