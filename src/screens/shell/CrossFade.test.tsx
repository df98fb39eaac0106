import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './CrossFade';

// jsdom runs no animations; the stub below needs the method to exist.
Element.prototype.getAnimations ??= () => [];

/** Every element runs one animation, which finishes when the test says so. */
function stubAnimations() {
  let finish = () => {};
  const finished = () => new Promise<void>((resolve) => (finish = resolve));
  vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(() => [{ finished: finished() } as unknown as Animation]);
  return () => act(async () => finish());
}

const fade = (showSecond: boolean) => <CrossFade showSecond={showSecond} first={<p>grid</p>} second={<p>results</p>} clip={false} />;
const layer = (testId: string) => screen.getByTestId(testId);

describe('CrossFade', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its first child at once, then cross-fades a change with the outgoing child beneath', async () => {
    const finish = stubAnimations();
    const { rerender } = render(fade(false));
    expect(layer('content-first').className).toBe('');

    rerender(fade(true));
    expect(layer('content-second').className).toBe('cross-fade-in');
    expect(layer('content-second').style.zIndex).toBe('1');
    expect(layer('content-first')).toMatchObject({ className: 'cross-fade-out' });
    expect(layer('content-first').style).toMatchObject({ position: 'absolute', visibility: '' });
    expect(layer('content-first').getAttribute('aria-hidden')).toBe('true');

    await finish();
    expect(layer('content-second').className).toBe('');
    expect(layer('content-first').style).toMatchObject({ visibility: 'hidden', height: '0px', position: '' });
  });
});
