import { useEffect, useState, type ReactNode } from 'react';

/**
 * Reveals `children` along the horizontal axis, its start edge kept in place; hidden it takes no
 * width. A change of `visible` runs the 400 ms reveal from wherever it stands.
 */
export function HorizontalReveal(props: { readonly visible: boolean; readonly children: ReactNode }) {
  // Starts hidden and follows `visible` from the next frame, so a reveal created visible still runs.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRevealed(props.visible));
    return () => cancelAnimationFrame(frame);
  }, [props.visible]);
  return (
    <div
      data-revealed={revealed}
      style={{
        width: revealed ? '100%' : 0,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        pointerEvents: 'auto',
        transition: 'width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)',
      }}
    >
      {props.children}
    </div>
  );
}
