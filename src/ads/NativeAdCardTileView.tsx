import { useState } from 'react';
import type { NativeAdCardTile } from '../config/dashboardTile';
import { cssColor } from '../shared/color';
import { useAdTileFailedNotice } from '../kernel/adTileFailedNotice';
import { imageDecoration } from '../ui/imageDecoration';
import { useAdServices } from './adServices';
import { chooseNativeAd } from './nativeAdSlot/chooseNativeAd';
import { NativeAdSlot, type NativeAdBuilder } from './nativeAdSlot/NativeAdSlot';

/**
 * The card that holds the dashboard's native ad. The placement is chosen once, when the card
 * takes its place; when none can be chosen the card stays empty. An ad that fails before it ever
 * loaded takes the card out of the grid.
 */
export function NativeAdCardTileView({ tile }: { readonly tile: NativeAdCardTile }) {
  const notifyFailed = useAdTileFailedNotice();
  const ads = useAdServices();
  const [buildAd] = useState((): NativeAdBuilder | undefined => {
    const placement = chooseNativeAd(tile.dashboard, ads.natives.placements);
    return placement && ((onError, onLoaded) => placement.buildView(ads.networks, onError, onLoaded));
  });
  return (
    <div style={{ padding: tile.margin, width: '100%', height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="native-ad-card"
        role="group"
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: tile.shape.radius,
          border: `${tile.shape.borderWidth}px solid ${cssColor(tile.shape.borderColor)}`,
          backgroundColor: cssColor(tile.cardColor),
        }}
      >
        <div style={{ ...imageDecoration(), width: '100%', height: '100%' }}>
          {buildAd && <NativeAdSlot buildAd={buildAd} onFailed={() => notifyFailed({ tile })} />}
        </div>
      </div>
    </div>
  );
}
