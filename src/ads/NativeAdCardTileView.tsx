import type { NativeAdCardTile } from '../config/dashboardTile';
import { cssColor } from '../config/styles';

/** The card that holds the dashboard's native ad. */
export function NativeAdCardTileView({ tile }: { readonly tile: NativeAdCardTile }) {
  return (
    <div style={{ padding: tile.margin, width: '100%', height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="native-ad-card"
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: tile.shape.radius,
          border: `${tile.shape.borderWidth}px solid ${cssColor(tile.shape.borderColor)}`,
          backgroundColor: cssColor(tile.cardColor),
        }}
      />
    </div>
  );
}
