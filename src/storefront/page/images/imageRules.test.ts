/*
 * Pins the pure rules behind the product images by calling them directly, with nothing rendered.
 * Tags, page scales and zoom levels are checked against worked values, and the selection rules
 * against a small product built for them. The edge cases matter most here: empty strings, missing
 * images, duplicates and distances beyond the curve's range.
 */
import { describe, expect, it } from 'vitest';
import { edges, makeProduct, makeVariantJson } from '../../model/makeProduct';
import { easeOut, pageScale } from './carouselScale';
import { galleryZoom } from './galleryZoom';
import { imageTag } from './imageTag';
import { selectedImageUrl, selectedPage } from './selectedImage';

describe('imageTag', () => {
  // The accented row guards the encoding step: btoa would accept é as a single byte and return a
  // different tag without throwing.
  it.each([
    ['https://shop.example/a.jpg', 'aHR0cHM6Ly9zaG9wLmV4YW1wbGUvYS5qcGc='],
    ['https://shop.example/ab.jpg', 'aHR0cHM6Ly9zaG9wLmV4YW1wbGUvYWIuanBn'],
    // UTF-8 bytes, not UTF-16 code units.
    ['https://shop.example/été.png', 'aHR0cHM6Ly9zaG9wLmV4YW1wbGUvw6l0w6kucG5n'],
    ['', ''],
  ])('%s', (url, tag) => {
    expect(imageTag(url)).toBe(tag);
  });
});

describe('pageScale', () => {
  it('follows the ease-out curve', () => {
    // Both ends return early, so they are exact; values between come from halving and are compared
    // approximately.
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    // At the curve's midpoint t = 0.5: x = 0.3425, y = 0.5.
    expect(easeOut(0.3425)).toBeCloseTo(0.5, 6);
    expect(easeOut(0.7)).toBeGreaterThan(0.7);
  });

  // The curve's input is 1 − 0.3 × |distance|: 0.7 one page away on either side, 0.4 at two, and
  // −0.2 at four, which is clamped to 0.
  it.each([
    [0, 1],
    [-1, easeOut(0.7)],
    [1, easeOut(0.7)],
    [2, easeOut(0.4)],
    [4, 0],
  ])('a page %d pages from the centre is drawn at %f', (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale, 9);
  });
});

describe('selectedImageUrl', () => {
  const image = (n: number) => ({ url: `https://shop.example/images/${n}.jpg` });
  const product = makeProduct({
    variants: edges([
      makeVariantJson(0, { title: 'S / Red', image: image(2) }),
      makeVariantJson(1, { title: 'M / Red', image: null }),
      makeVariantJson(2, { title: 'L / Red', image: image(0) }),
      makeVariantJson(3, { title: 'L / Red', image: image(1) }),
      makeVariantJson(4, { title: 'Default Title', image: image(3) }),
    ]),
  });

  // L / Red is carried by two variants, images 0 and 1 in that order, so 1 must win. M / Red
  // matches but has no image, so it yields an empty string instead of the previous URL.
  it.each([
    { name: 'a matching variant gives its image', title: 'S / Red', url: 'https://shop.example/images/2.jpg' },
    { name: 'a matching variant without an image gives ""', title: 'M / Red', url: '' },
    { name: 'of several matches the last one decides', title: 'L / Red', url: 'https://shop.example/images/1.jpg' },
    { name: 'no match keeps the previous URL', title: 'XL / Red', url: 'previous' },
    { name: 'an empty selection keeps the previous URL', title: '', url: 'previous' },
    { name: 'the default variant matches only its own title', title: 'S', url: 'previous' },
  ])('$name', ({ title, url }) => {
    expect(selectedImageUrl(product, title, 'previous')).toBe(url);
  });
});

describe('selectedPage', () => {
  it('is the first page with the URL, or -1', () => {
    expect(selectedPage(['a', 'b', 'c', 'b'], 'b')).toBe(1);
    expect(selectedPage(['a', 'b'], '')).toBe(-1);
    expect(selectedPage([], 'a')).toBe(-1);
  });
});

describe('galleryZoom', () => {
  const min = { base: 'fitting', factor: 0.9 } as const;
  const max = { base: 'covering', factor: 2 } as const;

  it('starts fitted, and zooms from 0.9 × fitting to 2 × covering', () => {
    // A portrait image on a landscape screen: fitting by height, covering by width.
    const zoom = galleryZoom({ width: 800, height: 600 }, { width: 1200, height: 1500 }, min, max);
    // Width gives 800 / 1200 ≈ 0.667 and height 600 / 1500 = 0.4; the smaller is fitting, the
    // larger covering.
    expect(zoom.fitting).toBeCloseTo(0.4);
    expect(zoom.covering).toBeCloseTo(800 / 1200);
    expect(zoom.initial).toBe(zoom.fitting);
    expect(zoom.min).toBeCloseTo(0.36);
    expect(zoom.max).toBeCloseTo(4 / 3);
    // Here secondary is 0.8: twice fitting beats covering at 0.667 and stays under the maximum of
    // 1.333.
    expect(zoom.secondary).toBeGreaterThan(zoom.initial);
    expect(zoom.secondary).toBeLessThanOrEqual(zoom.max);
  });

  it('enlarges an image smaller than the screen to fit it', () => {
    // The ratios are 4 across and 8 down, so fitting is 4 and the maximum is 2 × 8 = 16;
    // enlargement is not capped at natural size.
    const zoom = galleryZoom({ width: 400, height: 800 }, { width: 100, height: 100 }, min, max);
    expect(zoom.fitting).toBe(4);
    expect(zoom.max).toBe(16);
  });
});
