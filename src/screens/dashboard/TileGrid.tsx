/*
 * Lays the dashboard's tiles out in a CSS grid and picks the view for each by its kind. Page tiles
 * open their target through the gate, while native ad tiles are drawn by a feature slot. A failed
 * ad reports through the notice context, whose handler here takes that tile out of the grid's
 * state.
 */
import { useCallback, useState } from 'react';
import type { DashboardTile, PageTile } from '../../config/dashboardTile';
import { useKernelServices } from '../../kernel/kernelServices';
import { useViewContext } from '../../kernel/appContext';
import { AdTileFailedNoticeContext, type AdTileFailedNotice } from '../../kernel/adTileFailedNotice';
import { useFeatureSlots } from '../../kernel/featureSlots';
import { ImageTile } from './ImageTile';
import { assertNever } from '../../shared/assertNever';

function PageTileView({ tile, index }: { readonly tile: PageTile; readonly index: number }) {
  const context = useViewContext();
  const { gate } = useKernelServices();
  return (
    <ImageTile
      testId={`tile-${index}`}
      margin={tile.margin}
      shape={tile.shape}
      image={tile.image}
      label={tile.label}
      labelStyle={tile.labelStyle}
      captionStyle={tile.captionStyle}
      onTap={() => void gate.openItem(context, tile.target, context.navigator)}
    />
  );
}

function TileView({ tile, index }: { readonly tile: DashboardTile; readonly index: number }) {
  // Renamed with a capital because JSX reads a lower-case tag as an HTML element.
  const { nativeAdCard: NativeAdCardTileView } = useFeatureSlots();
  switch (tile.kind) {
    case 'page':
      return <PageTileView tile={tile} index={index} />;
    case 'nativeAdCard':
      return <NativeAdCardTileView tile={tile} />;
    default:
      return assertNever(tile);
  }
}

/**
 * The grid's own copy of its tiles: a tile whose native ad failed leaves it, the rest move up.
 * A cell's height unit equals its width, so a tile 2 across and 1 down is half as tall as wide.
 */
export function TileGridBody(props: { readonly tiles: readonly DashboardTile[]; readonly columns: number }) {
  // Copied on mount only: a later `tiles` prop does not replace this list.
  const [shownTiles, setShownTiles] = useState(() => [...props.tiles]);
  // Matches by identity, so the notice must carry the very tile object held here. The updater form
  // lets failures in quick succession each take effect, and the empty dependency list keeps the
  // context value stable.
  const onFailed = useCallback(
    (notice: AdTileFailedNotice) => setShownTiles((tiles) => tiles.filter((t) => t !== notice.tile)),
    [],
  );
  // The span is clamped to the columns, since a larger one would make the grid add columns; the
  // ratio is not. A tile 3 across and 1 down in 2 columns spans both, at a third of their width in
  // height.
  return (
    <AdTileFailedNoticeContext.Provider value={onFailed}>
      <div
        data-testid="tile-grid"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))` }}
      >
        {shownTiles.map((tile) => (
          <div
            key={tile.key}
            data-testid="tile-cell"
            data-tile-kind={tile.kind}
            style={{
              gridColumn: `span ${Math.min(tile.span.across, props.columns)}`,
              aspectRatio: `${tile.span.across} / ${tile.span.down}`,
              contain: 'paint',
            }}
          >
            <TileView tile={tile} index={props.tiles.indexOf(tile)} />
          </div>
        ))}
      </div>
    </AdTileFailedNoticeContext.Provider>
  );
}
