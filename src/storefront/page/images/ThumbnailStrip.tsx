/*
 * Draws one fixed-size button per URL in a row that scrolls sideways, and reports the tapped
 * position through onTap without keeping a selection of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { imageLabel } from './imageLabel';
import { NetworkImage } from './NetworkImage';

/**
 * Pixels, used for the strip's height and each button's width and height; with 8 px margins a
 * thumbnail takes 72 + 16 = 88 px.
 */
const side = 72;

/** A sideways list of square previews of the product's images; a tap shows that image in the carousel. */
export function ThumbnailStrip({ urls, onTap }: { readonly urls: readonly string[]; readonly onTap: (index: number) => void }) {
  return (
    <div
      data-testid="thumbnail-strip"
      style={{ alignSelf: 'stretch', height: side, display: 'flex', overflowX: 'auto', overflowY: 'hidden', padding: '0 24px', scrollbarWidth: 'none' }}
    >
      {urls.map((url, i) => (
        <ButtonBase
          key={i}
          onClick={() => onTap(i)}
          disableRipple
          aria-label={imageLabel(i, urls.length)}
          data-testid="thumbnail"
          sx={{ flex: `0 0 ${side}px`, height: side, margin: '0 8px', borderRadius: '5px', overflow: 'hidden' }}
        >
          <NetworkImage url={url} />
        </ButtonBase>
      ))}
    </div>
  );
}
