import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdConfigServiceClient } from '../../src/ads/configService/adConfigServiceClient';
import { fetchHttpClient } from '../../src/ads/configService/httpClient';
import { EVENT_PATH, PING_PATH, startConfigService, type ConfigServicePeer, type ServiceRecord } from './server';

const APP_KEY = '3a9d7e21-64bc-4f08-9e5d-b71c20af4c86';
const PAGE = 'http://127.0.0.1:4173';

let service: ConfigServicePeer;
beforeAll(async () => {
  service = await startConfigService(0, '0badc0de');
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__reset`, { method: 'POST' });
});

const records = async () => (await (await fetch(`${service.url}/__records`)).json()) as ServiceRecord[];
const setAnswer = (body: string, origin?: string) =>
  fetch(`${service.url}/__answer${origin ? `?origin=${encodeURIComponent(origin)}` : ''}`, { method: 'POST', body });

function eventUrl(signature: (message: string) => string, t = '1768469400000'): string {
  const message = `${APP_KEY}:${t}:applovin:i`;
  const query = new URLSearchParams([['_v', '3'], ['a', APP_KEY], ['n', 'applovin'], ['e', 'i'], ['t', t], ['_s', signature(message)]]);
  return `${service.url}${EVENT_PATH}?${query}`;
}
const signedWith = (key: string) => (message: string) => createHmac('sha1', key).update(message).digest('base64url');

describe('the local configuration service', () => {
  it('answers a ping with the answer set for the page that asks, else with the common one', async () => {
    await setAnswer('{"isEnabled":false}', PAGE);
    await setAnswer('{"interstitialDelay":60000}');
    const ping = `${service.url}${PING_PATH}?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1`;
    const fromPage = await fetch(ping, { headers: { Origin: PAGE } });
    expect(fromPage.headers.get('access-control-allow-origin')).toBe(PAGE);
    expect(fromPage.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await fromPage.text()).toBe('{"isEnabled":false}');
    expect(await (await fetch(ping, { headers: { Origin: 'http://127.0.0.1:9' } })).text()).toBe('{"interstitialDelay":60000}');
    expect((await records())[0]).toEqual({
      path: PING_PATH,
      origin: PAGE,
      query: [['_v', '3'], ['a', APP_KEY], ['l', '1'], ['f', '0'], ['_cb', '1']],
      status: 200,
    });
  });

  it('accepts an event signed with its key and refuses and records any other signature', async () => {
    const statuses: number[] = [];
    for (const sign of [signedWith('0badc0de'), signedWith('7c3e91a4'), () => 'A'.repeat(27), () => '']) {
      statuses.push((await fetch(eventUrl(sign))).status);
    }
    expect(statuses).toEqual([200, 403, 403, 403]);
    expect((await records()).map((r) => [r.path, r.status, r.signatureValid])).toEqual([
      [EVENT_PATH, 200, true],
      [EVENT_PATH, 403, false],
      [EVENT_PATH, 403, false],
      [EVENT_PATH, 403, false],
    ]);
  });

  it('refuses an event that lacks a key, and records it', async () => {
    const response = await fetch(`${service.url}${EVENT_PATH}?_v=3&a=${APP_KEY}&n=applovin&e=i&t=1`);
    expect(response.status).toBe(400);
    expect((await records()).map((r) => r.status)).toEqual([400]);
  });
});

it('understands the app\'s client: its pings get their answers and its reports pass the signature check', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setAnswer('{"isEnabled":false,"interstitialDelay":60000}');
  const manager = { interstitialDelay: 120000 as number | undefined };
  const settings = { baseUrl: service.url, appKey: APP_KEY, signingKey: service.signingKey, enabled: true };
  const client = new AdConfigServiceClient(manager, settings, { http: fetchHttpClient, lifecycle: { onLifecycle: () => () => {} } });
  await vi.waitFor(() => expect(manager.interstitialDelay).toBe(60000));
  expect(client.isEnabled).toBe(false);
  await client.reportEvent();
  expect((await records()).map((r) => [r.path, r.status])).toEqual([
    [PING_PATH, 200],
    [EVENT_PATH, 200],
  ]);
});
