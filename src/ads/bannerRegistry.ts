import type { PageOpenInterceptor } from '../kernel/pageOpenGate';
import type { PageConfig } from '../config/pageConfig';
import type { BannerPlacement } from '../config/adPlacement';

/** The banner placements of the app, filled once by the ad start-up. */
export class BannerRegistry implements PageOpenInterceptor {
  readonly placements: BannerPlacement[] = [];

  /** Lets every banner placement prepare for the page open; never takes the open over. */
  intercept(_item: PageConfig, _proceed: () => void): boolean {
    for (const placement of this.placements) placement.onPageOpen();
    return false;
  }

  opened(_item: PageConfig): void {}
}
