import { describe, expect, it } from 'vitest';
import { fontFileName, withLaunchScreen } from './launchScreen';
import type { LaunchScreenParts } from './launchScreenParts';

const built = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <title>App</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-dom-abc.js">
    <link rel="modulepreload" crossorigin href="/assets/sentry-abc.js">
    <link rel="stylesheet" crossorigin href="/assets/index-abc.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const parts: LaunchScreenParts = {
  markup: "<div data-launch-screen>Price $' and $&</div>",
  background: 'rgba(1, 2, 3, 1)',
  pictures: ['downloaded_assets/a/"x".png'],
  textStyles: [],
};

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the app document with its launch screen', () => {
  it('starts the entry module and the chunks it imports after the first paint, and fetches the first screen pictures and fonts ahead', () => {
    const html = withLaunchScreen(built, parts, { fontUrls: ['/assets/lato-latin-700-normal-x.woff2'] });
    const page = parse(html);
    expect(page.querySelectorAll('script[src]')).toHaveLength(0);
    expect(page.querySelector('#root > [data-launch-screen]')!.textContent).toBe("Price $' and $&");
    const starter = page.body.lastElementChild!;
    expect(starter.tagName).toBe('SCRIPT');
    expect(starter.textContent).toContain('"/assets/index-abc.js"');
    expect(starter.textContent).toMatch(/requestAnimationFrame\(\(\)=>setTimeout\(start\)\)/);
    // Nothing of the code is fetched before the launch screen has painted.
    expect(page.querySelectorAll('link[rel=modulepreload]')).toHaveLength(0);
    expect(html).not.toContain('react-dom-abc.js');
    const early = [...page.head.children].map((el) => [el.tagName, el.getAttribute('rel'), el.getAttribute('href')]);
    // Background and early fetches come straight after the character set, before the styles.
    expect(early.slice(1, 4)).toEqual([
      ['STYLE', null, null],
      ['LINK', 'preload', 'downloaded_assets/a/"x".png'],
      ['LINK', 'preload', '/assets/lato-latin-700-normal-x.woff2'],
    ]);
    expect(page.head.querySelector('style')!.textContent).toBe('html,body{margin:0;background-color:rgba(1, 2, 3, 1)}');
    expect(page.querySelector('link[as=font]')!.hasAttribute('crossorigin')).toBe(true);
  });

  it('leaves the scripts alone where nothing is bundled (the development server)', () => {
    const page = parse(withLaunchScreen(built, parts));
    expect(page.querySelectorAll('script[src]')).toHaveLength(1);
    expect(page.querySelectorAll('link[rel=preload]')).toHaveLength(0);
    expect(page.querySelector('[data-launch-screen]')).not.toBeNull();
  });

  it('fails a document without an empty root element', () => {
    expect(() => withLaunchScreen(built.replace('<div id="root"></div>', ''), parts)).toThrow('no empty root element');
  });

  it('names the emitted font file of a face', () => {
    expect(fontFileName({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: false })).toBe('lato-latin-700-normal.woff2');
    expect(fontFileName({ fontFamily: 'Open Sans', fontSize: 14, fontWeight: 400, italic: true })).toBe('open-sans-latin-400-italic.woff2');
  });
});
