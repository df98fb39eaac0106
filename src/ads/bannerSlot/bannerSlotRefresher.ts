import { StateHolder } from '../../kernel/state/stateHolder';

/** The strip as first shown. */
export class BannerSlotShown {
  readonly status = 'shown';
}

/** The strip after a refresh; every refresh makes a new value, unequal to any before it. */
export class BannerSlotRefreshed {
  readonly status = 'refreshed';
}

export type BannerSlotState = BannerSlotShown | BannerSlotRefreshed;

/** Delay between a refresh request and the strip's rebuild. */
export const bannerRefreshDelayMs = 100;

/** Makes the strip of one banner slot rebuild, shortly after a banner has changed its size. */
export class BannerSlotRefresher extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotShown());
  }

  async refresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, bannerRefreshDelayMs));
    this.emit(new BannerSlotRefreshed());
  }
}
