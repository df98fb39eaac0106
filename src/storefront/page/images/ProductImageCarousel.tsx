import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../kernel/navigation/NavigatorView';
import { pageRoute } from '../../../kernel/navigation/route';
import type { CarouselController } from './carouselController';
import { CarouselItem } from './CarouselItem';
import { imageLabel } from './imageLabel';
import { pageScale } from './carouselScale';
import type { ScaleLimit } from './galleryZoom';
import { selectedPage } from './selectedImage';
import { ZoomGalleryPage } from './ZoomGalleryPage';

const height = 400;
const galleryMinScale: ScaleLimit = { base: 'fitting', factor: 0.9 };
const galleryMaxScale: ScaleLimit = { base: 'covering', factor: 2 };

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/**
 * While the pages move, each is drawn smaller the farther it lies from the centre; once the
 * carousel has settled, its page is drawn at full size.
 */
function scalePages(carousel: Carousel, settled: boolean): void {
  const snaps = carousel.scrollSnapList();
  const centre = settled ? carousel.selectedScrollSnap() : carousel.scrollProgress() * Math.max(snaps.length - 1, 1);
  carousel.slideNodes().forEach((slide, i) => {
    const box = slide.firstElementChild;
    if (!(box instanceof HTMLElement)) return;
    const scale = pageScale(i - centre);
    box.style.height = `${scale * height}px`;
    box.style.transform = `scale(${scale})`;
  });
}

export interface ProductImageCarouselProps {
  readonly controller: CarouselController;
  readonly urls: readonly string[];
  /** The image the option selection points at; the carousel moves to it whenever it changes. */
  readonly selectedUrl: string;
}

/** The product's images one page at a time, 400 high, swiped sideways between two ends. */
export function ProductImageCarousel({ controller, urls, selectedUrl }: ProductImageCarouselProps) {
  const [viewportRef, carousel] = useEmblaCarousel({ axis: 'x', loop: false, startIndex: 0, align: 'center' });
  const [currentIndex, setCurrentIndex] = useState(0);
  const previousUrl = useRef(selectedUrl);
  const navigator = useNavigator();

  useEffect(() => {
    if (!carousel) return;
    const detach = controller.attach(carousel);
    const follow = () => setCurrentIndex(carousel.selectedScrollSnap());
    const moving = () => scalePages(carousel, false);
    const settled = () => scalePages(carousel, true);
    carousel.on('select', follow).on('scroll', moving).on('settle', settled).on('reInit', settled);
    settled();
    return () => {
      detach();
      carousel.off('select', follow).off('scroll', moving).off('settle', settled).off('reInit', settled);
    };
  }, [carousel, controller]);

  // The first build moves nowhere; a later selection of another image jumps to its first page.
  useEffect(() => {
    if (previousUrl.current === selectedUrl) return;
    previousUrl.current = selectedUrl;
    const page = selectedPage(urls, selectedUrl);
    setCurrentIndex(page);
    controller.jumpToPage(page);
  }, [selectedUrl, urls, controller]);

  const openGallery = () =>
    void navigator.push(
      pageRoute(() => <ZoomGalleryPage urls={urls} initialIndex={currentIndex} minScale={galleryMinScale} maxScale={galleryMaxScale} />),
    );

  return (
    <div ref={viewportRef} data-testid="product-carousel" data-current-index={currentIndex} style={{ alignSelf: 'stretch', height, overflow: 'hidden' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {urls.map((url, i) => (
          <div key={i} style={{ flex: '0 0 100%', minWidth: 0, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: '100%', height }}>
              <CarouselItem url={url} label={imageLabel(i, urls.length)} onTap={openGallery} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
