import type { Locator, Page } from 'playwright-core';

export interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { top, bottom, left, right, height } = element.getBoundingClientRect();
    return { top, bottom, left, right, height };
  });
}

/** The ad slots of the page on top: its banner slot and, on the dashboard, the native ad card. */
export class AdSlots {
  constructor(private readonly page: Page) {}

  private topRoute(): Locator {
    return this.page.locator('.route-page:not([aria-hidden])').last();
  }

  bannerSlot(): Locator {
    return this.topRoute().getByTestId('banner-slot');
  }

  strip(): Locator {
    return this.topRoute().getByTestId('banner-strip');
  }

  /** The banner view in the strip, of either network. */
  banner(): Locator {
    return this.strip().locator('[data-testid=applovin-banner-view], [data-testid=facebook-banner-view]');
  }

  /** "applovin" or "facebook", once a banner stands in the strip. */
  async bannerNetwork(): Promise<string> {
    const id = await this.banner().getAttribute('data-testid');
    return id?.replace('-banner-view', '') ?? '';
  }

  async waitBannerLoaded(): Promise<void> {
    await this.strip().locator('[data-state=loaded]').waitFor();
  }

  stripBox(): Promise<Box> {
    return boxOf(this.strip());
  }

  bannerBox(): Promise<Box> {
    return boxOf(this.banner());
  }

  /** The page's own content: everything of the shell above its bottom slot. */
  contentBox(): Promise<Box> {
    return boxOf(this.topRoute().getByTestId('bottom-slot').locator('xpath=preceding-sibling::*[1]'));
  }

  nativeCard(): Locator {
    return this.topRoute().getByTestId('native-ad-card');
  }

  nativeAd(): Locator {
    return this.nativeCard().getByTestId('facebook-native-ad-view');
  }

  nativeProgress(): Locator {
    return this.nativeCard().getByTestId('native-ad-progress');
  }

  cardBox(): Promise<Box> {
    return boxOf(this.nativeCard());
  }

  nativeAdBox(): Promise<Box> {
    return boxOf(this.nativeAd());
  }
}
