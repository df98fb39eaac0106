/** The parts of the Navigation API's `navigate` event the bridge reads (not yet in TypeScript's DOM types). */
interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly destination: NavigationDestinationLike;
}

interface NavigationDestinationLike {
  readonly url: string;
  readonly sameDocument: boolean;
  getState(): unknown;
}

/**
 * The navigation bridge: runs inside every packaged page, where the build inlines it as
 * `(navigationBridge)(channel)` as the first node of the document's head, so it runs before any
 * script of the page. It therefore uses nothing outside its own body, and takes every function it
 * calls later now, before the page can replace it. It reports to the hosting web view every
 * navigation the page starts and cancels it there: the host decides and performs it.
 *
 * It says hello to the host window; the host answers with a message port, and every later
 * message goes through that port, which no other document holds.
 */
export function navigationBridge(channel: string): void {
  const { apply, getOwnPropertyDescriptor } = Reflect;
  const host = window.parent;
  const listen = EventTarget.prototype.addEventListener;
  // The same function in a browser; a test's window may carry its own.
  const listenOnWindow = window.addEventListener;
  const preventDefault = Event.prototype.preventDefault;
  const stopImmediatePropagation = Event.prototype.stopImmediatePropagation;
  const portPost = MessagePort.prototype.postMessage;
  const replaceState = History.prototype.replaceState;
  const ownHistory = history;
  const replaceLocation = location.replace.bind(location);
  const currentAddress = () => location.href;
  /** A getter of `prototype` taken now; the property read directly where the browser has none. */
  const getter = <T>(prototype: object | undefined, name: string) => {
    const get = prototype && (getOwnPropertyDescriptor(prototype, name)?.get as (() => T) | undefined);
    return (target: object): T => (get ? apply(get, target, []) : (target as Record<string, T>)[name]!);
  };
  const eventCancelable = getter<boolean>(Event.prototype, 'cancelable');
  const messageSource = getter<MessageEventSource | null>(MessageEvent.prototype, 'source');
  const messageData = getter<unknown>(MessageEvent.prototype, 'data');
  const messagePorts = getter<readonly MessagePort[]>(MessageEvent.prototype, 'ports');
  const navigateEvent = (window as unknown as { NavigateEvent?: { prototype: object } }).NavigateEvent?.prototype;
  const navigationType = getter<string>(navigateEvent, 'navigationType');
  const hashChange = getter<boolean>(navigateEvent, 'hashChange');
  const destination = getter<NavigationDestinationLike>(navigateEvent, 'destination');
  const navigationDestination = (window as unknown as { NavigationDestination?: { prototype: NavigationDestinationLike } })
    .NavigationDestination?.prototype;
  const destinationUrl = getter<string>(navigationDestination, 'url');
  const sameDocument = getter<boolean>(navigationDestination, 'sameDocument');
  const getState = navigationDestination?.getState;
  const destinationState = (target: NavigationDestinationLike) => (getState ? apply(getState, target, []) : target.getState());
  const on = (target: EventTarget, type: string, handler: (event: Event) => void, options?: AddEventListenerOptions) =>
    apply(target === window ? listenOnWindow : listen, target, [type, handler, options]);

  let port: MessagePort | undefined;
  /** What the page said before the port came: kept in order, a bounded number. */
  const waiting: Record<string, unknown>[] = [];
  const send = (message: Record<string, unknown>) => {
    const data = { channel, ...message };
    // Index loops and writes: the page may replace the methods of arrays.
    if (port) apply(portPost, port, [data]);
    else if (waiting.length < 32) waiting[waiting.length] = data;
  };
  const navigate = (url: string, resolved = false) => send(resolved ? { type: 'navigate', url, resolved } : { type: 'navigate', url });
  const runsScript = (url: string) => /^javascript:/i.test(url);
  const target = (element: Element) =>
    element.getAttribute('href') ?? element.getAttributeNS('http://www.w3.org/1999/xlink', 'href');

  on(
    window,
    'message',
    (event) => {
      if (port || messageSource(event) !== host) return;
      const data = messageData(event) as Record<string, unknown> | null;
      const given = messagePorts(event)[0];
      if (typeof data !== 'object' || data === null || data.channel !== channel || data.type !== 'port' || !given) return;
      // The port is for the bridge alone: no listener of the page sees it.
      apply(stopImmediatePropagation, event, []);
      port = given;
      for (let i = 0; i < waiting.length; i++) apply(portPost, port, [waiting[i]]);
      waiting.length = 0;
    },
    { capture: true },
  );

  // Every navigation of this document, however the page starts it (a script setting its
  // location, a meta refresh, form.submit(), a link in a closed shadow root, a history call made
  // with another frame's functions), where the browser reports them: an opaque-origin document
  // hears none, and the host then watches for the unload.
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  if (navigation) {
    on(navigation, 'navigate', (raw) => {
      const event = raw as NavigateEventLike;
      const type = navigationType(event);
      if (type === 'traverse' || !eventCancelable(event)) return;
      const target = destination(event);
      const url = destinationUrl(target);
      if (sameDocument(target)) {
        // Inside the document only replacing moves happen: one back press always leaves the page.
        if (type !== 'push') return;
        apply(preventDefault, event, []);
        if (hashChange(event)) replaceLocation(url);
        else apply(replaceState, ownHistory, [destinationState(target), '', url]);
        return;
      }
      apply(preventDefault, event, []);
      navigate(url, true);
    });
  }

  // The document is about to go away on its own (a navigation the browser did not report): the
  // host shows the page again at once, so the document that would follow is never shown. An
  // opaque-origin document hears `beforeunload` when such a navigation starts, before any answer.
  for (const type of ['beforeunload', 'pagehide']) {
    on(window, type, (event) => {
      if (event.isTrusted) send({ type: 'leave' });
    });
  }

  // Where the browser reports no navigations, the page's own history calls replace too. An entry
  // added anyway (a jump to a fragment there) takes one back press; popstate also follows every
  // jump, so the bridge keeps the page's own entries to tell the browser going back to the one
  // before from a jump (a push makes the history longer, a replace leaves its neighbours).
  History.prototype.pushState = function pushState(this: History, data: unknown, unused: string, url?: string | URL | null) {
    apply(replaceState, this, [data, unused, url]);
  };
  let length = ownHistory.length;
  const entries = [currentAddress()];
  let at = 0;
  on(window, 'popstate', (event) => {
    if (!event.isTrusted) return;
    const address = currentAddress();
    if (ownHistory.length > length) {
      length = ownHistory.length;
      at += 1;
      entries[at] = address;
      entries.length = at + 1;
    } else if (at > 0 && address === entries[at - 1]) {
      at -= 1;
      send({ type: 'back' });
    } else if (address === entries[at + 1]) {
      at += 1;
    } else {
      entries[at] = address;
    }
  });

  // Capture phase on the window, so the bridge sees a link before any handler of the page.
  on(
    window,
    'click',
    (event) => {
      const link = event
        .composedPath()
        .find(
          (node): node is Element =>
            node instanceof Element && (node.localName === 'a' || node.localName === 'area') && target(node) !== null,
        );
      if (!link) return;
      const href = (target(link) ?? '').trim();
      if (runsScript(href)) return;
      apply(preventDefault, event, []);
      if (href.startsWith('#')) replaceLocation(href);
      else navigate(href);
    },
    { capture: true },
  );

  on(
    window,
    'submit',
    (raw) => {
      const event = raw as SubmitEvent;
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      const submitter = event.submitter ?? null;
      const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? '').trim().toLowerCase();
      if (method === 'dialog') return;
      apply(preventDefault, event, []);
      const action = (submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '').trim();
      if (method === 'post') {
        navigate(action);
        return;
      }
      const query = new URLSearchParams();
      for (const [name, value] of new FormData(form, submitter)) {
        query.append(name, typeof value === 'string' ? value : value.name);
      }
      navigate(`${action.replace(/[?#][\s\S]*$/, '')}?${query.toString()}`);
    },
    { capture: true },
  );

  window.open = (url?: string | URL) => {
    const text = url === undefined ? '' : String(url).trim();
    if (text !== '' && !runsScript(text)) navigate(text);
    return null;
  };

  // Pull-to-refresh: the host sees no touches inside the frame, so the bridge reports them.
  let pullStart: number | undefined;
  let pulled = 0;
  const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  const release = () => {
    if (pullStart !== undefined) send({ type: 'release' });
    pullStart = undefined;
    pulled = 0;
  };
  const touchOptions = { capture: true, passive: true };
  on(
    window,
    'touchstart',
    (raw) => {
      const event = raw as TouchEvent;
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      pullStart = touch && atTop() ? touch.clientY : undefined;
      pulled = 0;
    },
    touchOptions,
  );
  on(
    window,
    'touchmove',
    (raw) => {
      const touch = (raw as TouchEvent).touches[0];
      if (pullStart === undefined || !touch) return;
      const distance = atTop() ? Math.max(0, touch.clientY - pullStart) : 0;
      if (distance === pulled) return;
      pulled = distance;
      send({ type: 'pull', distance });
    },
    touchOptions,
  );
  on(window, 'touchend', release, touchOptions);
  on(window, 'touchcancel', release, touchOptions);

  host.postMessage({ channel, type: 'hello', address: currentAddress() }, '*');
}
