/*
 * Pins rowTitle's limit on both sides of 70 units.
 */
import { describe, expect, it } from 'vitest';
import { rowTitle } from './rowTitle';

describe('rowTitle', () => {
  // In the last case the title has 69 + 2 = 71 units, and the cut at 69 drops the whole emoji.
  it.each([
    ['70 characters stay whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 are cut to 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    // Counted in UTF-16 code units: 35 emoji are 70 units.
    ['35 emoji stay whole', '😀'.repeat(35), '😀'.repeat(35)],
    ['an emoji past unit 70 is cut by units', `${'a'.repeat(69)}😀`, `${'a'.repeat(69)}...`],
  ])('%s', (_, title, shown) => {
    expect(rowTitle(title)).toBe(shown);
  });
});
