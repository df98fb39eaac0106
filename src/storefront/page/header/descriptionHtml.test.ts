import { describe, expect, it } from 'vitest';
import { assembleAppConfig } from '../../../app/startup/assembleAppConfig';
import { AppConfig } from '../../../config/appConfig';
import { sanitizeDescription } from './descriptionHtml';
import { boundedDescription, descriptionLimits } from './descriptionLimits';
import { descriptionPolicy, type DescriptionPolicy } from './descriptionPolicy';

const shopConfig = new AppConfig({
  ...assembleAppConfig(),
  storefront: { shopDomain: 'alpine-outfitters.myshopify.com/', storefrontAccessToken: 't', cacheEnabled: false },
});

// The shop's own files and Shopify's CDN load; web and mail links open outside.
const policy: DescriptionPolicy = descriptionPolicy(shopConfig);
const cdn = 'https://cdn.shopify.com/s/files/1/0001/pic.png';
const tracker = 'https://tracker.example/pixel.gif';

const clean = (html: string) => {
  const box = document.createElement('div');
  box.append(sanitizeDescription(html, policy));
  return box;
};

describe('sanitizeDescription', () => {
  it.each([
    { name: 'a popover and its control', html: '<div popover id="p">Sale</div><button popovertarget="p" popovertargetaction="show">x</button>', gone: /popover/ },
    { name: 'invoker commands', html: '<button commandfor="d" command="show-modal" interestfor="d">x</button>', gone: /command|interest/ },
    { name: 'a dialog, keeping its text', html: '<dialog open>Sale</dialog>', gone: /dialog/, text: 'Sale' },
    { name: 'fixed and sticky positions', html: '<p style="position: fixed; top: 0">a</p><p style="position: sticky">b</p>', gone: /position/ },
    { name: 'CSS that loads', html: `<p style="background-image: url(${cdn}); color: red">a</p><p style="background: image-set('${tracker}' 1x)">b</p>`, gone: /url|image-set|tracker/ },
    { name: 'custom properties and what they bring in', html: `<p style="--x: url(${tracker}); color: var(--x); width: env(x)">a</p>`, gone: /--x|var|env/ },
    { name: 'media of other hosts', html: `<img src="${tracker}"><video poster="${tracker}" src="http://cdn.shopify.com/v.mp4"></video><table background="${tracker}"></table>`, gone: /tracker|http:/ },
    { name: 'a srcset with one foreign candidate', html: `<img srcset="${cdn} 1x, ${tracker} 2x">`, gone: /srcset/ },
    { name: 'relative and protocol-relative media', html: '<img src="/pixel.gif"><img src="//tracker.example/p.gif">', gone: /src/ },
    { name: 'SVG that loads', html: `<svg><image href="${tracker}"/><rect fill="url(${tracker}#p)"/></svg>`, gone: /tracker/ },
  ])('takes out $name', ({ html, gone, text }) => {
    const box = clean(html);
    expect(box.innerHTML).not.toMatch(gone);
    if (text) expect(box.textContent).toBe(text);
  });

  it("keeps the shop's own media, contained positions and harmless styles", () => {
    const box = clean(
      `<img src="${cdn}" srcset="${cdn} 1x, ${cdn}?w=2 2x"><img src="https://alpine-outfitters.myshopify.com/cdn/shop/files/a.jpg">` +
        '<p style="position: absolute; color: red; transform: rotate(2deg); background: linear-gradient(red, blue)">a</p>',
    );
    const [first, second] = box.querySelectorAll('img');
    expect(first!.getAttribute('src')).toBe(cdn);
    expect(first!.getAttribute('srcset')).not.toBeNull();
    expect(second!.getAttribute('src')).not.toBeNull();
    const style = box.querySelector('p')!.style;
    expect([style.position, style.color, style.transform]).toEqual(['absolute', 'red', 'rotate(2deg)']);
  });

  it('leaves a link only where the link policy opens it outside; any other is its text', () => {
    const box = clean(
      '<a href="https://alpine-outfitters.example/pages/merino">web</a><a href="mailto:help@alpine.example">mail</a>' +
        '<a href="quorvelv3://about">own</a><a href="/pages/faq">relative</a><a href="#size">fragment</a><a href="ftp://x.example">ftp</a>',
    );
    const links = [...box.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ['web', 'https://alpine-outfitters.example/pages/merino'],
      ['mail', 'mailto:help@alpine.example'],
      ['own', null],
      ['relative', null],
      ['fragment', null],
      ['ftp', null],
    ]);
  });
});

describe('boundedDescription', () => {
  const nested = (depth: number) => '<div>'.repeat(depth) + 'core' + '</div>'.repeat(depth);
  const depthOf = (element: Element): number => Math.max(0, ...[...element.children].map((child) => 1 + depthOf(child)));

  it('takes an ordinary description whole', () => {
    const html = '<h3>Made</h3><ul><li>Taped seams</li><li>Hood</li></ul>' + nested(descriptionLimits.depth);
    const body = boundedDescription(html);
    expect(body.innerHTML).toBe(html);
  });

  it('leaves out the tags of elements nested deeper than the limit, keeping their text', () => {
    const body = boundedDescription(nested(100) + '<p>after</p>');
    expect(depthOf(body)).toBe(descriptionLimits.depth);
    expect(body.textContent).toBe('coreafter');
    expect(body.lastElementChild!.outerHTML).toBe('<p>after</p>');
  });

  it('ends the description where far too many tags are open below the depth limit', () => {
    const body = boundedDescription('<p>first</p>' + nested(50_000).slice(0, descriptionLimits.characters));
    expect(depthOf(body)).toBe(descriptionLimits.depth);
    expect(body.textContent).toBe('first');
  });

  it.each([
    { name: 'formatting reopened in block after block', html: '<div>' + Array.from({ length: 300 }, (_, i) => `<b a${i}>`).join('') + '</div>' + '<div>x</div>'.repeat(2000) },
    { name: 'tags closed out of order', html: '<q><div></q>'.repeat(3000) },
    { name: 'content moved out of tables', html: '<table><q>'.repeat(3000) },
  ])('builds only the elements its tags name: $name', ({ html }) => {
    const body = boundedDescription(html);
    const tags = html.slice(0, descriptionLimits.characters).match(/<[a-z]/g)!.length;
    expect(body.getElementsByTagName('*').length).toBeLessThanOrEqual(Math.min(tags, descriptionLimits.nodes));
  });

  it('reads tags and attributes as the HTML tokenizer does and decodes character references', () => {
    const body = boundedDescription(
      '<P Title="a>b" data-x=\'1\' data-y=2 data-x=3 hidden>Fish &amp; chips &lt;3<!-- <b>not a tag</b> --></p>' +
        '<script>document.write("<i>")</script><svg><image href="x"/></svg><textarea><b>raw</b></textarea>after',
    );
    const p = body.querySelector('p')!;
    expect([...p.attributes].map((a) => [a.name, a.value])).toEqual([['title', 'a>b'], ['data-x', '1'], ['data-y', '2'], ['hidden', '']]);
    expect([p.textContent, body.children.length, body.textContent]).toEqual(['Fish & chips <3', 1, 'Fish & chips <3after']);
  });

  it('cuts the text at its character limit before parsing it', () => {
    const body = boundedDescription('<p>' + 'a'.repeat(descriptionLimits.characters) + '</p><p>tail</p>');
    expect(body.textContent).toHaveLength(descriptionLimits.characters - 3);
    expect(body.textContent).not.toContain('tail');
  });

  it('ends the description before the node that passes the node limit', () => {
    const body = boundedDescription('<p>x</p>'.repeat(descriptionLimits.nodes / 2 + 10));
    expect(body.querySelectorAll('p')).toHaveLength(descriptionLimits.nodes / 2);
    expect(body.lastChild!.textContent).toBe('x');
  });

  it('keeps a limited number of attributes on one element and leaves templates out', () => {
    const attributes = Array.from({ length: 500 }, (_, i) => `data-a${i}="1"`).join(' ');
    const body = boundedDescription(`<p ${attributes}>x</p><template>${'<b>t</b>'.repeat(100)}</template>`);
    expect(body.querySelector('p')!.attributes).toHaveLength(descriptionLimits.attributesPerElement);
    expect(body.querySelector('template')).toBeNull();
  });
});

describe('descriptionPolicy', () => {
  it.each([
    { url: cdn, loads: true },
    { url: 'https://alpine-outfitters.myshopify.com/cdn/shop/files/a.jpg', loads: true },
    { url: 'https://CDN.Shopify.com:443/a.png', loads: true },
    { url: 'data:image/png;base64,iVBORw0KGgo=', loads: true },
    { url: 'http://cdn.shopify.com/a.png', loads: false },
    { url: 'http://alpine-outfitters.myshopify.com/a.jpg', loads: false },
    { url: 'https://cdn.shopify.com.tracker.example/a.png', loads: false },
    { url: tracker, loads: false },
    { url: '/files/a.png', loads: false },
    { url: '//cdn.shopify.com/a.png', loads: false },
  ])('loads $url: $loads', ({ url, loads }) => {
    expect(policy.loads(url)).toBe(loads);
  });

  it('loads only from the CDN when the app has no shop', () => {
    const noShop = descriptionPolicy(new AppConfig({ ...assembleAppConfig(), storefront: undefined }));
    expect([noShop.loads(cdn), noShop.loads('https://alpine-outfitters.myshopify.com/a.jpg')]).toEqual([true, false]);
  });

  it.each([
    { href: 'https://alpine-outfitters.example/pages/merino', launches: 'https://alpine-outfitters.example/pages/merino' },
    { href: 'TEL:+15550100', launches: 'TEL:+15550100' },
    { href: 'quorvelv3://about', launches: undefined },
    { href: 'javascript:alert(1)', launches: undefined },
    { href: '', launches: undefined },
  ])('launches $href: $launches', ({ href, launches }) => {
    expect(policy.launches(href)).toBe(launches);
  });
});
