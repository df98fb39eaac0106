/*
 * Read-only style records from which the theme types are built.
 */
import type { Argb } from '../shared/color';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
  /**
   * When unset, `cssTextStyle` leaves the CSS colour out.
   */
  readonly color?: Argb;
}

export function recolor(style: TextStyle, color: Argb): TextStyle {
  // `color` comes after the spread so that it wins; `style` itself stays unchanged.
  return { ...style, color };
}

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** A rounded rectangle with a solid outline. */
export interface TileShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}
