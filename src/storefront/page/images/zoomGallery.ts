import PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions } from 'photoswipe';
import 'photoswipe/style.css';
import { galleryZoom, type ScaleLimit } from './galleryZoom';
import type { HeroTargets } from './heroTargets';
import { imageTag } from './imageTag';
import type { ImageSizes } from './imageSizes';

export interface ZoomGallerySettings {
  /** The element the gallery is drawn in. */
  readonly host: HTMLElement;
  /** The images' sizes as loaded so far, and the images on screen it grows out of. */
  readonly imageSizes: ImageSizes;
  readonly heroTargets: HeroTargets;
  readonly urls: readonly string[];
  readonly initialIndex: number;
  readonly minScale: ScaleLimit;
  readonly maxScale: ScaleLimit;
  /** Told whether the image on show is still loading, each time that may have changed. */
  readonly onLoadingChange: (loading: boolean) => void;
  /** The gallery closed itself (a tap on its image, or Escape). */
  readonly onClosed: () => void;
}

export interface ZoomGallery {
  /** Takes the gallery down at once, without telling `onClosed`. */
  destroy(): void;
}

const isImage = (target: EventTarget | null) => target instanceof HTMLElement && target.classList.contains('pswp__img');

/**
 * The zoomable gallery on PhotoSwipe: one image per page, swiped sideways, no wrap-around and no
 * controls of its own; a tap on the image closes it, the background ignores taps.
 */
export function openZoomGallery(settings: ZoomGallerySettings): ZoomGallery {
  const { host, urls, imageSizes, heroTargets } = settings;
  // The carousel records −1 after a selection of an image it does not hold; that opens the first.
  const start = Math.min(Math.max(settings.initialIndex, 0), urls.length - 1);
  let ownDestroy = false;
  const options: PhotoSwipeOptions = {
    appendToEl: host,
    dataSource: urls.map((src) => ({ src })),
    index: start,
    loop: false,
    bgOpacity: 1,
    showHideAnimationType: 'zoom',
    closeOnVerticalDrag: false,
    pinchToClose: false,
    imageClickAction: 'close',
    bgClickAction: false,
    tapAction: (_point, event) => {
      if (isImage(event.target)) gallery.close();
    },
    doubleTapAction: 'zoom',
    arrowPrev: false,
    arrowNext: false,
    zoom: false,
    close: false,
    counter: false,
  };
  // The spinner is ours (the page draws it), so the gallery's own loading indicator stays off.
  const gallery = new PhotoSwipe({ ...options, ...{ preloader: false } });

  gallery.addFilter('itemData', (_data, index) => {
    const src = urls[index] ?? '';
    // Until an image has loaded once its size is unknown; it is laid out as large as the screen
    // and laid out again when it arrives.
    const size = imageSizes.get(src) ?? { width: host.clientWidth || 1, height: host.clientHeight || 1 };
    return { src, msrc: src, thumbCropped: true, ...size };
  });
  // The image the user tapped grows out of the carousel; the carousel does not follow the
  // gallery's pages, so other pages fade.
  gallery.addFilter('thumbEl', (thumbnail, _data, index) =>
    (index === start ? heroTargets.find(imageTag(urls[index] ?? '')) : undefined) ?? (thumbnail as HTMLElement),
  );
  gallery.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    if (!zoomLevels.panAreaSize || !zoomLevels.elementSize) return;
    const area = { width: zoomLevels.panAreaSize.x, height: zoomLevels.panAreaSize.y };
    const image = { width: zoomLevels.elementSize.x, height: zoomLevels.elementSize.y };
    const zoom = galleryZoom(area, image, settings.minScale, settings.maxScale);
    Object.assign(zoomLevels, { fit: zoom.fitting, fill: zoom.covering, initial: zoom.initial, secondary: zoom.secondary, min: zoom.min, max: zoom.max });
  });
  gallery.on('contentLoadImage', ({ content }) => {
    const element = content.element;
    if (!(element instanceof HTMLImageElement)) return;
    element.addEventListener(
      'load',
      () => {
        const src = content.data.src ?? '';
        imageSizes.remember(src, { width: element.naturalWidth, height: element.naturalHeight });
        const size = imageSizes.get(src);
        if (size && (content.width !== size.width || content.height !== size.height)) gallery.refreshSlideContent(content.index);
      },
      { once: true },
    );
  });
  const reportLoading = () => settings.onLoadingChange(Boolean(gallery.currSlide?.content.isLoading()));
  gallery.on('change', reportLoading);
  gallery.on('loadComplete', reportLoading);
  gallery.on('destroy', () => {
    if (!ownDestroy) settings.onClosed();
  });
  gallery.init();
  reportLoading();
  return {
    destroy() {
      ownDestroy = true;
      // Without this the gallery would wait for its opening animation before it goes.
      gallery.isDestroying = true;
      gallery.destroy();
    },
  };
}
