import type { ImageSize } from './imageSizes';

/** A scale limit of the gallery: a base scale of the image on the screen times a factor. */
export interface ScaleLimit {
  /** "fitting": the whole image fits the screen; "covering": the image covers the whole screen. */
  readonly base: 'fitting' | 'covering';
  readonly factor: number;
}

export interface GalleryZoom {
  readonly fitting: number;
  readonly covering: number;
  readonly initial: number;
  /** Where a double tap zooms to. */
  readonly secondary: number;
  readonly min: number;
  readonly max: number;
}

/** The zoom levels of one image on a screen of `area`; the image starts fitted. */
export function galleryZoom(area: ImageSize, image: ImageSize, minScale: ScaleLimit, maxScale: ScaleLimit): GalleryZoom {
  const across = image.width > 0 ? area.width / image.width : 1;
  const down = image.height > 0 ? area.height / image.height : 1;
  const fitting = Math.min(across, down);
  const covering = Math.max(across, down);
  const scale = (limit: ScaleLimit) => limit.factor * (limit.base === 'fitting' ? fitting : covering);
  const min = scale(minScale);
  const max = scale(maxScale);
  return {
    fitting,
    covering,
    initial: fitting,
    secondary: Math.min(Math.max(covering, 2 * fitting, min), max),
    min,
    max,
  };
}
