import { useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../platform/idle';
import { Pressable } from './Pressable';

/** Long enough for the warm-up ripple to have left. */
const leftAfterMs = 600;

/**
 * Presses a hidden surface once while the app is idle after its first frame, so the first real
 * press finds the press handling, the ripple's styles and its animation already prepared; then it
 * leaves.
 */
export function RippleWarmUp() {
  const [done, setDone] = useState(false);
  const host = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = (type: 'pointerdown' | 'pointerup') =>
      host.current?.dispatchEvent(new PointerEvent(type, { bubbles: true, button: 0, pointerType: 'mouse' }));
    whenIdle(() => {
      if (left) return;
      press('pointerdown');
      whenIdle(() => {
        if (left) return;
        press('pointerup');
        timer = setTimeout(() => setDone(true), leftAfterMs);
      });
    });
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, []);
  if (done) return null;
  return (
    <Pressable
      ref={host}
      tabIndex={-1}
      aria-hidden
      style={{ position: 'fixed', left: 0, top: 0, width: 48, height: 48, visibility: 'hidden', pointerEvents: 'none' }}
    />
  );
}
