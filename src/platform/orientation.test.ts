import { ScreenOrientation } from '@capacitor/screen-orientation';
import { expect, test, vi } from 'vitest';

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn(), unlock: vi.fn() } }));
import { orientationLock, setAllowedOrientations, type Orientation } from './orientation';

test.each<[readonly Orientation[], string | undefined]>([
  [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
  [['portraitUp', 'portraitDown'], 'portrait'],
  [['portraitUp'], 'portrait'],
  [['landscapeLeft', 'landscapeRight'], 'landscape'],
  [['portraitUp', 'landscapeLeft'], undefined],
  [[], undefined],
])('%j locks to %s', (list, lock) => {
  expect(orientationLock(list)).toBe(lock);
});

test('requests run in order, and a refused one is swallowed', async () => {
  const calls: string[] = [];
  vi.mocked(ScreenOrientation.lock).mockImplementation(async ({ orientation }) => {
    await new Promise((later) => setTimeout(later, 10));
    calls.push(orientation);
    throw new Error('screen.orientation.lock() is not available on this device.');
  });
  vi.mocked(ScreenOrientation.unlock).mockImplementation(async () => {
    calls.push('unlock');
  });
  const first = setAllowedOrientations(['portraitUp', 'portraitDown']);
  const second = setAllowedOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  expect(calls).toEqual(['portrait', 'unlock']);
});
