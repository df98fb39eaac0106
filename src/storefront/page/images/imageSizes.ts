export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Natural sizes of the images loaded so far, by URL: the zoomable gallery lays its pages out by
 * them, and the carousel and the thumbnails have usually loaded every image before it opens.
 */
export interface ImageSizes {
  get(url: string): ImageSize | undefined;
  /** A picture without a size of its own (an SVG without one) is not kept. */
  remember(url: string, size: ImageSize): void;
}

export function makeImageSizes(): ImageSizes {
  const sizes = new Map<string, ImageSize>();
  return {
    get: (url) => sizes.get(url),
    remember(url, size) {
      if (size.width > 0 && size.height > 0) sizes.set(url, size);
    },
  };
}
