import type { TypographyVariant } from '@mui/material/styles';
import { recolor, type TextStyle } from '../styles';
import type { Argb } from '../../shared/color';

/** A text theme: fifteen places, numbered from 1; the generated themes leave places 4 and 14 unset. */
export type TextTheme = readonly (TextStyle | undefined)[];

export const textThemePlaces = 15;

/** The MUI typography variant that stands for each place a configuration can set. */
export const variantOfPlace: Readonly<Record<number, TypographyVariant>> = {
  1: 'h1',
  2: 'h2',
  3: 'h3',
  5: 'h4',
  6: 'h5',
  7: 'h6',
  8: 'subtitle1',
  9: 'subtitle2',
  10: 'body1',
  11: 'body2',
  12: 'caption',
  13: 'button',
  15: 'overline',
};

export function styleAt(theme: TextTheme, place: number): TextStyle | undefined {
  return theme[place - 1];
}

export function recolorTheme(theme: TextTheme, color: Argb): TextTheme {
  return theme.map((style) => (style ? recolor(style, color) : undefined));
}

/** Builds a fifteen-place theme from the 13 generated sizes, leaving places 4 and 14 unset. */
export function generatedTextTheme(make: (size: number) => TextStyle, sizes: readonly number[]): TextTheme {
  const places: (TextStyle | undefined)[] = Array.from({ length: textThemePlaces }, () => undefined);
  const settable = Object.keys(variantOfPlace).map(Number);
  settable.forEach((place, i) => {
    const size = sizes[i];
    if (size !== undefined) places[place - 1] = make(size);
  });
  return places;
}
