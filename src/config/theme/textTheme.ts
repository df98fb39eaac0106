import type { TypographyVariant } from '@mui/material/styles';
import { recolor, type TextStyle } from '../styles';
import type { Argb } from '../../shared/color';

/**
 * The places of a text theme that a configuration can set, in the theme's order, named by the
 * MUI typography variant that stands for each. A configuration's text theme counts fifteen
 * places, but it never sets the 4th and the 14th and nothing reads them, so they have no name.
 */
export const textPlaces = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const satisfies readonly TypographyVariant[];

export type TextPlace = (typeof textPlaces)[number];

/** A text theme: a style at each of its places, any of which may be unset. */
export type TextTheme = Readonly<Partial<Record<TextPlace, TextStyle>>>;

/** A theme with, at each place, the style that `style` gives for it; unset where it gives none. */
export function textThemeOf(style: (place: TextPlace) => TextStyle | undefined): TextTheme {
  const theme: Partial<Record<TextPlace, TextStyle>> = {};
  for (const place of textPlaces) {
    const found = style(place);
    if (found) theme[place] = found;
  }
  return theme;
}

export function recolorTheme(theme: TextTheme, color: Argb): TextTheme {
  return textThemeOf((place) => {
    const style = theme[place];
    return style && recolor(style, color);
  });
}

/** Builds a theme from the generated sizes, one for each place in the theme's order. */
export function generatedTextTheme(make: (size: number) => TextStyle, sizes: readonly number[]): TextTheme {
  return textThemeOf((place) => {
    const size = sizes[textPlaces.indexOf(place)];
    return size === undefined ? undefined : make(size);
  });
}
