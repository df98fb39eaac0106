import ImageNotSupportedOutlinedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A picture covering its box; a spinner while it loads, an icon when it cannot be had (also for no address). */
export function CardImage({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {status === 'loading' && (
        <div style={centred}>
          {/* 4 px of stroke: MUI's thickness is in a 44-unit box drawn 40 px wide. */}
          <CircularProgress thickness={4.4} />
        </div>
      )}
      {status === 'failed' && (
        <div style={centred} data-testid="card-image-missing">
          <ImageNotSupportedOutlinedIcon sx={{ fontSize: 56 }} />
        </div>
      )}
    </div>
  );
}
