/*
 * Loads a picture and shows a spinner or an error glyph in its place, driven by the image
 * element's own load and error events.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { useState } from 'react';

/** A result's picture from the network; a spinner while it loads, the error glyph when it fails. */
export function ResultImage({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Returning here drops the image element, so a failed picture is not tried again while this
  // component stays mounted.
  if (status === 'failed') return <ErrorIcon data-testid="search-row-image-error" sx={{ fontSize: 50 }} />;
  // The image is mounted but hidden during loading, since its `onLoad` is what ends the spinner.
  return (
    <>
      {status === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        style={status === 'loading' ? { display: 'none' } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}
