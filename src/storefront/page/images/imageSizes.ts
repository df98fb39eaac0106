export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const sizes = new Map<string, ImageSize>();

/**
 * Natural sizes of the images loaded so far, by URL: the zoomable gallery lays its pages out by
 * them, and the carousel and the thumbnails have usually loaded every image before it opens.
 */
export const imageSizes = {
  get(url: string): ImageSize | undefined {
    return sizes.get(url);
  },
  /** A picture without a size of its own (an SVG without one) is not kept. */
  remember(url: string, size: ImageSize): void {
    if (size.width > 0 && size.height > 0) sizes.set(url, size);
  },
};
