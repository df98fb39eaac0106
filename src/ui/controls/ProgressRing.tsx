import type { CSSProperties } from 'react';
import './controls.css';

const box = 44;

/**
 * A progress ring in `color`, 40 pixels across unless `size` says otherwise. Without `value` it
 * turns indefinitely; with one (0 to 100) it shows that share of the circle.
 */
export function ProgressRing(props: {
  readonly color: string;
  readonly testId?: string;
  readonly size?: number;
  readonly thickness?: number;
  readonly value?: number;
}) {
  const { color, testId, size = 40, thickness = 3.6, value } = props;
  const style: CSSProperties = { width: size, height: size, color };
  const radius = (box - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const circleStyle: CSSProperties | undefined = determinate
    ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px` }
    : undefined;
  return (
    <span
      className={determinate ? 'progress-ring progress-ring-determinate' : 'progress-ring'}
      role="progressbar"
      aria-valuenow={determinate ? Math.round(value) : undefined}
      data-testid={testId}
      style={style}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={radius} fill="none" strokeWidth={thickness} style={circleStyle} />
      </svg>
    </span>
  );
}
