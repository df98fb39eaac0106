import type { CSSProperties } from 'react';
import '../controls/controls.css';
import { materialIconPaths, type MaterialIconName } from './materialIconPaths';

/** A Material Design icon drawn in the current text colour, `size` pixels square (24 unless given). */
export function MaterialIcon({ name, size, style }: { readonly name: MaterialIconName; readonly size?: number; readonly style?: CSSProperties }) {
  return (
    <svg
      className="material-icon"
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden
      style={size === undefined ? style : { fontSize: size, ...style }}
    >
      <path d={materialIconPaths[name]} />
    </svg>
  );
}
