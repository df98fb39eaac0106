import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor } from '../../shared/color';
import { cssTextStyle, type AppTheme } from './appTheme';
import { variantOfPlace, type TextTheme } from './textTheme';

function typographyVariants(textTheme: TextTheme): Record<string, object> {
  const variants: Record<string, object> = {};
  for (const [place, variant] of Object.entries(variantOfPlace)) {
    const style = textTheme[Number(place) - 1];
    if (style) variants[variant] = { ...cssTextStyle(style), lineHeight: 1.3, letterSpacing: 'normal' };
  }
  return variants;
}

/** The material controls' theme derived from a colour scheme, with the generated text styles as its typography. */
function deriveMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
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
    typography: { fontFamily: '"Roboto", sans-serif', ...typographyVariants(theme.textTheme) },
  });
}

const derived = new WeakMap<AppTheme, Theme>();

/** The material theme of `theme`, derived once per theme record, when a material control first needs it. */
export function muiThemeOf(theme: AppTheme): Theme {
  let mui = derived.get(theme);
  if (!mui) {
    mui = deriveMuiTheme(theme);
    derived.set(theme, mui);
  }
  return mui;
}
