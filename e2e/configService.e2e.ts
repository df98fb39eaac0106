import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEFAULT_APP_KEY, DEFAULT_SIGNING_KEY, type ServiceRecord } from '../test-peers/config-service/server';
import { launchBrowser } from './support/chromium';
import { useAdScenario } from './support/adSandbox';
import { screenshot } from './support/app';
import { DashboardPage } from './support/pages/dashboard';
import { WebPage } from './support/pages/webPage';

const service = () => inject('peerUrls').configService!;
const soon = { timeout: 10_000 };

/**
 * The Tarvolink build served from an origin of this file's own, so that the answers it sets on
 * the shared configuration service reach no other test.
 */
async function ownOrigin(target: string): Promise<{ url: string; server: Server }> {
  const upstream = new URL(target);
  const server = createServer((req, res) => {
    const forwarded = request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: { ...req.headers, host: upstream.host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => res.writeHead(502).end());
    req.pipe(forwarded);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

let browser: Browser;
let app: { url: string; server: Server };
beforeAll(async () => {
  browser = await launchBrowser();
  app = await ownOrigin(inject('appUrls').tarvolink!);
});
afterAll(async () => {
  await browser.close();
  await new Promise((done) => app.server.close(done));
});

async function answerPings(answer: object): Promise<void> {
  await fetch(`${service()}/__answer?origin=${encodeURIComponent(app.url)}`, { method: 'POST', body: JSON.stringify(answer) });
}

/** What the service received from this file's app. */
async function records(): Promise<ServiceRecord[]> {
  const all = (await (await fetch(`${service()}/__records`)).json()) as ServiceRecord[];
  return all.filter((r) => r.origin === app.url);
}

async function pingsFromApp(): Promise<ServiceRecord[]> {
  return (await records()).filter((r) => r.path === '/v3/ping/');
}

const flags = (ping: ServiceRecord) => Object.fromEntries(ping.query.filter(([key]) => key === 'l' || key === 'f'));
const value = (record: ServiceRecord | undefined, key: string) => record?.query.find(([k]) => k === key)?.[1];
/** The query of a printed address, as the pairs the service would record. */
const queryOf = (printedLine: string | undefined) => [...new URL(printedLine?.split(' -> ')[1] ?? 'http://x').searchParams];

/** The app in a phone-sized page, its console's plain prints collected. */
async function openApp(): Promise<{ page: Page; printed: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const printed: string[] = [];
  page.on('console', (message) => message.type() === 'log' && printed.push(message.text()));
  await useAdScenario(page, { appLovinInterstitial: 'fill', facebookInterstitial: 'fill' });
  await page.goto(app.url);
  await page.getByTestId('dashboard').waitFor();
  return { page, printed };
}

/** The page goes to the background and comes back, as when the user switches apps. */
async function pauseAndResume(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
}

test('"isEnabled" false stops interstitials; resuming pings with "f" = "1", and a later answer brings them back with a signed report', async () => {
  await answerPings({ isEnabled: false });
  const startedAt = Date.now();
  const { page, printed } = await openApp();
  const dashboard = new DashboardPage(page);
  // The service took the first ping: the Part's keys in order, this app's key and a time in milliseconds.
  await expect.poll(async () => (await pingsFromApp()).length, soon).toBe(1);
  const [first] = await pingsFromApp();
  expect(first).toMatchObject({ status: 200, query: [['_v', '3'], ['a', DEFAULT_APP_KEY], ['l', '1'], ['f', '0'], ['_cb', expect.any(String)]] });
  expect(Number(value(first, '_cb'))).toBeGreaterThanOrEqual(startedAt);
  expect(Number(value(first, '_cb'))).toBeLessThanOrEqual(Date.now());
  // The switch is off, and an interstitial is loaded that could be shown.
  await expect.poll(() => printed, soon).toContain('{"isEnabled":false}');
  await expect.poll(() => printed.some((line) => line.startsWith('Interstitial ad loaded from ')), soon).toBe(true);

  await dashboard.tapTile(0);
  await expect.poll(() => new WebPage(page).heading(), soon).toBe('What is Tarvolink?');
  expect(await page.getByTestId('test-interstitial').count()).toBe(0);
  await screenshot(page, 'config-service-page-without-interstitial');

  // Without pacing, the next two opens show both networks' interstitials.
  await answerPings({ isEnabled: true, interstitialDelay: 0 });
  await dashboard.tapBack();
  await pauseAndResume(page);
  await expect.poll(async () => (await pingsFromApp()).map(flags), soon).toEqual([
    { l: '1', f: '0' },
    { l: '0', f: '1' },
  ]);
  await expect.poll(() => printed, soon).toContain('{"isEnabled":true,"interstitialDelay":0}');
  const ping = printed.filter((line) => line.startsWith('Ping url -> ')).at(-1);
  expect(ping).toMatch(/^Ping url -> http:\/\/127\.0\.0\.1:\d+\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=0&f=1&_cb=\d+$/);
  // What it printed is what the service received.
  expect((await pingsFromApp()).at(-1)?.query).toEqual(queryOf(ping));

  for (const shot of ['first', 'second']) {
    await dashboard.tapTile(0);
    await page.getByTestId('test-interstitial').waitFor();
    await screenshot(page, `config-service-interstitial-${shot}`);
    await page.getByTestId('test-interstitial-close').click();
    await expect.poll(() => dashboard.topRouteName(), soon).toMatch(/^\/custompage_/);
    await dashboard.tapBack();
  }
  // The AppLovin ad on screen sent its report, and the service found it well formed and its signature good.
  const events = async () => (await records()).filter((r) => r.path === '/v3/event/');
  await expect.poll(async () => (await events()).map((r) => [r.status, r.signatureValid]), soon).toEqual([[200, true]]);
  const [event] = await events();
  expect(event?.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect([value(event, 'a'), value(event, 'n'), value(event, 'e')]).toEqual([DEFAULT_APP_KEY, 'applovin', 'i']);
  expect(Number(value(event, 't'))).toBeGreaterThan(startedAt);
  const report = printed.find((line) => line.startsWith('Report url -> '));
  expect(report).toMatch(/^Report url -> http:\/\/127\.0\.0\.1:\d+\/v3\/event\/\?_v=3&a=[0-9a-f-]{36}&n=applovin&e=i&t=\d+&_s=[\w-]{27}$/);
  expect(event?.query).toEqual(queryOf(report));
  // Nothing this app sent was refused.
  expect((await records()).filter((r) => r.status !== 200)).toEqual([]);
  // The build signs with the local service's key (its default), which no console line shows.
  expect(printed.join('\n')).not.toContain(DEFAULT_SIGNING_KEY);
  await page.close();
});

test('a negative "interstitialDelay" is refused with a printed error, and the two-minute interval stays', async () => {
  await answerPings({ isEnabled: true, interstitialDelay: -1 });
  const { page, printed } = await openApp();
  const dashboard = new DashboardPage(page);
  await expect.poll(() => printed.find((line) => line.startsWith('RangeError: ')), soon).toBe(
    'RangeError: "interstitialDelay" must not be negative, not -1',
  );
  await expect.poll(() => printed.some((line) => line.startsWith('Interstitial ad loaded from ')), soon).toBe(true);

  await dashboard.tapTile(0);
  await page.getByTestId('test-interstitial').waitFor();
  await page.getByTestId('test-interstitial-close').click();
  await expect.poll(() => dashboard.topRouteName(), soon).toMatch(/^\/custompage_/);
  await dashboard.tapBack();
  await expect.poll(() => printed.some((line) => line.startsWith('Facebook Interstitial Ad: loaded')), soon).toBe(true);

  // Both networks have an ad ready, yet within the interval the page opens without one.
  await dashboard.tapTile(0);
  await expect.poll(() => new WebPage(page).heading(), soon).toBe('What is Tarvolink?');
  expect(await page.getByTestId('test-interstitial').count()).toBe(0);
  await screenshot(page, 'config-service-negative-interval');
  await page.close();
});
