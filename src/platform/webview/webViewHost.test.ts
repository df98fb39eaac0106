/*
 * Drives WebViewHost without a DOM: the tests act as the browser, sending hellos, port messages
 * and load events by hand, and read the outcome from recorded callbacks and the controller.
 * makeHost builds one host with its own event and decision logs, start begins the first load, and
 * arrive takes the current frame from loading through greeted to shown. Loads begin synchronously
 * but navigation decisions resolve in promises, so the tests settle before checking what a
 * decision led to. Load ids come from a counter shared by all hosts, which is why ids are compared
 * with each other and not with fixed numbers.
 */
import { describe, expect, test, vi } from 'vitest';
import type { AssetBundle } from '../assetBundle';
import type { BridgeMessage } from './bridgeProtocol';
import type { NavigationDecision, WebViewCallbacks } from './types';
import { WebViewHost } from './webViewHost';
import { settle } from '../../testing/settle';

const frameBase = 'http://pages.test/';
const index = 'downloaded_assets/p/index.html';
const indexAddress = 'asset:///downloaded_assets/p/index.html';
const moreAddress = 'asset:///downloaded_assets/p/more.html';

/**
 * The host's isPackaged check reads this list, so a path left out of it, such as
 * downloaded_assets/p/missing.html, gives the file-not-found error, code -14.
 */
const packaged = ['downloaded_assets/p/index.html', 'downloaded_assets/p/more.html', 'downloaded_assets/p/tile.png', 'assets/error.html'];
const bundle: AssetBundle = {
  urlOf: (path) => `/${path}`,
  isPackaged: (path) => packaged.includes(path),
  loadString: async (path) => {
    if (!packaged.includes(path)) throw new Error(`Unable to load asset: "${path}".`);
    return '<html></html>';
  },
};

/**
 * With no options the host asks about navigations and gets "allow", and no page is covered. The
 * events array keeps the order of callbacks, so a test can check sequence as well as presence.
 */
function makeHost(
  options: { decide?: (url: string) => NavigationDecision | Promise<NavigationDecision>; ask?: boolean; covered?: () => boolean } = {},
) {
  const events: string[] = [];
  const decisions: string[] = [];
  const callbacks: WebViewCallbacks = {
    onWebViewCreated: () => events.push('created'),
    onProgressChanged: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (address) => events.push(`stop ${address}`),
    onLoadError: (address, code) => events.push(`error ${address} ${code}`),
    shouldOverrideUrlLoading: async ({ url }) => {
      // Logged before the answer is known, so cancelled navigations appear too. It runs
      // synchronously inside receivePortMessage, which lets a test check for an empty list without
      // settling first.
      decisions.push(url);
      return options.decide?.(url) ?? 'allow';
    },
    isCovered: options.covered,
  };
  const pull = { pulled: vi.fn(), released: vi.fn(), wentBack: vi.fn() };
  const host = new WebViewHost(
    bundle,
    frameBase,
    { useShouldOverrideUrlLoading: options.ask ?? true, mediaPlaybackRequiresUserGesture: false },
    () => callbacks,
    pull,
  );
  /** The frame as the browser would load it: the bridge says hello and is given its port, then the frame's load event. */
  const arrive = async () => {
    // The hello must find the frame still loading, so call this once per load. A second call on
    // the same frame would count as another document: the host would answer false and replace the
    // frame, failing the expectation below.
    await settle();
    const frame = host.frame!;
    expect(host.receiveWindowMessage(frame.id, { type: 'hello', address: frame.src })).toBe(true);
    host.frameLoaded(frame.id);
  };
  /** A message through the port of the frame now shown. */
  const say = (message: BridgeMessage) => host.receivePortMessage(host.frame!.id, message);
  return { host, events, decisions, pull, arrive, say };
}

describe('WebViewHost', () => {
  test('is created before its first load, then shows the packaged file under its own address', async () => {
    const { host, events, arrive } = makeHost();
    host.start(index);
    await arrive();
    expect(host.frame?.src).toBe('http://pages.test/downloaded_assets/p/index.html');
    expect(events).toEqual(['created', 'progress 0', 'progress 100', `stop ${indexAddress}`]);
    await expect(host.controller.getUrl()).resolves.toBe(indexAddress);
  });

  test('prepared before its view is drawn, it has the frame at once and reports only once started', async () => {
    const { host, events, arrive } = makeHost();
    host.prepare(index);
    const frame = host.frame;
    expect(frame?.src).toBe('http://pages.test/downloaded_assets/p/index.html');
    expect(events).toEqual([]);
    host.start(index);
    await arrive();
    // The same object, not just an equal one: start after prepare reports the load already made
    // and does not begin a second one, which would reload the drawn frame.
    expect(host.frame).toBe(frame);
    expect(events).toEqual(['created', 'progress 0', 'progress 100', `stop ${indexAddress}`]);
  });

  test('a prepared first file that is not packaged has no frame and is a load error once started', () => {
    const { host, events } = makeHost();
    host.prepare('downloaded_assets/p/missing.html');
    // prepare keeps the failure in the lifecycle state instead of calling onLoadError, so nothing
    // is heard until start reports creation, progress 0 and then the error.
    expect([host.frame, events]).toEqual([undefined, []]);
    host.start('downloaded_assets/p/missing.html');
    expect(events).toEqual(['created', 'progress 0', 'error asset:///downloaded_assets/p/missing.html -14']);
  });

  test('prepared, started, taken down and started again, it loads its first file in a fresh frame', () => {
    const { host } = makeHost();
    host.prepare(index);
    host.start(index);
    const first = host.frame!.id;
    host.dispose();
    host.start(index);
    // dispose replaces the prepared or started state, so the next start takes the path that clears
    // the history and pushes the first file as a new load.
    expect(host.frame!.id).not.toBe(first);
    expect(host.frame?.src).toBe('http://pages.test/downloaded_assets/p/index.html');
  });

  test('taken down and started again, as under StrictMode, it shows its first file afresh with one history entry', async () => {
    const { host, arrive } = makeHost();
    host.start(index);
    host.dispose();
    host.start(index);
    await arrive();
    expect(host.frame?.src).toBe('http://pages.test/downloaded_assets/p/index.html');
    // The second start empties the history before it pushes. Without that the list would hold the
    // first file twice and a step of -1 would be possible.
    await expect(host.controller.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  test('asks about every navigation the page starts: relative links resolved against the page, others as written', async () => {
    const { host, decisions, arrive } = makeHost({ decide: (url) => (url.startsWith('asset:') ? 'allow' : 'cancel') });
    host.start(index);
    await arrive();
    // One id serves all three messages because the two cancelled ones leave the frame in place and
    // the allowed one replaces it only after its promise resolves.
    const frameId = host.frame!.id;
    for (const url of ['quorvelV3://about', 'tel:+1 555', 'more.html']) host.receivePortMessage(frameId, { type: 'navigate', url });
    await arrive();
    expect(decisions).toEqual(['quorvelV3://about', 'tel:+1 555', moreAddress]);
    await expect(host.controller.getUrl()).resolves.toBe(moreAddress);
    await expect(host.controller.canGoBackOrForward(-1)).resolves.toBe(true);
    // The history now holds two entries with the index at 1, so -1 reaches 0 but -2 would reach
    // -1, outside the list.
    await expect(host.controller.canGoBackOrForward(-2)).resolves.toBe(false);
    await host.controller.goBackOrForward(-1);
    await arrive();
    await expect(host.controller.getUrl()).resolves.toBe(indexAddress);
    // Going back moves the index from 1 to 0 and keeps the later entry, so a step of 1 is still in
    // range; a new push from here would cut it off.
    await expect(host.controller.canGoBackOrForward(1)).resolves.toBe(true);
  });

  test('a navigation is only performed when allowed, and only while the page that asked is shown', async () => {
    // Holds the resolver of the pending decision, so the test can answer after the page has been
    // replaced.
    let answer: (decision: NavigationDecision) => void = () => {};
    const { host, events, arrive } = makeHost({ decide: () => new Promise((resolve) => (answer = resolve)) });
    host.start(index);
    await arrive();
    host.receivePortMessage(host.frame!.id, { type: 'navigate', url: 'more.html' });
    // Reloading keeps the address but gives the frame a new id. The late "allow" is then compared
    // with that id and dropped, though the same page is on show.
    await host.controller.reload();
    answer('allow');
    await settle();
    await expect(host.controller.getUrl()).resolves.toBe(indexAddress);
    expect(events).not.toContain(`stop ${moreAddress}`);
  });

  test('with the decision off, every navigation is performed', async () => {
    const { host, decisions, arrive } = makeHost({ ask: false });
    host.start(index);
    await arrive();
    host.receivePortMessage(host.frame!.id, { type: 'navigate', url: 'more.html' });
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
    host.receivePortMessage(host.frame!.id, { type: 'navigate', url });
    await settle();
    expect(events.at(-1)).toBe(`error ${address} ${code}`);
    expect(host.frame).toBeUndefined();
    await host.controller.loadFile('assets/error.html');
    await arrive();
    await expect(host.controller.getUrl()).resolves.toBe('asset:///assets/error.html');
    // The failed address took index 1 and the error page index 2, so -2 lands on the first page at
    // index 0.
    await expect(host.controller.canGoBackOrForward(-2)).resolves.toBe(true);
  });

  test('an HTML file that loads without the bridge is a load error; a packaged picture has none to bring', async () => {
    const { host, events } = makeHost();
    host.start(index);
    await settle();
    // Fires the load event with no hello before it. For an .html path that means the bridge is
    // missing and the load fails; for the .png below the same event completes the load.
    host.frameLoaded(host.frame!.id);
    expect(events.at(-1)).toBe(`error ${indexAddress} -1`);
    await host.controller.loadFile('downloaded_assets/p/tile.png');
    await settle();
    host.frameLoaded(host.frame!.id);
    expect(events.at(-1)).toBe('stop asset:///downloaded_assets/p/tile.png');
  });

  test('a document the page went to by itself is undone: the page it showed comes back, a second time is a load error', async () => {
    const { host, events, arrive } = makeHost();
    host.start(index);
    await arrive();
    const shown = host.frame!.id;
    // A second load event in a shown frame means its document changed, so the host loads the
    // current entry again as a restored load, without adding to the history.
    host.frameLoaded(shown);
    await arrive();
    expect(host.frame!.id).not.toBe(shown);
    expect(host.frame!.address).toBe(indexAddress);
    await expect(host.controller.canGoBackOrForward(-1)).resolves.toBe(false);
    // The restored mark lasts through greeted and shown, so this further hello ends in an error
    // instead of another restore. That stops a page that keeps leaving from being reloaded in a
    // loop.
    host.receiveWindowMessage(host.frame!.id, { type: 'hello', address: 'http://pages.test/downloaded_assets/p/more.html' });
    expect(events.at(-1)).toBe(`error ${indexAddress} -1`);
  });

  test('messages of a frame that is no longer shown are not heard', async () => {
    const { host, decisions, pull, arrive } = makeHost();
    host.start(index);
    await arrive();
    const old = host.frame!.id;
    await host.controller.reload();
    await arrive();
    host.receivePortMessage(old, { type: 'navigate', url: 'more.html' });
    host.receivePortMessage(old, { type: 'pull', distance: 40 });
    host.receivePortMessage(host.frame!.id, { type: 'pull', distance: 50 });
    expect(decisions).toEqual([]);
    expect(pull.pulled).toHaveBeenCalledExactlyOnceWith(50);
  });

  test('only the greeted document speaks: not on the window, not before its hello, and a second hello is another document', async () => {
    const { host, events, decisions, arrive, say } = makeHost();
    host.start(index);
    await settle();
    // Sent while the frame is still loading, before any hello, so the host drops it; it is not
    // queued for later.
    say({ type: 'navigate', url: 'quorvelv3://about' });
    await arrive();
    const shown = host.frame!.id;
    expect(host.receiveWindowMessage(shown, { type: 'navigate', url: 'quorvelv3://about' })).toBe(false);
    await settle();
    expect(decisions).toEqual([]);

    // The frame went to another document, which greets the host as the first one did.
    expect(host.receiveWindowMessage(shown, { type: 'hello', address: host.frame!.src })).toBe(false);
    expect(host.frame!.id).not.toBe(shown);
    await arrive();
    expect(host.frame!.id).not.toBe(shown);
    expect(host.frame!.address).toBe(indexAddress);
    expect(events.filter((event) => event.startsWith('error'))).toEqual([]);
  });

  test('the shown document leaving replaces the frame at once; leaving again on its own is a load error', async () => {
    const { host, events, arrive, say } = makeHost();
    host.start(index);
    await arrive();
    const left = host.frame!.id;
    say({ type: 'leave' });
    expect(host.frame!.id).not.toBe(left);
    await arrive();
    expect(host.frame!.address).toBe(indexAddress);
    await expect(host.controller.canGoBackOrForward(-1)).resolves.toBe(false);
    say({ type: 'leave' });
    expect(events.at(-1)).toBe(`error ${indexAddress} -1`);
  });

  test('a covered page asks for nothing, but a back spent inside it counts, and its leaving is still undone', async () => {
    let covered = true;
    const { host, decisions, pull, arrive, say } = makeHost({ covered: () => covered });
    host.start(index);
    await arrive();
    say({ type: 'navigate', url: 'quorvelv3://about' });
    say({ type: 'pull', distance: 40 });
    // The host handles back and leave before it looks at the cover. If back were dropped here, the
    // listener would miss a history entry the browser has already used up.
    say({ type: 'back' });
    await settle();
    expect(decisions).toEqual([]);
    expect(pull.pulled).not.toHaveBeenCalled();
    expect(pull.wentBack).toHaveBeenCalledOnce();
    const left = host.frame!.id;
    say({ type: 'leave' });
    expect(host.frame!.id).not.toBe(left);
    covered = false;
    await arrive();
    say({ type: 'navigate', url: 'quorvelv3://about' });
    await settle();
    expect(decisions).toEqual(['quorvelv3://about']);
  });

  // Cancelling each request keeps the same frame, so all three are judged against one page. The
  // second address has a host that merely begins with the packaged one and must stay an outside
  // address; the third lacks the resolved flag, so it is not translated.
  test('a navigation the browser resolved to a packaged file on the packaged origin is that file; a link written so goes as written', async () => {
    const { host, decisions, arrive, say } = makeHost({ decide: () => 'cancel' });
    host.start(index);
    await arrive();
    say({ type: 'navigate', url: 'http://pages.test/downloaded_assets/p/more.html?x=1#top', resolved: true });
    say({ type: 'navigate', url: 'http://pages.test.example/downloaded_assets/p/more.html', resolved: true });
    say({ type: 'navigate', url: 'http://pages.test/downloaded_assets/p/more.html' });
    await settle();
    expect(decisions).toEqual([
      `${moreAddress}?x=1#top`,
      'http://pages.test.example/downloaded_assets/p/more.html',
      'http://pages.test/downloaded_assets/p/more.html',
    ]);
  });

  test('a flood of allowed navigations performs the first only', async () => {
    const { host, events, decisions, arrive, say } = makeHost();
    host.start(index);
    await arrive();
    // All 10,000 messages are sent before any decision resolves, so each is asked about under the
    // same frame id. The first "allow" pushes and changes that id, and the other 9,999 no longer
    // match. The history ends with two entries.
    for (let i = 0; i < 10_000; i++) say({ type: 'navigate', url: 'more.html' });
    await arrive();
    expect(decisions).toHaveLength(10_000);
    expect(events.filter((event) => event === `stop ${moreAddress}`)).toHaveLength(1);
    await expect(host.controller.canGoBackOrForward(-2)).resolves.toBe(false);
  });
});
