import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { useAdScenario } from './adSandbox';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const portrait: Size = { width: 390, height: 844 };
export const landscape: Size = { width: 844, height: 390 };
export const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A phone with a notch: status bar and home indicator upright, the notch on the left lying down. */
export const portraitInsets: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
export const landscapeInsets: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

/** Every orientation with and without a notch, named for the test titles and screenshots. */
export const phones: readonly (readonly [string, Size, Insets])[] = [
  ['portrait', portrait, portraitInsets],
  ['landscape', landscape, landscapeInsets],
  ['portrait-no-insets', portrait, noInsets],
  ['landscape-no-insets', landscape, noInsets],
];

export interface PhoneOptions {
  readonly size?: Size;
  /** Reported by Chromium as the screen's safe area (the app reads env(safe-area-inset-*)). */
  readonly insets?: Insets;
  /** Ads fill after a short latency instead of the build's default scenario. */
  readonly ads?: boolean;
}

/** A touch phone at device scale 3; nothing loaded yet. */
export async function newPhone(browser: Browser, { size = portrait, insets, ads }: PhoneOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: size, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  if (ads) await useAdScenario(context, { latencyMs: 20 });
  const page = await context.newPage();
  if (insets) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }
  return page;
}

/** A phone on the named build, its dashboard shown and settled. */
export async function openPhone(browser: Browser, build: string, options?: PhoneOptions): Promise<Page> {
  const page = await newPhone(browser, options);
  await page.goto(inject('appUrls')[build]!);
  await page.getByTestId('dashboard').waitFor();
  await settle(page);
  return page;
}

/** Waits until every animation that ends (route entrances, reveals, the drawer's slide) has ended; spinners run on. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(100);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
