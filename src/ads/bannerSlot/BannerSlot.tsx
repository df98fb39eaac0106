import { useMemo } from 'react';
import { useViewContext } from '../../kernel/appContext';
import { useOwnedHolder } from '../../kernel/state/useOwnedHolder';
import type { PageConfig } from '../../config/pageConfig';
import { useAdServices } from '../adServices';
import { BannerSlotRefresher } from './bannerSlotRefresher';
import { BannerStrip } from './BannerStrip';
import { chooseBanner } from './chooseBanner';

function EmptyBox() {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}

/**
 * The banner is chosen when the slot's content is built: when it takes its place and when the
 * page, its view context or its refresher change. Other renders, and the refresher's rebuilds,
 * keep the banner shown, so no ad is requested anew without a new build. The banner gets the
 * refresher, to rebuild the strip when its size changes.
 */
function BannerSlotContent({ config }: { readonly config: PageConfig }) {
  const refresher = useOwnedHolder(() => new BannerSlotRefresher());
  const context = useViewContext();
  const ads = useAdServices();
  const banner = useMemo(
    () => chooseBanner(config, ads.banners.placements)?.buildView({ ...context, refresher, networks: ads.networks }),
    [config, context, refresher, ads],
  );
  if (!banner) return <EmptyBox />;
  return (
    <div data-testid="banner-slot">
      <BannerStrip refresher={refresher} banner={banner} />
    </div>
  );
}

/** The banner at the bottom of a page; an empty box of size zero when the page shows none. */
export function BannerSlot({ config }: { readonly config: PageConfig }) {
  if (!config.showBanner) return <EmptyBox />;
  return <BannerSlotContent config={config} />;
}
