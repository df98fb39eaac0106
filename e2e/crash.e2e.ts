import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RecordedEnvelope } from '../test-peers/crash-ingest/server';
import { launchBrowser } from './support/chromium';
import { settle } from './support/phone';

interface SentEvent {
  readonly release?: string;
  readonly sdk?: { readonly settings?: Record<string, string> };
  readonly user?: unknown;
  readonly tags?: Record<string, string>;
  readonly request?: { readonly url?: string };
  readonly exception?: { readonly values: readonly { readonly type?: string; readonly value?: string }[] };
}

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const screenshots = 'e2e/screenshots';
const release = 'com.zadarozora.dev4172.app7315406+1.0.2+1002@2.34.7';
const identityTags = [
  ['builderVersion', '2.34.7'],
  ['appId', 'com.zadarozora.dev4172.app7315406'],
  ['appVersion', '1.0.2'],
  ['versionCode', '1002'],
];

// The launcher opens outside links with window.open; here the browser refuses, as a device may.
function refusePopups(): void {
  if (window.top === window) {
    window.open = () => {
      throw new Error('Popups are refused here');
    };
  }
}

function failLocalStorage(): void {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('Storage is disabled', 'SecurityError');
    },
  });
}

// The platform's defaults for the analytics host's default app, as a hosting platform provides them.
function provideAnalyticsDefaults(): void {
  Object.assign(globalThis, {
    __FIREBASE_DEFAULTS__: { config: { apiKey: 'test-key', appId: '1:4172:web:7315406', projectId: 'tarvolink' } },
  });
}

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(screenshots, { recursive: true });
});
afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  await browser.close();
});

async function openApp(build: string, ...initScripts: (() => void)[]): Promise<{ page: Page; pageErrors: string[]; developerLog: string[] }> {
  const context = await browser.newContext(phone);
  contexts.push(context);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const developerLog: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => message.type() === 'debug' && developerLog.push(message.text()));
  await page.goto(inject('appUrls')[build]!);
  await page.getByTestId('dashboard').waitFor();
  return { page, pageErrors, developerLog };
}

async function recordedEnvelopes(): Promise<RecordedEnvelope[]> {
  return (await (await fetch(`${inject('peerUrls').crashIngest}/__records`)).json()) as RecordedEnvelope[];
}

/** The error events the crash ingest has received from the build at `appUrl`. */
async function eventsFrom(appUrl: string): Promise<SentEvent[]> {
  return (await recordedEnvelopes())
    .flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event'))
    .map((item) => item.payload as SentEvent)
    .filter((event) => event.request?.url?.startsWith(appUrl));
}

async function eventWith(appUrl: string, message: string): Promise<SentEvent> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const found = (await eventsFrom(appUrl)).find((e) => e.exception?.values.some((v) => v.value?.includes(message)));
    if (found) return found;
    if (Date.now() > deadline) {
      const received = (await recordedEnvelopes()).flatMap((e) => e.items.map((i) => i.header.type));
      throw new Error(`No crash report with "${message}" arrived from ${appUrl}; the ingest holds: ${received.join(', ')}`);
    }
    await new Promise((later) => setTimeout(later, 200));
  }
}

test('an error thrown in a screen reaches the crash ingest with the release, the user id and the four tags', async () => {
  const { page } = await openApp('crash', refusePopups);
  await page.getByTestId('tile-0').click();
  await page.frameLocator('[data-testid=web-view-frame]').locator('a[href="quorvelv3://about"]').waitFor();
  // A click lands where the frame is: wait for the page's entrance to end first.
  await settle(page);
  await page.frameLocator('[data-testid=web-view-frame]').locator('a[href="quorvelv3://about"]').click();
  await page.getByTestId('about-hub-button').click();

  const event = await eventWith(inject('appUrls').crash!, 'Popups are refused here');
  expect(event.release).toBe(release);
  expect(event.user).toEqual({ id: '4172' });
  expect(Object.entries(event.tags ?? {})).toEqual(identityTags);
  await expect(page.getByTestId('about-version').textContent()).resolves.toBe('VERSION 2.34.7 / 1.0.2');
  await page.screenshot({ path: `${screenshots}/crash-about-after-failed-launch.png` });
});

test('with the crash ingest down the app goes on: the dashboard shows and opens a page', async () => {
  // Init scripts run in every frame; only the app's own window throws.
  const failLater = () =>
    window === window.top && window.addEventListener('load', () => setTimeout(() => { throw new Error('late failure'); }, 300));
  const { page, pageErrors, developerLog } = await openApp('crashIngestDown', failLater);
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: `${screenshots}/crash-ingest-down-dashboard.png` });
  await page.getByTestId('tile-0').click();
  await page.locator('[data-testid=web-view-frame]').waitFor();
  expect(pageErrors).toEqual(['late failure']);
  // Without the platform's defaults the analytics host cannot start; the log says so, twice and no more.
  expect(developerLog).toHaveLength(2);
  expect(developerLog[0]).toBe('[app] Firebase init(analytics) failed');
  expect(developerLog[1]).toContain('app/no-options');
});

test('a preferences store that fails is reported and the app goes on with analytics enabled', async () => {
  const { page, pageErrors, developerLog } = await openApp('crash', provideAnalyticsDefaults, failLocalStorage);
  const event = await eventWith(inject('appUrls').crash!, 'SecurityError: Storage is disabled');
  expect(event.user).toEqual({ id: '4172' });
  await page.screenshot({ path: `${screenshots}/crash-preferences-failed-dashboard.png` });
  await page.getByTestId('tile-0').click();
  await page.locator('[data-testid=web-view-frame]').waitFor();
  expect(pageErrors).toEqual([]);
  expect(developerLog).toEqual([]);
});

test('a report infers no IP address, cuts a failed launch to its scheme and stays small after a huge console line', async () => {
  const { page } = await openApp('crash', () => {
    if (window !== window.top) return;
    window.addEventListener('load', () =>
      setTimeout(() => {
        // A service answer of 2 MB printed to the console, as the configuration service's ping may be.
        console.log(JSON.stringify({ isEnabled: true, padding: 'x'.repeat(2_000_000) }));
        void Promise.reject(new Error('Could not launch mailto:ann.lee@example.com?subject=Lost%20bag%20LH4172'));
      }, 300),
    );
  });
  const event = await eventWith(inject('appUrls').crash!, 'Could not launch mailto:');
  expect(event.exception?.values.map((v) => v.value)).toEqual(['Could not launch mailto:']);
  expect(event.sdk?.settings?.infer_ip).toBe('never');
  expect(event.user).toEqual({ id: '4172' });

  const envelopes = await recordedEnvelopes();
  const carrying = envelopes.find((envelope) =>
    envelope.items.some((item) => (item.payload as SentEvent).exception?.values[0]?.value === 'Could not launch mailto:'),
  );
  expect(carrying?.bytes).toBeLessThan(50_000);
  const sent = JSON.stringify(envelopes);
  expect(sent).not.toContain('ann.lee');
  expect(sent).not.toMatch(/ip_address|\{\{auto\}\}/);
  // The app goes on.
  await page.getByTestId('tile-0').click();
  await page.locator('[data-testid=web-view-frame]').waitFor();
});
