import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, type Argb, type IconStyle, type TextStyle, type TileShape } from '../styles';
import type { ColorScheme } from './colorScheme';
import { variantOfPlace, type TextTheme } from './textTheme';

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

/** The parts of a generated theme that the app's screens read beside MUI's own. */
export interface AppThemeParts {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly thirdTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly secondIconTheme: IconStyle;
  readonly cardTheme: CardTheme;
  readonly barTheme: BarTheme;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeParts;
  }
  interface ThemeOptions {
    app?: AppThemeParts;
  }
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

function typographyVariants(textTheme: TextTheme): Record<string, object> {
  const variants: Record<string, object> = {};
  for (const [place, variant] of Object.entries(variantOfPlace)) {
    const style = textTheme[Number(place) - 1];
    if (style) variants[variant] = { ...cssTextStyle(style), lineHeight: 1.3, letterSpacing: 'normal' };
  }
  return variants;
}

/** The MUI theme derived from a colour scheme, with the generated parts laid over it. */
export function buildTheme(parts: AppThemeParts): Theme {
  const scheme = parts.colorScheme;
  const c = (n: number) => cssColor(scheme.color(n));
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: c(1), contrastText: c(2) },
      secondary: { main: c(3), contrastText: c(4) },
      error: { main: c(5), contrastText: c(6) },
      background: { default: c(7), paper: c(7) },
      text: { primary: c(8) },
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typographyVariants(parts.textTheme) },
    app: parts,
  });
}

/**
 * A theme of its own over `base`, with other generated parts. The MUI derivation of the same
 * colour scheme is shared rather than run again; a theme of another scheme is built anew.
 */
export function deriveTheme(base: Theme, parts: AppThemeParts): Theme {
  if (parts.colorScheme !== base.app.colorScheme) return buildTheme(parts);
  return {
    ...base,
    typography: { ...base.typography, ...typographyVariants(parts.textTheme) } as Theme['typography'],
    app: parts,
  };
}
