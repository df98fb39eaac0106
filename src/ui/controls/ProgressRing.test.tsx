/*
 * Checks `ProgressRing` through its inline styles and attributes: the share of the circle left
 * undrawn, and the value reported to assistive technology.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressRing } from './ProgressRing';

const drawn = (value?: number) => {
  const { container } = render(<ProgressRing color="#123456" size={24} thickness={5} value={value} />);
  const ring = container.querySelector<HTMLElement>('[role="progressbar"]')!;
  const circle = container.querySelector('circle')!;
  return { ring, dash: Number.parseFloat(circle.style.strokeDasharray), offset: Number.parseFloat(circle.style.strokeDashoffset) };
};

describe('ProgressRing', () => {
  it.each([
    [0, 1],
    [25, 0.75],
    [100, 0],
  ])('with value %d leaves %d of the circle undrawn', (value, undrawn) => {
    const { ring, dash, offset } = drawn(value);
    expect(dash).toBeGreaterThan(0);
    // Offset over dash length is the undrawn share whatever the radius. Thickness 5 gives radius
    // (44 - 5) / 2 = 19.5 and a circumference of 122.522, so value 25 gives 91.892 / 122.522, or
    // 0.75.
    expect(offset / dash).toBeCloseTo(undrawn, 3);
    expect(ring.getAttribute('aria-valuenow')).toBe(String(value));
    expect(ring.style.width).toBe('24px');
  });

  it('without a value turns indefinitely and reports no value', () => {
    const { ring } = drawn();
    expect(ring.className).toBe('progress-ring');
    expect(ring.hasAttribute('aria-valuenow')).toBe(false);
  });
});
