import { describe, expect, test, vi } from 'vitest';
import type { AssetBundle } from '../assetBundle';
import type { NavigationDecision, WebViewCallbacks } from './types';
import { WebViewHost } from './webViewHost';

const appBase = 'http://app.test/';
const index = 'downloaded_assets/p/index.html';
const indexAddress = 'asset:///downloaded_assets/p/index.html';
const moreAddress = 'asset:///downloaded_assets/p/more.html';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const packaged = ['downloaded_assets/p/index.html', 'downloaded_assets/p/more.html', 'downloaded_assets/p/tile.png', 'assets/error.html'];
const bundle: AssetBundle = {
  urlOf: (path) => `/${path}`,
  isPackaged: async (path) => packaged.includes(path),
  loadString: async (path) => {
    if (!packaged.includes(path)) throw new Error(`Unable to load asset: "${path}".`);
    return '<html></html>';
  },
};

function makeHost(options: { decide?: (url: string) => NavigationDecision | Promise<NavigationDecision>; ask?: boolean } = {}) {
  const events: string[] = [];
  const decisions: string[] = [];
  const callbacks: WebViewCallbacks = {
    onWebViewCreated: () => events.push('created'),
    onProgressChanged: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (address) => events.push(`stop ${address}`),
    onLoadError: (address, code) => events.push(`error ${address} ${code}`),
    shouldOverrideUrlLoading: async ({ url }) => {
      decisions.push(url);
      return options.decide?.(url) ?? 'allow';
    },
  };
  const pull = { pulled: vi.fn(), released: vi.fn() };
  const host = new WebViewHost(
    bundle,
    appBase,
    { useShouldOverrideUrlLoading: options.ask ?? true, mediaPlaybackRequiresUserGesture: false },
    () => callbacks,
    pull,
  );
  /** The frame as the browser would load it: the bridge says hello, then the frame's load event. */
  const arrive = async () => {
    await flush();
    const frame = host.frame!;
    host.receive(frame.id, { type: 'hello', address: new URL(frame.src, appBase).href });
    host.frameLoaded(frame.id);
  };
  return { host, events, decisions, pull, arrive };
}

describe('WebViewHost', () => {
  test('is created before its first load, then shows the packaged file under its own address', async () => {
    const { host, events, arrive } = makeHost();
    host.start(index);
    await arrive();
    expect(host.frame?.src).toBe('/downloaded_assets/p/index.html');
    expect(events).toEqual(['created', 'progress 0', 'progress 100', `stop ${indexAddress}`]);
    await expect(host.controller.getUrl()).resolves.toBe(indexAddress);
  });

  test('asks about every navigation the page starts: relative links resolved against the page, others as written', async () => {
    const { host, decisions, arrive } = makeHost({ decide: (url) => (url.startsWith('asset:') ? 'allow' : 'cancel') });
    host.start(index);
    await arrive();
    const frameId = host.frame!.id;
    for (const url of ['quorvelV3://about', 'tel:+1 555', 'more.html']) host.receive(frameId, { type: 'navigate', url });
    await arrive();
    expect(decisions).toEqual(['quorvelV3://about', 'tel:+1 555', moreAddress]);
    await expect(host.controller.getUrl()).resolves.toBe(moreAddress);
    await expect(host.controller.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(host.controller.canGoBackOrForward(-2)).resolves.toBe(false);
    await host.controller.goBackOrForward(-1);
    await arrive();
    await expect(host.controller.getUrl()).resolves.toBe(indexAddress);
    await expect(host.controller.canGoBackOrForward(1)).resolves.toBe(true);
  });

  test('a navigation is only performed when allowed, and only while the page that asked is shown', async () => {
    let answer: (decision: NavigationDecision) => void = () => {};
    const { host, events, arrive } = makeHost({ decide: () => new Promise((resolve) => (answer = resolve)) });
    host.start(index);
    await arrive();
    host.receive(host.frame!.id, { type: 'navigate', url: 'more.html' });
    await host.controller.reload();
    answer('allow');
    await flush();
    await expect(host.controller.getUrl()).resolves.toBe(indexAddress);
    expect(events).not.toContain(`stop ${moreAddress}`);
  });

  test('with the decision off, every navigation is performed', async () => {
    const { host, decisions, arrive } = makeHost({ ask: false });
    host.start(index);
    await arrive();
    host.receive(host.frame!.id, { type: 'navigate', url: 'more.html' });
    await arrive();
    expect(decisions).toEqual([]);
    await expect(host.controller.getUrl()).resolves.toBe(moreAddress);
  });

  test.each([
    ['a file that is not packaged', 'missing.html', 'asset:///downloaded_assets/p/missing.html', -14],
    ['an address in another scheme', 'intent://scan', 'intent://scan', -10],
    ['a packaged address with a host', '//elsewhere/x.html', 'asset://elsewhere/x.html', -10],
  ])('%s is a load error that stays in the history', async (_name, url, address, code) => {
    const { host, events, arrive } = makeHost();
    host.start(index);
    await arrive();
    host.receive(host.frame!.id, { type: 'navigate', url });
    await flush();
    expect(events.at(-1)).toBe(`error ${address} ${code}`);
    expect(host.frame).toBeUndefined();
    await host.controller.loadFile('assets/error.html');
    await arrive();
    await expect(host.controller.getUrl()).resolves.toBe('asset:///assets/error.html');
    await expect(host.controller.canGoBackOrForward(-2)).resolves.toBe(true);
  });

  test('an HTML file that loads without the bridge is a load error; a packaged picture has none to bring', async () => {
    const { host, events } = makeHost();
    host.start(index);
    await flush();
    host.frameLoaded(host.frame!.id);
    expect(events.at(-1)).toBe(`error ${indexAddress} -1`);
    await host.controller.loadFile('downloaded_assets/p/tile.png');
    await flush();
    host.frameLoaded(host.frame!.id);
    expect(events.at(-1)).toBe('stop asset:///downloaded_assets/p/tile.png');
  });

  test('a document the page went to by itself is undone: the page it showed comes back, a second time is a load error', async () => {
    const { host, events, arrive } = makeHost();
    host.start(index);
    await arrive();
    const shown = host.frame!.id;
    host.frameLoaded(shown);
    await arrive();
    expect(host.frame!.id).not.toBe(shown);
    expect(host.frame!.address).toBe(indexAddress);
    await expect(host.controller.canGoBackOrForward(-1)).resolves.toBe(false);
    host.receive(host.frame!.id, { type: 'hello', address: 'http://app.test/downloaded_assets/p/more.html' });
    expect(events.at(-1)).toBe(`error ${indexAddress} -1`);
  });

  test('messages of a frame that is no longer shown are not heard', async () => {
    const { host, decisions, pull, arrive } = makeHost();
    host.start(index);
    await arrive();
    const old = host.frame!.id;
    await host.controller.reload();
    await arrive();
    host.receive(old, { type: 'navigate', url: 'more.html' });
    host.receive(old, { type: 'pull', distance: 40 });
    host.receive(host.frame!.id, { type: 'pull', distance: 50 });
    expect(decisions).toEqual([]);
    expect(pull.pulled).toHaveBeenCalledExactlyOnceWith(50);
  });
});
