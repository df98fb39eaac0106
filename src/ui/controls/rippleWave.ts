/** Where a ripple starts in its host and how large it grows, in pixels of the host's box. */
export interface WaveGeometry {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export interface HostBox {
  readonly width: number;
  readonly height: number;
  /** The box without its border, which a spreading ripple must cover. */
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/**
 * A centred ripple (icon buttons, and focus on any host) grows to a circle a little larger than
 * the box's inscribed one; a ripple from a press point grows until it covers the farthest corner.
 */
export function waveGeometry(box: HostBox, center: boolean, point?: { readonly x: number; readonly y: number }): WaveGeometry {
  const fromCentre = center || point === undefined;
  const x = fromCentre ? Math.round(box.width / 2) : Math.round(point.x);
  const y = fromCentre ? Math.round(box.height / 2) : Math.round(point.y);
  if (center) {
    const size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    return { x, y, size: size % 2 === 0 ? size + 1 : size };
  }
  const across = Math.max(Math.abs(box.innerWidth - x), x) * 2 + 2;
  const down = Math.max(Math.abs(box.innerHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(across ** 2 + down ** 2) };
}
