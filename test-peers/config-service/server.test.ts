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

const T = '1768469400000';
type Pairs = Array<[string, string]>;
const pingPairs = (): Pairs => [['_v', '3'], ['a', APP_KEY], ['l', '1'], ['f', '0'], ['_cb', T]];
const query = (pairs: Pairs) => new URLSearchParams(pairs).toString();
const pingUrl = (pairs: Pairs = pingPairs(), path = PING_PATH) => `${service.url}${path}?${query(pairs)}`;

const records = async () => (await (await fetch(`${service.url}/__records`)).json()) as ServiceRecord[];
const setAnswer = (body: string, origin?: string) =>
  fetch(`${service.url}/__answer${origin ? `?origin=${encodeURIComponent(origin)}` : ''}`, { method: 'POST', body });

const signedWith = (key: string) => (message: string) => createHmac('sha1', key).update(message).digest('base64url');
/** An event report's pairs for network `n` and event `e`, signed over them with `signature`. */
function eventPairs(signature = signedWith('0badc0de'), n = 'applovin', e = 'i'): Pairs {
  return [['_v', '3'], ['a', APP_KEY], ['n', n], ['e', e], ['t', T], ['_s', signature(`${APP_KEY}:${T}:${n}:${e}`)]];
}
const eventUrl = (pairs: Pairs) => `${service.url}${EVENT_PATH}?${query(pairs)}`;
const edit = (pairs: Pairs, change: (copy: Pairs) => void): Pairs => {
  const copy = pairs.map(([key, value]): [string, string] => [key, value]);
  change(copy);
  return copy;
};

describe('the local configuration service', () => {
  it('answers a ping with the answer set for the page that asks, else with the common one', async () => {
    await setAnswer('{"isEnabled":false}', PAGE);
    await setAnswer('{"interstitialDelay":60000}');
    const ping = pingUrl();
    const fromPage = await fetch(ping, { headers: { Origin: PAGE } });
    expect(fromPage.headers.get('access-control-allow-origin')).toBe(PAGE);
    expect(fromPage.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await fromPage.text()).toBe('{"isEnabled":false}');
    expect(await (await fetch(ping, { headers: { Origin: 'http://127.0.0.1:9' } })).text()).toBe('{"interstitialDelay":60000}');
    expect((await records())[0]).toEqual({
      path: PING_PATH,
      origin: PAGE,
      query: pingPairs(),
      status: 200,
    });
  });

  it('accepts an event signed with its key and refuses and records any other signature', async () => {
    const statuses: number[] = [];
    for (const sign of [signedWith('0badc0de'), signedWith('7c3e91a4'), () => 'A'.repeat(27), () => '']) {
      statuses.push((await fetch(eventUrl(eventPairs(sign)))).status);
    }
    expect(statuses).toEqual([200, 403, 403, 403]);
    expect((await records()).map((r) => [r.path, r.status, r.signatureValid])).toEqual([
      [EVENT_PATH, 200, true],
      [EVENT_PATH, 403, false],
      [EVENT_PATH, 403, false],
      [EVENT_PATH, 403, false],
    ]);
  });

  it.each<[string, () => string, number, RegExp]>([
    ['a ping without "_cb"', () => pingUrl(pingPairs().slice(0, 4)), 400, /keys _v, a, l, f, _cb in this order, not _v, a, l, f$/],
    ['a ping with "f" before "l"', () => pingUrl(edit(pingPairs(), (p) => p.splice(2, 2, p[3]!, p[2]!))), 400, /in this order/],
    ['a ping with "a" twice', () => pingUrl(edit(pingPairs(), (p) => p.splice(2, 0, ['a', APP_KEY]))), 400, /in this order/],
    ['a ping with an extra key', () => pingUrl([...pingPairs(), ['x', '1']]), 400, /in this order/],
    ['a ping of another version', () => pingUrl(edit(pingPairs(), (p) => (p[0]![1] = '2'))), 400, /unexpected "_v": "2"$/],
    ['a ping of an unknown app', () => pingUrl(edit(pingPairs(), (p) => (p[1]![1] = APP_KEY.replace('3a', '4a')))), 400, /unexpected "a"/],
    ['a ping whose "l" is a truth value', () => pingUrl(edit(pingPairs(), (p) => (p[2]![1] = 'true'))), 400, /unexpected "l"/],
    ['a ping whose "f" is 2', () => pingUrl(edit(pingPairs(), (p) => (p[3]![1] = '2'))), 400, /unexpected "f"/],
    ['a ping whose "_cb" is in seconds', () => pingUrl(edit(pingPairs(), (p) => (p[4]![1] = '1768469400'))), 400, /unexpected "_cb"/],
    ['a ping under the base address\'s path', () => pingUrl(pingPairs(), `/api${PING_PATH}`), 404, /not found/],
    ['an event without "t"', () => eventUrl(eventPairs().filter(([key]) => key !== 't')), 400, /in this order/],
    ['an event with "_s" twice', () => eventUrl([...eventPairs(), eventPairs().at(-1)!]), 400, /in this order/],
    ['an event of an unknown network, signed', () => eventUrl(eventPairs(undefined, 'admob')), 400, /unexpected "n": "admob"$/],
    ['an event of an unknown kind, signed', () => eventUrl(eventPairs(undefined, 'applovin', 'c')), 400, /unexpected "e": "c"$/],
    ['an event whose "t" is in seconds', () => eventUrl(edit(eventPairs(), (p) => (p[4]![1] = '1768469400'))), 400, /unexpected "t"/],
  ])('refuses %s, and records the refusal', async (_name, url, status, detail) => {
    const response = await fetch(url());
    expect(response.status).toBe(status);
    expect(((await response.json()) as { detail: string }).detail).toMatch(detail);
    const [recorded, ...others] = await records();
    expect(others).toEqual([]);
    expect(recorded).toMatchObject({ status, detail: expect.stringMatching(detail) as unknown });
    expect(recorded?.signatureValid).toBeUndefined();
  });
});

it('understands the app\'s client: its pings get their answers and its reports pass the signature check', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setAnswer('{"isEnabled":false,"interstitialDelay":60000}');
  const manager = { interstitialDelay: 120000 as number | undefined };
  const settings = { baseUrl: service.url, appKey: APP_KEY, signingKey: service.signingKey, enabled: true };
  const client = new AdConfigServiceClient(manager, settings, { http: fetchHttpClient, lifecycle: { onLifecycle: () => () => {} } });
  client.start();
  await vi.waitFor(() => expect(manager.interstitialDelay).toBe(60000));
  expect(client.isEnabled).toBe(false);
  await client.reportEvent();
  expect((await records()).map((r) => [r.path, r.status])).toEqual([
    [PING_PATH, 200],
    [EVENT_PATH, 200],
  ]);
});
