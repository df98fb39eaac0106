/*
 * Hosts the zoomable gallery in a full-size black element and lays a spinner over it while the
 * image on show is loading. An effect opens the gallery once the host element exists and destroys
 * it on unmount or when an input changes. When the gallery closes itself, the page's route is
 * removed.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { MuiThemeScope } from '../../../ui/MuiThemeScope';
import { useNavigator, useRoute } from '../../../kernel/navigation/NavigatorView';
import type { ScaleLimit } from './galleryZoom';
import { openZoomGallery } from './zoomGallery';
import { useStorefrontPageServices } from '../pageServices';

export interface ZoomGalleryPageProps {
  readonly urls: readonly string[];
  readonly initialIndex: number;
  readonly minScale: ScaleLimit;
  readonly maxScale: ScaleLimit;
}

/** The product's images full screen on black, zoomable; a tap on the image goes back. */
export function ZoomGalleryPage({ urls, initialIndex, minScale, maxScale }: ZoomGalleryPageProps) {
  const host = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const route = useRoute();
  // Starts true so the spinner shows from the first render; openZoomGallery reports the real state
  // before it returns.
  const [loading, setLoading] = useState(true);
  const { imageSizes, heroTargets } = useStorefrontPageServices();
  useEffect(() => {
    if (!host.current) return;
    const gallery = openZoomGallery({
      host: host.current,
      imageSizes,
      heroTargets,
      urls,
      initialIndex,
      minScale,
      maxScale,
      onLoadingChange: setLoading,
      onClosed: () => navigator.remove(route),
    });
    // Destroying from here does not call onClosed, so a rebuild leaves the route in place.
    // Dependencies compare by identity: a new urls array with equal contents also reopens the
    // gallery at initialIndex.
    return () => gallery.destroy();
  }, [urls, initialIndex, minScale, maxScale, navigator, route, imageSizes, heroTargets]);
  return (
    <div ref={host} data-testid="zoom-gallery" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {loading && (
        <div
          data-testid="zoom-gallery-loading"
          style={{ position: 'absolute', inset: 0, zIndex: 100001, pointerEvents: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {/* 4 px of stroke: MUI's thickness is in a 44-unit box drawn 40 px wide. */}
          <MuiThemeScope>
            <CircularProgress thickness={4.4} />
          </MuiThemeScope>
        </div>
      )}
    </div>
  );
}
