import type { UseEmblaCarouselType } from 'embla-carousel-react';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/** The image section's handle on its carousel: a jump to a page, at once and without animation. */
export class CarouselController {
  private carousel: Carousel | undefined;

  /** Called by the carousel once it runs; the answer detaches it again. */
  attach(carousel: Carousel): () => void {
    this.carousel = carousel;
    return () => {
      if (this.carousel === carousel) this.carousel = undefined;
    };
  }

  /** A page before the first is the first (the selection's image may be no page of the carousel). */
  jumpToPage(page: number): void {
    this.carousel?.scrollTo(Math.max(page, 0), true);
  }
}
