import { type IconStyle, type TextStyle, type TileShape } from '../styles';
import { cssColor, type Argb } from '../../shared/color';
import type { ColorScheme } from './colorScheme';
import type { TextTheme } from './textTheme';

export interface BarTheme {
  readonly brightness: 'light' | 'dark';
  readonly color?: Argb;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
  readonly textStyle?: TextStyle;
}

export interface CardTheme {
  readonly color: Argb;
  readonly shape: TileShape;
}

/**
 * A generated theme: the colour scheme and the parts the app's screens read. Screens take it from
 * the theme context; the material controls' theme is derived from it where they render.
 */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly thirdTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly secondIconTheme: IconStyle;
  readonly cardTheme: CardTheme;
  readonly barTheme: BarTheme;
}

export function cssTextStyle(style: TextStyle): {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  fontStyle: string;
  color?: string;
} {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
