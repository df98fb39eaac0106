import { useState, type CSSProperties, type Ref } from 'react';
import { useStorefrontPageServices } from '../pageServices';

export interface NetworkImageProps {
  readonly url: string;
  readonly style?: CSSProperties;
  readonly imageRef?: Ref<HTMLImageElement>;
  readonly 'data-testid'?: string;
}

/**
 * A picture from the network through the browser's HTTP cache, covering its box; an image that
 * cannot be loaded leaves the box empty rather than showing the browser's broken-image mark.
 */
export function NetworkImage({ url, style, imageRef, ...rest }: NetworkImageProps) {
  const { imageSizes } = useStorefrontPageServices();
  const [failed, setFailed] = useState(false);
  return (
    <img
      ref={imageRef}
      src={url}
      alt=""
      draggable={false}
      loading="lazy"
      data-testid={rest['data-testid']}
      onLoad={(event) => {
        const image = event.currentTarget;
        imageSizes.remember(url, { width: image.naturalWidth, height: image.naturalHeight });
      }}
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', visibility: failed ? 'hidden' : undefined, ...style }}
    />
  );
}
