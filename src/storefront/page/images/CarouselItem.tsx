import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import { useStorefrontPageServices } from '../pageServices';
import { imageTag } from './imageTag';
import { NetworkImage } from './NetworkImage';

/**
 * One carousel page: the image at the page's height, whole; a wider one is centred and cut at its
 * sides. A tap opens the gallery.
 */
export function CarouselItem({ url, label, onTap }: { readonly url: string; readonly label: string; readonly onTap: () => void }) {
  const tag = imageTag(url);
  // The gallery finds the image by its tag to grow out of it and shrink back into it.
  const { heroTargets } = useStorefrontPageServices();
  const heroRef = useCallback(
    (image: HTMLImageElement | null) => (image ? heroTargets.register(tag, image) : undefined),
    [tag, heroTargets],
  );
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      aria-label={label}
      data-testid="carousel-item"
      sx={{ display: 'block', width: '100%', height: '100%', padding: '0 5px', boxSizing: 'border-box' }}
    >
      <div style={{ width: '100%', height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
        <NetworkImage
          url={url}
          imageRef={heroRef}
          data-testid="carousel-image"
          style={{ width: 'auto', maxWidth: 'none', flexShrink: 0, objectFit: 'fill' }}
        />
      </div>
    </ButtonBase>
  );
}
