import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The platform's orientation control. */
export interface OrientationControl {
  /** Allows the screen to turn to the given orientations only; a refused request changes nothing. */
  setAllowedOrientations(list: readonly Orientation[]): Promise<void>;
}

const portraits: ReadonlySet<Orientation> = new Set(['portraitUp', 'portraitDown']);

/**
 * The plugin locks to one orientation kind or unlocks; this is the nearest it can do for a list:
 * a lock when every entry is portrait or every entry is landscape, else no lock at all.
 */
export function orientationLock(list: readonly Orientation[]): OrientationLockType | undefined {
  if (list.length === 0) return undefined;
  if (list.every((o) => portraits.has(o))) return 'portrait';
  if (list.every((o) => !portraits.has(o))) return 'landscape';
  return undefined;
}

async function apply(list: readonly Orientation[]): Promise<void> {
  const lock = orientationLock(list);
  try {
    if (lock) await ScreenOrientation.lock({ orientation: lock });
    else await ScreenOrientation.unlock();
  } catch {
    // Browsers outside full screen refuse orientation locks; the screen keeps turning freely.
  }
}

// Requests run one after another, so the last one asked for is the one that stands.
let queue: Promise<void> = Promise.resolve();

export const orientationControl = {
  setAllowedOrientations(list: readonly Orientation[]): Promise<void> {
    queue = queue.then(() => apply(list));
    return queue;
  },
} satisfies OrientationControl;

export const { setAllowedOrientations } = orientationControl;
