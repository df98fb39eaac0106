import { describe, expect, test } from 'vitest';
import { choosePlacement, shuffled } from './placementChoice';

/** A random source that answers the given draws in turn. */
const draws = (...values: number[]) => () => values.shift() ?? 0;

describe('shuffled', () => {
  test('every order of three items comes from exactly one pair of draws', () => {
    const orders = new Map<string, number>();
    for (let first = 0; first < 3; first++) {
      for (let second = 0; second < 2; second++) {
        const order = shuffled(['a', 'b', 'c'], draws((first + 0.5) / 3, (second + 0.5) / 2)).join('');
        orders.set(order, (orders.get(order) ?? 0) + 1);
      }
    }
    expect([...orders.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect([...orders.values()]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('leaves its input as it was', () => {
    const items = ['a', 'b', 'c'] as const;
    shuffled(items, () => 0);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});

describe('choosePlacement', () => {
  const facebook = { kind: 'facebookBanner' };
  const appLovin = { kind: 'applovinBanner' };
  const registry = [facebook, appLovin];

  test.each([
    { kinds: ['applovinBanner', 'facebookBanner'], low: facebook, high: appLovin },
    { kinds: ['facebookBanner'], low: facebook, high: facebook },
    { kinds: ['applovinBanner'], low: appLovin, high: appLovin },
    { kinds: ['adMobNative', 'facebookBanner', 'startioNative'], low: facebook, high: facebook },
  ])('among the kinds $kinds', ({ kinds, low, high }) => {
    expect(choosePlacement(registry, kinds, () => 0.99)).toBe(low);
    expect(choosePlacement(registry, kinds, () => 0)).toBe(high);
  });

  test.each([
    { kinds: [], placements: registry },
    { kinds: ['FacebookBanner', 'applovin'], placements: registry },
    { kinds: ['facebookBanner'], placements: [] },
  ])('none for the kinds $kinds over $placements.length placements', ({ kinds, placements }) => {
    expect(choosePlacement(placements, kinds)).toBeUndefined();
  });

  test('both listed kinds come up about equally often', () => {
    const counts = { facebookBanner: 0, applovinBanner: 0 };
    for (let i = 0; i < 4000; i++) counts[choosePlacement(registry, ['applovinBanner', 'facebookBanner'])!.kind as keyof typeof counts]++;
    expect(counts.facebookBanner).toBeGreaterThan(1700);
    expect(counts.applovinBanner).toBeGreaterThan(1700);
  });
});
