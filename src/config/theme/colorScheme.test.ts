import { describe, expect, it } from 'vitest';
import { colorScheme, drawer } from '@generated/appConfig';
import type { ColorName } from './colorScheme';

describe('the colour scheme by role', () => {
  it.each<[ColorName, number]>([
    ['primary', 0xff206150],
    ['onPrimary', 0xffffffff],
    ['secondary', 0xff265795],
    ['onSecondary', 0xff000000],
    ['error', 0xffb00020],
    ['onError', 0xffffffff],
    ['background', 0xfff1f7f5],
    ['onBackground', 0xff000000],
    ['surface', 0xffb5daea],
    ['onSurface', 0xff000000],
  ])('finds %s at its place in the generated order', (name, value) => {
    expect(colorScheme().color(name)).toBe(value);
  });

  it('replaces one role and keeps every other colour, the unnamed ones too', () => {
    const app = colorScheme().colors;
    const drawers = drawer().colorScheme.colors;
    expect(drawers[0]).toBe(0xff19c1e5);
    expect(drawers.slice(1)).toEqual(app.slice(1));
  });
});
