import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { bridgeChannel, parseBridgeMessage } from './bridgeProtocol';
import { navigationBridge } from './navigationBridge';

let posted: { mock: { calls: unknown[][] } };

let greeting: unknown[] = [];

beforeAll(() => {
  const spy = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => {});
  navigationBridge(bridgeChannel);
  greeting = spy.mock.calls.map(([data]) => parseBridgeMessage(data));
});

beforeEach(() => {
  posted = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => {});
});

afterEach(() => {
  document.body.innerHTML = '';
});

const sent = () => posted.mock.calls.map(([data]) => parseBridgeMessage(data));

function click(html: string, selector: string): MouseEvent {
  document.body.innerHTML = html;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
  document.querySelector(selector)!.dispatchEvent(event);
  return event;
}

describe('navigationBridge', () => {
  test('says hello with its document address', () => {
    expect(greeting).toEqual([{ type: 'hello', address: location.href }]);
  });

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
  ])('reports %s and cancels it in the page', (_name, html, selector, url) => {
    const event = click(html, selector);
    expect(event.defaultPrevented).toBe(true);
    expect(sent()).toEqual([{ type: 'navigate', url }]);
  });

  test.each([
    ['an anchor without an address', '<a id="x">x</a>'],
    ['a script link', '<a id="x" href="javascript:void(0)">x</a>'],
  ])('leaves %s to the page', (_name, html) => {
    const event = click(html, '#x');
    expect(event.defaultPrevented).toBe(false);
    expect(sent()).toEqual([]);
  });

  test('a jump inside the document moves there without reporting', () => {
    click('<a id="x" href="#section">x</a><h2 id="section">Section</h2>', '#x');
    expect(sent()).toEqual([]);
    expect(location.hash).toBe('#section');
  });

  test.each([
    ['a GET form, with its fields in place of the query', '<form action="search.html?old=1"><input name="q" value="a b"><button>go</button></form>', 'search.html?q=a+b'],
    ['a form without an action', '<form><input name="n" value="1"><button>go</button></form>', '?n=1'],
    ['a POST form, by its action', '<form method="post" action="mailto:x@y.example"><button>go</button></form>', 'mailto:x@y.example'],
    ['the button\'s own action', '<form action="a.html"><button formaction="tel:1" formmethod="post">go</button></form>', 'tel:1'],
  ])('reports %s and cancels the submission', (_name, html, url) => {
    document.body.innerHTML = html;
    const form = document.querySelector('form')!;
    const submitted = vi.fn((event: Event) => expect(event.defaultPrevented).toBe(true));
    form.addEventListener('submit', submitted);
    form.requestSubmit(document.querySelector('button')!);
    expect(submitted).toHaveBeenCalled();
    expect(sent()).toEqual([{ type: 'navigate', url }]);
  });

  test('window.open reports its address and opens nothing', () => {
    expect(window.open('mailto:help@x.example', '_blank')).toBeNull();
    expect(window.open()).toBeNull();
    expect(sent()).toEqual([{ type: 'navigate', url: 'mailto:help@x.example' }]);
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
