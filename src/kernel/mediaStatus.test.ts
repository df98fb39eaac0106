/*
 * Checks that a route's name picks the allowed screen orientations and that a route change
 * rewrites a stopped status. The observer tests drive a real store through pushes and pops and
 * read the outcome from a mock of the platform call. The store test seeds statuses and collects
 * what a subscriber hears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaRouteObserver, MediaStatus, MediaStatusStore } from './mediaStatus';

/**
 * Vitest moves the mock factory above the imports, so the function it hands out must be hoisted
 * too, or it would not exist yet.
 */
const setAllowedOrientations = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../platform/orientation', () => ({ setAllowedOrientations }));

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('MediaRouteObserver', () => {
  beforeEach(() => setAllowedOrientations.mockClear());

  // A lowercase word is looked for anywhere in the name: '/my-podcast' contains 'podcast', while
  // '/Radio' does not contain 'radio' and gets all orientations.
  it.each([
    ['/about', all],
    ['/custompage_radio_1', portrait],
    ['/audio', portrait],
    ['/my-podcast', portrait],
    ['/Radio', all],
  ])('a pushed route named %s allows %j', (name, expected) => {
    new MediaRouteObserver(new MediaStatusStore()).didPush({ name });
    expect(setAllowedOrientations).toHaveBeenCalledWith(expected);
  });

  it('follows the route that a pop brings back, and leaves the orientations alone for a nameless one', () => {
    const observer = new MediaRouteObserver(new MediaStatusStore());
    observer.didPop({ name: '/about' }, { name: '/radio' });
    expect(setAllowedOrientations).toHaveBeenLastCalledWith(portrait);
    setAllowedOrientations.mockClear();
    observer.didPush({});
    observer.didPop({ name: '/about' }, undefined);
    expect(setAllowedOrientations).not.toHaveBeenCalled();
  });
});

describe('MediaStatusStore', () => {
  it('turns "stopped" into the empty text at the next route and keeps any other status', () => {
    class SeededStore extends MediaStatusStore {
      seed(status: string) {
        this.emit(new MediaStatus(status));
      }
    }
    const store = new SeededStore();
    const seen: (string | undefined)[] = [];
    store.subscribe((state) => seen.push(state.status));
    store.onRoute('/about');
    expect(seen).toEqual([]);
    store.seed('stopped');
    store.onRoute(undefined);
    store.seed('playing');
    // 'playing' is carried over into an equal record, which brings no fourth entry.
    store.onRoute('/about');
    expect(seen).toEqual(['stopped', '', 'playing']);
  });
});
