/**
 * The navigation bridge: runs inside every packaged page, where the build inlines it as
 * `(navigationBridge)(channel)` at the start of the document's head. It therefore uses nothing
 * outside its own body. It reports to the hosting web view every navigation the page starts and
 * cancels it there: the host decides and performs it.
 */
export function navigationBridge(channel: string): void {
  const post = (message: Record<string, unknown>) => window.parent.postMessage({ channel, ...message }, '*');
  const navigate = (url: string) => post({ type: 'navigate', url });
  const runsScript = (url: string) => /^javascript:/i.test(url);
  const target = (element: Element) =>
    element.getAttribute('href') ?? element.getAttributeNS('http://www.w3.org/1999/xlink', 'href');

  // Capture phase on the window, so the bridge sees a link before any handler of the page.
  window.addEventListener(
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
      event.preventDefault();
      // A jump inside the document scrolls without a history entry.
      if (href.startsWith('#')) location.replace(href);
      else navigate(href);
    },
    true,
  );

  window.addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      const submitter = event.submitter ?? null;
      const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? '').trim().toLowerCase();
      if (method === 'dialog') return;
      event.preventDefault();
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
    true,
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
    if (pullStart !== undefined) post({ type: 'release' });
    pullStart = undefined;
    pulled = 0;
  };
  const touchOptions = { capture: true, passive: true };
  window.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      pullStart = touch && atTop() ? touch.clientY : undefined;
      pulled = 0;
    },
    touchOptions,
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (pullStart === undefined || !touch) return;
      const distance = atTop() ? Math.max(0, touch.clientY - pullStart) : 0;
      if (distance === pulled) return;
      pulled = distance;
      post({ type: 'pull', distance });
    },
    touchOptions,
  );
  window.addEventListener('touchend', release, touchOptions);
  window.addEventListener('touchcancel', release, touchOptions);

  post({ type: 'hello', address: location.href });
}
