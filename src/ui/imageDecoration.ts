import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../shared/color';

/** A box with an optional colour and, when given, a picture that covers it (scaled, cropped, centred). */
export function imageDecoration(image?: string, color?: Argb): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
    ...(image === undefined
      ? {}
      : {
          backgroundImage: `url("${image}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
}
