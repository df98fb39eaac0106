import type { ReactElement } from 'react';
import { useHolderState } from '../../kernel/state/stateHolder';
import { safeAreaInset } from '../../platform/safeArea';
import type { BannerSlotRefresher } from './bannerSlotRefresher';

/** The strip's thin rule, on its top edge only: it parts the banner from the page above. */
export const bannerStripRule = '0.5px solid black';

/**
 * The strip along the bottom of a page that holds one banner, centred, inside the device's safe
 * area. It follows the banner's height, so a banner that is not shown yet takes almost no room.
 * It rebuilds on every state of its slot's refresher; the banner it wraps stays the same.
 */
export function BannerStrip({
  refresher,
  banner,
}: {
  readonly refresher: BannerSlotRefresher;
  readonly banner: ReactElement;
}) {
  useHolderState(refresher);
  return (
    <div
      style={{
        paddingLeft: safeAreaInset.left,
        paddingRight: safeAreaInset.right,
        paddingBottom: safeAreaInset.bottom,
      }}
    >
      <div
        data-testid="banner-strip"
        style={{
          borderTop: bannerStripRule,
          padding: '8px 0 16px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {banner}
      </div>
    </div>
  );
}
