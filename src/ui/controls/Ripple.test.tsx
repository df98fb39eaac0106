/*
 * Checks the ripple in two parts: the arithmetic of `waveGeometry` on plain numbers, then a
 * rendered `Pressable` driven by pointer events under fake timers. The second part counts elements
 * by class: `.ripple` is a wave still on the page, `.ripple-leaving` one that has been let go but
 * not yet removed. The clock steps follow the 80 ms touch wait and the 550 ms before removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from './Pressable';
import { waveGeometry } from './rippleWave';

describe('waveGeometry', () => {
  // Inner and outer sizes differ so that a mix-up shows: the centre comes from the outer box (50,
  // 25), the reach to the far corner from the inner one (98 x 48).
  const box = { width: 100, height: 50, innerWidth: 98, innerHeight: 48 };
  it.each([
    ['a centred ripple, whatever the point', true, { x: 10, y: 10 }, { x: 50, y: 25, size: Math.sqrt((2 * 100 ** 2 + 50 ** 2) / 3) }],
    ['a press in a corner covers the far corner', false, { x: 0, y: 0 }, { x: 0, y: 0, size: Math.hypot(98 * 2 + 2, 48 * 2 + 2) }],
    ['a press in the middle', false, { x: 49, y: 24 }, { x: 49, y: 24, size: Math.hypot(49 * 2 + 2, 24 * 2 + 2) }],
    ['focus without a point starts from the centre', false, undefined, { x: 50, y: 25, size: Math.hypot(50 * 2 + 2, 25 * 2 + 2) }],
  ])('%s', (_, center, point, expected) => {
    const wave = waveGeometry(box, center, point);
    expect(wave.x).toBe(expected.x);
    expect(wave.y).toBe(expected.y);
    expect(wave.size).toBeCloseTo(expected.size, 6);
  });

  it('makes an even centred size odd, so the circle has a middle pixel', () => {
    // The formula gives sqrt((2 * 36 + 36) / 3) = 6, which is even, so one is added.
    expect(waveGeometry({ width: 6, height: 6, innerWidth: 6, innerHeight: 6 }, true).size).toBe(7);
  });
});

describe('a pressable surface', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const renderButton = () => {
    const onClick = vi.fn();
    render(
      <Pressable data-testid="surface" onClick={onClick}>
        label
      </Pressable>,
    );
    return { surface: screen.getByTestId('surface'), onClick };
  };
  const ripples = () => document.querySelectorAll('.ripple');
  const leaving = () => document.querySelectorAll('.ripple-leaving');

  it('ripples from a mouse press at once, lets the ripple go on release and removes it when it has faded', () => {
    const { surface, onClick } = renderButton();
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'mouse', clientX: 5, clientY: 5 });
    expect(ripples()).toHaveLength(1);
    expect(leaving()).toHaveLength(0);
    fireEvent.pointerUp(surface, { pointerType: 'mouse' });
    fireEvent.click(surface);
    expect(leaving()).toHaveLength(1);
    expect(onClick).toHaveBeenCalledOnce();
    // The release set a 550 ms timer that drops the wave from state; act has React commit that
    // before the count.
    act(() => vi.advanceTimersByTime(550));
    expect(ripples()).toHaveLength(0);
  });

  it('waits before a touch ripples, so a touch that becomes a scroll shows none; a short tap still ripples', () => {
    const { surface } = renderButton();
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'touch' });
    expect(ripples()).toHaveLength(0);
    fireEvent.pointerCancel(surface, { pointerType: 'touch' });
    // 100 ms is past the 80 ms wait, so a timer that the cancel had left running would show its
    // ripple here.
    act(() => vi.advanceTimersByTime(100));
    expect(ripples()).toHaveLength(0);

    fireEvent.pointerDown(surface, { button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(surface, { pointerType: 'touch' });
    expect(ripples()).toHaveLength(1);
    // After a short tap the stop is put off by a zero timer, so the wave first appears without
    // leaving; running the timers due now lets it go.
    act(() => vi.advanceTimersByTime(0));
    expect(leaving()).toHaveLength(1);
  });

  it('a held touch ripples after the wait and stays until it ends', () => {
    const { surface } = renderButton();
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(80));
    expect(ripples()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(leaving()).toHaveLength(0);
    fireEvent.pointerUp(surface, { pointerType: 'touch' });
    expect(leaving()).toHaveLength(1);
  });

  it('a secondary button does not ripple', () => {
    const { surface } = renderButton();
    fireEvent.pointerDown(surface, { button: 2, pointerType: 'mouse' });
    expect(ripples()).toHaveLength(0);
  });
});
