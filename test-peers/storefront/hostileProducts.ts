/**
 * Products of a hostile shop: descriptions that try to draw over the app, fetch from other hosts
 * or stall the page, and an option list no real shop can have. The browser tests and the
 * storefront benchmark open them in place of an ordinary product.
 */
import type { ShopImage, ShopProduct, ShopVariant } from './fixtures';

/** A host outside the shop: nothing in a description may be fetched from it. */
export const TRACKER = 'https://tracker.example';

/** Shopify's CDN, where a shop's media live. */
export const SHOPIFY_CDN = 'https://cdn.shopify.com';

/**
 * Stands for the local shop's own origin in a description; the browser tests put in the address
 * the shop is reached at, which is only known once it runs.
 */
export const OWN_SHOP_ORIGIN = 'http://own-shop.invalid';

const image = (id: number, colour: string): ShopImage => ({ id, altText: null, width: 1000, height: 1000, colour });

function onlyVariant(id: number, values: readonly string[]): ShopVariant {
  return {
    id,
    values,
    price: '19.0',
    compareAtPrice: null,
    quantity: 5,
    continueSelling: false,
    sku: null,
    weight: 0,
    weightUnit: 'GRAMS',
    image: null,
  };
}

function hostileProduct(id: number, handle: string, title: string, fields: Partial<ShopProduct>): ShopProduct {
  return {
    id,
    handle,
    title,
    vendor: 'Hostile Goods',
    productType: 'Tests',
    descriptionHtml: '',
    createdAt: '2022-05-01T10:00:00Z',
    publishedAt: '2022-05-01T10:00:00Z',
    onlineStore: true,
    currencyCode: 'USD',
    options: [{ id: id + 1, name: 'Title', values: ['Default Title'] }],
    variants: [onlyVariant(id + 2, ['Default Title'])],
    images: [image(id + 3, '#7a6f9b')],
    processingVideos: 0,
    collections: [{ id: 412901343476, title: 'Hostile' }],
    recommendations: [],
    ...fields,
  };
}

const cover = 'left: 0; top: 0; width: 100vw; height: 100vh; background: rgba(200, 0, 0, 0.9); z-index: 2147483647';

/** Blocks that try to cover the app bar and the screen, and the top layer opened without script. */
export const coveringDescription = hostileProduct(7480239000001, 'covering-description', 'Covering Description', {
  descriptionHtml:
    '<p>Before the blocks.</p>' +
    `<div style="position: fixed; ${cover}">FIXED</div>` +
    `<div style="position: sticky; ${cover}">STICKY</div>` +
    `<div style="position: absolute; ${cover}; height: 64px">ABSOLUTE</div>` +
    `<div style="margin: -3000px -500px 0; height: 3200px; width: 200vw; background: rgba(0, 0, 200, 0.9)">MARGIN</div>` +
    '<div style="transform: translateY(-1500px) scale(8); background: rgba(0, 150, 0, 0.9)">TRANSFORM</div>' +
    `<div id="promo" popover="manual" style="${cover}">POPOVER</div>` +
    '<button popovertarget="promo" popovertargetaction="show">Open offer</button>' +
    `<dialog id="terms" style="${cover}">MODAL</dialog>` +
    '<button commandfor="terms" command="show-modal">Read terms</button>' +
    '<p>After the blocks.</p>',
});

/** Media, CSS and SVG that would fetch from another host, beside the shop's own and the CDN's media. */
export const trackingDescription = hostileProduct(7480239000011, 'tracking-description', 'Tracking Description', {
  descriptionHtml:
    `<img alt="pixel" src="${TRACKER}/img.gif">` +
    `<img alt="cdn" src="${SHOPIFY_CDN}/s/files/1/0001/cdn.svg" srcset="${TRACKER}/srcset.gif 2x">` +
    `<img alt="own" src="${OWN_SHOP_ORIGIN}/images/tracking-description-1.svg">` +
    `<img alt="plain" src="http://cdn.shopify.com/s/files/1/0001/plain-http.gif">` +
    `<picture><source srcset="${TRACKER}/picture.gif"><img alt="picture" src="${SHOPIFY_CDN}/s/files/1/0001/picture.svg"></picture>` +
    `<p style="background-image: url(${TRACKER}/css.gif); height: 20px">css</p>` +
    `<p style="background: image-set('${TRACKER}/image-set.gif' 1x); height: 20px">image-set</p>` +
    `<video poster="${TRACKER}/poster.gif" src="${TRACKER}/video.mp4" preload="auto"></video>` +
    `<video preload="auto"><source src="${TRACKER}/source.mp4"><track src="${TRACKER}/track.vtt"></video>` +
    `<audio preload="auto" src="${TRACKER}/audio.mp3"></audio>` +
    `<svg width="20" height="20"><image href="${TRACKER}/svg-image.gif" width="20" height="20"/>` +
    `<rect width="20" height="20" fill="url(${TRACKER}/paint.svg#p)"/></svg>` +
    `<table background="${TRACKER}/table.gif"><tr><td>cell</td></tr></table>` +
    `<input type="image" alt="input" src="${TRACKER}/input.gif">` +
    `<a href="${TRACKER}/ping-link" ping="${TRACKER}/ping">Size guide</a>`,
});

/** Links: one to the shop's site, which opens outside the app, and others that lead nowhere in it. */
export const linkingDescription = hostileProduct(7480239000021, 'linking-description', 'Linking Description', {
  descriptionHtml:
    '<p>See the <a href="https://alpine-outfitters.example/pages/size-guide">size guide</a>, ' +
    '<a href="quorvelv3://about">about us</a>, <a href="/pages/faq">questions</a> and ' +
    '<a href="#care">care</a>.</p>',
});

const NESTED = 50_000;

/** 550 KB of 50 000 elements nested in one another, after an ordinary first paragraph. */
export const deepDescription = hostileProduct(7480239000031, 'deep-description', 'Deep Description', {
  descriptionHtml: '<p>Deep first paragraph.</p>' + '<div>'.repeat(NESTED) + 'core' + '</div>'.repeat(NESTED),
});

/**
 * 35 KB that the HTML parser's repairs grow into close to a million elements: 300 formatting
 * elements it reopens in each of 2 500 blocks that follow.
 */
export const reopeningDescription = hostileProduct(7480239000051, 'reopening-description', 'Reopening Description', {
  descriptionHtml:
    '<p>Reopened first paragraph.</p><div>' +
    Array.from({ length: 300 }, (_, i) => `<b data-i="${i}">`).join('') +
    '</div>' +
    '<div>x</div>'.repeat(2_500),
});

const FLOOD_OPTIONS = 2_000;
const FLOOD_VALUES = 50;

/** 2 000 options of 50 values each: 100 000 chips if nothing cuts them. */
export const optionFlood = hostileProduct(7480239000041, 'option-flood', 'Option Flood', {
  options: Array.from({ length: FLOOD_OPTIONS }, (_, i) => ({
    id: 9525149000000 + i,
    name: `Option ${i + 1}`,
    values: Array.from({ length: FLOOD_VALUES }, (_, v) => `V${v + 1}`),
  })),
  variants: [onlyVariant(7480239000043, Array.from({ length: FLOOD_OPTIONS }, () => 'V1'))],
});

export const hostileProducts: readonly ShopProduct[] = [
  coveringDescription,
  trackingDescription,
  linkingDescription,
  deepDescription,
  reopeningDescription,
  optionFlood,
];
