import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAdServices } from '../adServices';
import { makeTestClient, testSettings } from '../../testing/configServiceTestClient';
import { settleFakeTimers } from '../../testing/settle';

const THIRTY_MINUTES = 30 * 60 * 1000;
const START = Date.UTC(2026, 0, 15, 9, 30);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

const query = (url: URL | undefined) => [...(url?.searchParams ?? [])];
const flags = (url: URL | undefined) => ({ l: url?.searchParams.get('l'), f: url?.searchParams.get('f') });

describe('the ping', () => {
  it('asks the service at creation with the query keys in order, and prints the address and the answer', async () => {
    const { requests, printed } = makeTestClient(['{"isEnabled":true}']);
    await settleFakeTimers();
    expect(requests[0]?.origin + (requests[0]?.pathname ?? '')).toBe('https://cfg.example.test/v3/ping/');
    expect(query(requests[0])).toEqual([
      ['_v', '3'],
      ['a', testSettings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(printed).toEqual([`Ping url -> ${requests[0]?.href}`, '{"isEnabled":true}']);
  });

  it.each(['https://cfg.example.test/api/v2/', 'https://cfg.example.test/base?x=1#top', 'https://cfg.example.test'])(
    'goes to the host of the base address %s, without its path, query or fragment',
    async (baseUrl) => {
      const { client, requests } = makeTestClient([], 0, { ...testSettings, baseUrl });
      await settleFakeTimers();
      await client.reportEvent();
      expect(requests.map((url) => url.href.split('?')[0])).toEqual([
        'https://cfg.example.test/v3/ping/',
        'https://cfg.example.test/v3/event/',
      ]);
      expect(requests.map((url) => url.hash)).toEqual(['', '']);
    },
  );

  it('is sent again 30 minutes after each ping, failed or not, and only the first one is a launch', async () => {
    const { requests } = makeTestClient([new Error('offline'), 'not json', '{}']);
    await settleFakeTimers();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '0' },
    ]);
    expect(requests[2]?.searchParams.get('_cb')).toBe(String(START + 2 * THIRTY_MINUTES));
  });

  it('stops while the app is paused and is sent on resume, marked as a return from the background', async () => {
    const { requests, lifecycle } = makeTestClient();
    await settleFakeTimers();
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(4 * THIRTY_MINUTES);
    expect(requests).toHaveLength(1);
    lifecycle('resumed');
    await settleFakeTimers();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('keeps one chain of re-pings when a resume ping overlaps one still waiting for its answer', async () => {
    const { requests, lifecycle } = makeTestClient([], 1000);
    await vi.advanceTimersByTimeAsync(500);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(1000 + THIRTY_MINUTES);
    expect(requests).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(3 * (THIRTY_MINUTES + 1000));
    expect(requests).toHaveLength(6);
  });

  it('arms no re-ping while its request never answers, until the app is paused and resumed', async () => {
    const { requests, lifecycle } = makeTestClient(['never']);
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    expect(requests).toHaveLength(1);
    lifecycle('paused');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(requests).toHaveLength(3);
  });
});

describe('the ping answer', () => {
  const typeError = /^TypeError: /;
  const rangeError = /^RangeError: /;
  it.each([
    ['"isEnabled" false', '{"isEnabled":false}', false, 120000, [], null],
    ['null keys', '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}', true, 120000, [], null],
    ['an interval of one minute', '{"interstitialDelay":60000}', true, 60000, [], null],
    ['min 3 and max 3', '{"splashDelayMin":3,"splashDelayMax":3}', true, 120000, [3], null],
    ['only "splashDelayMin"', '{"splashDelayMin":3}', true, 120000, [], null],
    [
      'the interval as a text',
      '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":3,"splashDelayMax":3}',
      false,
      120000,
      [],
      typeError,
    ],
    ['a fractional interval', '{"interstitialDelay":1.5}', true, 120000, [], typeError],
    ['a negative interval', '{"interstitialDelay":-1,"splashDelayMin":3,"splashDelayMax":3}', true, 120000, [], rangeError],
    ['an interval of zero', '{"interstitialDelay":0}', true, 0, [], null],
    ['"isEnabled" as a text', '{"isEnabled":"false","interstitialDelay":60000}', true, 120000, [], typeError],
    ['"isEnabled" as a number', '{"isEnabled":0}', true, 120000, [], typeError],
    ['a splash bound as a text', '{"splashDelayMin":"3","splashDelayMax":3}', true, 120000, [], typeError],
    ['min 5 and max 2', '{"interstitialDelay":60000,"splashDelayMin":5,"splashDelayMax":2}', true, 60000, [], rangeError],
    ['a list', '[{"isEnabled":false}]', true, 120000, [], typeError],
    ['null', 'null', true, 120000, [], typeError],
    ['a text that is no JSON', '<html>Bad gateway</html>', true, 120000, [], /^SyntaxError: /],
    ['a failed request', new TypeError('Failed to fetch'), true, 120000, [], /^TypeError: Failed to fetch$/],
  ])('%s', async (_name, answer, isEnabled, interval, splash, error) => {
    const { client, manager, printed } = makeTestClient([answer]);
    const splashDelays: number[] = [];
    client.splashDelays.listen((delay) => splashDelays.push(delay));
    await settleFakeTimers();
    expect(client.isEnabled).toBe(isEnabled);
    expect(manager.interstitialDelay).toBe(interval);
    expect(splashDelays).toEqual(splash);
    const lastLine = printed.at(-1) ?? '';
    if (error) expect(lastLine).toMatch(error);
    else expect(lastLine).toBe(typeof answer === 'string' ? JSON.stringify(JSON.parse(answer)) : '');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('draws the splash delay uniformly from the closed range', async () => {
    const random = vi.spyOn(Math, 'random');
    const { client } = makeTestClient(['{}', ...Array<string>(3).fill('{"splashDelayMin":2,"splashDelayMax":4}')]);
    await settleFakeTimers();
    const delays: number[] = [];
    client.splashDelays.listen((delay) => delays.push(delay));
    for (const value of [0, 0.5, 0.9999999]) {
      random.mockReturnValue(value);
      await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    }
    expect(delays).toEqual([2, 3, 4]);
  });

  it('keeps interstitials off until an answer carries "isEnabled" true', async () => {
    const { client } = makeTestClient(['{"isEnabled":false}', '{"interstitialDelay":60000}', '{"isEnabled":true}']);
    const seen: boolean[] = [];
    for (let ping = 0; ping < 3; ping++) {
      await vi.advanceTimersByTimeAsync(ping === 0 ? 0 : THIRTY_MINUTES);
      seen.push(client.isEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('adds no splash delay once the client is disposed, and says so', async () => {
    const { client, printed } = makeTestClient(['{}', '{"splashDelayMin":1,"splashDelayMax":1}']);
    const delays: number[] = [];
    client.splashDelays.listen((delay) => delays.push(delay));
    await settleFakeTimers();
    client.dispose();
    await client.ping();
    expect(delays).toEqual([]);
    expect(printed.at(-1)).toMatch(/^Error: Cannot add a splash delay/);
  });
});

describe('the event report', () => {
  it('is signed, with the query keys in order and "t" the time inside the signed message', async () => {
    const { client, requests, printed } = makeTestClient();
    await settleFakeTimers();
    vi.setSystemTime(START + 4321);
    await client.reportEvent();
    const report = requests[1];
    const t = String(START + 4321);
    const expected = createHmac('sha1', testSettings.signingKey)
      .update(`${testSettings.appKey}:${t}:applovin:i`)
      .digest('base64url');
    expect(report?.origin + (report?.pathname ?? '')).toBe('https://cfg.example.test/v3/event/');
    expect(query(report)).toEqual([
      ['_v', '3'],
      ['a', testSettings.appKey],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    expect(report?.href).toContain(`&_s=${expected}`);
    expect(printed.at(-1)).toBe(`Report url -> ${report?.href}`);
  });

  it('prints a failure of the request and completes', async () => {
    const { client, printed } = makeTestClient(['{}', new TypeError('Failed to fetch')]);
    await settleFakeTimers();
    await expect(client.reportEvent()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });

  it('never prints the signing key', async () => {
    const { client, printed } = makeTestClient(['{"interstitialDelay":"x"}', new Error('offline')]);
    await settleFakeTimers();
    await client.reportEvent();
    await client.reportEvent();
    expect(printed.filter((line) => line.startsWith('Report url -> '))).toHaveLength(2);
    expect(printed).toContain('Error: offline');
    expect(printed.join('\n')).not.toContain(testSettings.signingKey);
  });
});

it('is the services\' one client once the ad start-up has started it', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const ads = makeAdServices({ configServicePlatform: { http: { get: () => new Promise(() => {}) }, lifecycle: { onLifecycle: () => () => {} } } });
  expect(ads.configServiceClient).toBeUndefined();
  const client = ads.startConfigServiceClient(testSettings);
  expect(ads.configServiceClient).toBe(client);
  expect(() => ads.startConfigServiceClient(testSettings)).toThrow('started already');
});
