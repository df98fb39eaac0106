/*
 * Follows one page through its entrance, rest and exit as the rendered layers show it. Animations
 * are stubbed with promises that the test settles by hand, so the state during a motion and the
 * state after it can be checked apart. The class, `inert` and visibility of each layer are read
 * from the DOM, found by route name.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView, useIsCovered } from './NavigatorView';
import { routeName } from '../../config/routeName';

// jsdom runs no animations; the stub below needs the method to exist.
Element.prototype.getAnimations ??= () => [];

/** Every layer's motion runs until the test ends it. */
function stubMotion() {
  // Each call of `getAnimations` adds one resolver here, so a layer's motion lasts until that
  // resolver is called.
  const pending: (() => void)[] = [];
  vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(() => [
    { finished: new Promise<void>((resolve) => pending.push(resolve)) } as unknown as Animation,
  ]);
  // `splice(0)` empties the list, so a later motion waits for the next call; the async `act` lets
  // the promise callbacks and their state updates run before the assertions.
  return () => act(async () => pending.splice(0).forEach((finish) => finish()));
}

/**
 * Kept outside the component so the test can ask again without a render.
 */
let coveredAnswer: () => boolean = () => false;
function CoveredProbe() {
  coveredAnswer = useIsCovered();
  return <p>custom</p>;
}

const layer = (container: HTMLElement, route: string) => container.querySelector<HTMLElement>(`[data-route="${route}"]`);

describe('NavigatorView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('enters a pushed page over the covered one, then hides it; back plays the exit over the page below', async () => {
    const endMotion = stubMotion();
    const navigator = new Navigator(
      new Map([
        [routeName('/home'), () => <p>home</p>],
        [routeName('/custom'), () => <CoveredProbe />],
      ]),
      routeName('/home'),
      [],
    );
    const { container } = render(<NavigatorView navigator={navigator} />);
    expect(layer(container, '/home')!.className).toBe('route-page');

    act(() => void navigator.pushNamed(routeName('/custom')));
    expect(layer(container, '/custom')!.className).toBe('route-page route-entering');
    // Out of reach at once, drawn until the entrance ends.
    expect(layer(container, '/home')!.hasAttribute('inert')).toBe(true);
    expect(layer(container, '/home')!.style.visibility).toBe('');
    await endMotion();
    expect(layer(container, '/custom')!.className).toBe('route-page');
    // With '/custom' settled, the first visible layer moves from index 0 to 1, which hides
    // '/home'.
    expect(layer(container, '/home')!.style.visibility).toBe('hidden');

    act(() => navigator.pop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(layer(container, '/custom')!.className).toBe('route-leaving');
    expect(layer(container, '/custom')!.hasAttribute('inert')).toBe(true);
    expect(layer(container, '/home')!.style.visibility).toBe('');
    expect(layer(container, '/home')!.hasAttribute('inert')).toBe(false);
    // A popped route has no page above it in the stack; the answer is true because the stack no
    // longer includes it.
    expect(coveredAnswer()).toBe(true);
    await endMotion();
    expect(layer(container, '/custom')).toBeNull();
  });
});
