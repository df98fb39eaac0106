import { createContext, useContext } from 'react';
import type { NativeAdCardTile } from '../config/dashboardTile';

/** Sent up the view tree by a native ad card whose ad failed to load; the tile grid removes that tile. */
export type AdTileFailedNotice = { readonly tile: NativeAdCardTile };

export const AdTileFailedNoticeContext = createContext<(notice: AdTileFailedNotice) => void>(() => {});

export function useAdTileFailedNotice(): (notice: AdTileFailedNotice) => void {
  return useContext(AdTileFailedNoticeContext);
}
