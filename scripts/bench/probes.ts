// Probes that run inside the page. They are plain script text, installed before any of the
// page's own scripts, so that they see the page from its first frame.

/**
 * Installs `window.benchProbe` at document start, with two promises of milliseconds since
 * navigation start: `painted`, the frame after the first where `pictures` tile pictures on
 * screen are decoded and not fully transparent (whatever the document shows first: launch
 * screen or live dashboard), and
 * `live`, the frame after the live dashboard is attached (no launch screen left) with its tile
 * pictures decoded and every visible tile fully opaque.
 */
export const startProbe = (pictures: number) => `(() => {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const cells = (scope) => [...document.querySelectorAll(scope + '[data-testid=tile-cell]')].filter(onScreen);
  const pictureOf = (cell) => {
    for (const el of cell.querySelectorAll('*')) {
      if (el instanceof HTMLImageElement && (el.currentSrc || el.src)) return el.currentSrc || el.src;
      const url = /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(el).backgroundImage);
      if (url) return url[1];
    }
    return null;
  };
  const decoded = (urls) => Promise.all(urls.map((u) => { const i = new Image(); i.src = u; return i.decode(); })).then(() => true, () => false);
  const opaque = (el) => { for (let at = el; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false; return true; };
  const seen = (el) => { for (let at = el; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return false; return true; };
  const until = async (ready) => { while (!(await ready())) await frame(); await frame(); return performance.now(); };
  const picturesReady = async (scope) => {
    const urls = cells(scope).filter(seen).map(pictureOf).filter((u) => u !== null);
    return urls.length >= ${pictures} && decoded(urls);
  };
  const live = () => document.querySelector('[data-testid=dashboard]') !== null && document.querySelector('[data-launch-screen]') === null;
  window.benchProbe = {
    painted: until(() => picturesReady('')),
    live: until(async () => live() && (await picturesReady('[data-testid=dashboard] ')) && cells('[data-testid=dashboard] ').every(opaque)),
  };
})();`;

/**
 * Arms `window.benchTap`: milliseconds from the next pointerdown to the frame after a new frame
 * of a custom page has loaded with it and its route layer at opacity 1.
 */
export const armTapProbe = `(() => {
  const before = new Set(document.querySelectorAll('iframe'));
  const loaded = new WeakSet();
  let tap = 0;
  document.addEventListener('pointerdown', () => (tap = performance.now()), { capture: true, once: true });
  const watch = new MutationObserver(() => {
    for (const f of document.querySelectorAll('[data-route^="/custompage_"] iframe')) {
      if (!before.has(f)) { before.add(f); f.addEventListener('load', () => loaded.add(f)); }
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
  const opaque = (el) => { for (let at = el; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false; return true; };
  window.benchTap = new Promise((resolve) => {
    const check = () => {
      const shown = [...document.querySelectorAll('[data-route^="/custompage_"] iframe')].find((f) => loaded.has(f) && opaque(f));
      if (!shown) return requestAnimationFrame(check);
      watch.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tap));
    };
    requestAnimationFrame(check);
  });
})();`;
