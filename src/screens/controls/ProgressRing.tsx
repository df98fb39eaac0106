/*
 * Draws a loading ring as one SVG circle scaled into a fixed square.
 */
import type { CSSProperties } from 'react';
import './controls.css';

const box = 44;
/**
 * The radius is (44 - 3.6) / 2 = 20.2, so the stroke's outer edge lies at 22, just touching the
 * view box.
 */
const thickness = 3.6;

/** An indeterminate progress ring, 40 pixels across, in `color`. */
export function ProgressRing({ color, testId }: { readonly color: string; readonly testId?: string }) {
  const style: CSSProperties = { width: 40, height: 40, color };
  return (
    <span className="progress-ring" role="progressbar" data-testid={testId} style={style}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
