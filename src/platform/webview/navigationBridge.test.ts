import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { bridgeChannel, bridgePortMessage, parseBridgeMessage, type BridgeMessage } from './bridgeProtocol';
import { navigationBridge } from './navigationBridge';
import { settle } from '../../testing/settle';

/** Stands in for the Navigation API, which jsdom lacks. */
const navigation = new EventTarget();
const channel = new MessageChannel();
let received: BridgeMessage[] = [];
let greeting: unknown[] = [];
const pageSawPort = vi.fn();

beforeAll(async () => {
  Object.assign(window, { navigation });
  const spy = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => {});
  navigationBridge(bridgeChannel);
  greeting = spy.mock.calls.map(([data]) => parseBridgeMessage(data));
  spy.mockRestore();
  channel.port1.onmessage = (event) => received.push(parseBridgeMessage(event.data)!);
  // Said before the host's answer: kept until the port comes.
  window.open('tel:1');
  window.addEventListener('message', pageSawPort, true);
  window.dispatchEvent(new MessageEvent('message', { source: window, data: bridgePortMessage, ports: [channel.port2] }));
  await settle();
});

afterEach(() => {
  document.body.innerHTML = '';
  received = [];
});

/** What the bridge has sent through its port since the last test. */
async function sent(): Promise<BridgeMessage[]> {
  await settle();
  return received;
}

function click(html: string, selector: string): MouseEvent {
  document.body.innerHTML = html;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
  document.querySelector(selector)!.dispatchEvent(event);
  return event;
}

function navigateEvent(init: { url: string; type?: string; sameDocument?: boolean; hashChange?: boolean; cancelable?: boolean }) {
  return Object.assign(new Event('navigate', { cancelable: init.cancelable ?? true }), {
    navigationType: init.type ?? 'push',
    hashChange: init.hashChange ?? false,
    destination: { url: init.url, sameDocument: init.sameDocument ?? false, getState: () => ({ from: 'page' }) },
  });
}

describe('the bridge and its port', () => {
  test('says hello to the host window, then speaks through the port it was given, which the page never sees', async () => {
    expect(greeting).toEqual([{ type: 'hello', address: location.href }]);
    expect(pageSawPort).not.toHaveBeenCalled();
    window.open('mailto:a@b.example');
    expect(await sent()).toEqual([
      { type: 'navigate', url: 'tel:1' },
      { type: 'navigate', url: 'mailto:a@b.example' },
    ]);
  });

  test('a second port, from anyone, is not taken', async () => {
    const other = new MessageChannel();
    const forged: unknown[] = [];
    other.port1.onmessage = (event) => forged.push(event.data);
    window.dispatchEvent(new MessageEvent('message', { source: window, data: bridgePortMessage, ports: [other.port2] }));
    window.open('tel:2');
    expect(await sent()).toEqual([{ type: 'navigate', url: 'tel:2' }]);
    expect(forged).toEqual([]);
  });

  test('keeps working when the page replaces what it calls after it has run', async () => {
    const saved = {
      listen: EventTarget.prototype.addEventListener,
      prevent: Event.prototype.preventDefault,
      post: MessagePort.prototype.postMessage,
      replace: History.prototype.replaceState,
    };
    EventTarget.prototype.addEventListener = () => {};
    Event.prototype.preventDefault = () => {};
    MessagePort.prototype.postMessage = () => {};
    History.prototype.replaceState = () => {};
    try {
      const event = navigateEvent({ url: 'https://elsewhere.example/' });
      navigation.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    } finally {
      Object.assign(EventTarget.prototype, { addEventListener: saved.listen });
      Object.assign(Event.prototype, { preventDefault: saved.prevent });
      Object.assign(MessagePort.prototype, { postMessage: saved.post });
      Object.assign(History.prototype, { replaceState: saved.replace });
    }
    expect(await sent()).toEqual([{ type: 'navigate', url: 'https://elsewhere.example/', resolved: true }]);
  });
});

describe('navigations the browser reports', () => {
  test.each([
    ['a script setting the location', { url: 'tel:+1555' }],
    ['a meta refresh', { url: 'https://elsewhere.example/', type: 'replace' }],
    ['a form submitted by script', { url: 'https://elsewhere.example/f?q=1' }],
    ['a reload', { url: 'http://localhost:3000/', type: 'reload' }],
  ])('%s is cancelled and reported as the browser resolved it', async (_name, init) => {
    const event = navigateEvent(init);
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(await sent()).toEqual([{ type: 'navigate', url: init.url, resolved: true }]);
  });

  test.each([
    ['a history traversal', { url: 'http://localhost:3000/', type: 'traverse' }],
    ['a navigation the browser will not let be cancelled', { url: 'https://elsewhere.example/', cancelable: false }],
    ['a replacing move inside the document', { url: 'http://localhost:3000/#a', type: 'replace', sameDocument: true, hashChange: true }],
  ])('%s is left alone', async (_name, init) => {
    const event = navigateEvent(init);
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(await sent()).toEqual([]);
  });

  test('a move inside the document that would add a history entry replaces the current one instead', async () => {
    const length = history.length;
    const push = navigateEvent({ url: 'http://localhost:3000/#jump', sameDocument: true, hashChange: true });
    navigation.dispatchEvent(push);
    const state = navigateEvent({ url: 'http://localhost:3000/state', sameDocument: true });
    navigation.dispatchEvent(state);
    expect([push.defaultPrevented, state.defaultPrevented]).toEqual([true, true]);
    expect(location.href).toBe('http://localhost:3000/state');
    expect(history.state).toEqual({ from: 'page' });
    history.pushState({ n: 1 }, '', '/pushed');
    expect(history.length).toBe(length);
    expect(await sent()).toEqual([]);
  });
});

describe('what the page starts itself', () => {
  test.each([
    ['a link as written, without surrounding blanks', '<a href=" quorvelV3://about ">x</a>', 'a', 'quorvelV3://about'],
    ['a click inside a link', '<a href="tel:+1 555"><span id="t">call</span></a>', '#t', 'tel:+1 555'],
    ['a relative link, left for the host to resolve', '<a href="more.html">more</a>', 'a', 'more.html'],
    ['an image-map area', '<map name="m"><area href="MAILTO:A@b.example" shape="default"></map>', 'area', 'MAILTO:A@b.example'],
    ['an SVG link', '<svg><a href="https://x.example/A"><text id="t">x</text></a></svg>', '#t', 'https://x.example/A'],
    [
      'an SVG xlink',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="sms:+1"><text id="t">x</text></a></svg>',
      '#t',
      'sms:+1',
    ],
  ])('reports %s and cancels it in the page', async (_name, html, selector, url) => {
    const event = click(html, selector);
    expect(event.defaultPrevented).toBe(true);
    expect(await sent()).toEqual([{ type: 'navigate', url }]);
  });

  test.each([
    ['an anchor without an address', '<a id="x">x</a>'],
    ['a script link', '<a id="x" href="javascript:void(0)">x</a>'],
  ])('leaves %s to the page', async (_name, html) => {
    const event = click(html, '#x');
    expect(event.defaultPrevented).toBe(false);
    expect(await sent()).toEqual([]);
  });

  test('a jump inside the document moves there without reporting', async () => {
    click('<a id="x" href="#section">x</a><h2 id="section">Section</h2>', '#x');
    expect(await sent()).toEqual([]);
    expect(location.hash).toBe('#section');
  });

  test.each([
    ['a GET form, with its fields in place of the query', '<form action="search.html?old=1"><input name="q" value="a b"><button>go</button></form>', 'search.html?q=a+b'],
    ['a form without an action', '<form><input name="n" value="1"><button>go</button></form>', '?n=1'],
    ['a POST form, by its action', '<form method="post" action="mailto:x@y.example"><button>go</button></form>', 'mailto:x@y.example'],
    ['the button\'s own action', '<form action="a.html"><button formaction="tel:1" formmethod="post">go</button></form>', 'tel:1'],
  ])('reports %s and cancels the submission', async (_name, html, url) => {
    document.body.innerHTML = html;
    const form = document.querySelector('form')!;
    const submitted = vi.fn((event: Event) => expect(event.defaultPrevented).toBe(true));
    form.addEventListener('submit', submitted);
    form.requestSubmit(document.querySelector('button')!);
    expect(submitted).toHaveBeenCalled();
    expect(await sent()).toEqual([{ type: 'navigate', url }]);
  });

  test('window.open reports its address and opens nothing', async () => {
    expect(window.open('mailto:help@x.example', '_blank')).toBeNull();
    expect(window.open()).toBeNull();
    expect(await sent()).toEqual([{ type: 'navigate', url: 'mailto:help@x.example' }]);
  });
});

describe('parseBridgeMessage', () => {
  test.each([
    ['another channel', { channel: 'other', type: 'hello', address: 'x' }],
    ['an unknown type', { channel: bridgeChannel, type: 'eval', code: 'x' }],
    ['a navigation without a text address', { channel: bridgeChannel, type: 'navigate', url: 42 }],
    ['a pull by no number', { channel: bridgeChannel, type: 'pull', distance: Number.NaN }],
    ['a text', 'navigate'],
    ['nothing', null],
  ])('refuses %s', (_name, data) => {
    expect(parseBridgeMessage(data)).toBeUndefined();
  });
});
