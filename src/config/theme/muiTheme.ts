import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor } from '../../shared/color';
import { cssTextStyle, type AppTheme } from './appTheme';
import type { ColorName } from './colorScheme';
import { textPlaces, type TextTheme } from './textTheme';

function typographyVariants(textTheme: TextTheme): Record<string, object> {
  const variants: Record<string, object> = {};
  for (const place of textPlaces) {
    const style = textTheme[place];
    if (style) variants[place] = { ...cssTextStyle(style), lineHeight: 1.3, letterSpacing: 'normal' };
  }
  return variants;
}

/** The material controls' theme derived from a colour scheme, with the generated text styles as its typography. */
function deriveMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const c = (name: ColorName) => cssColor(scheme.color(name));
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: c('primary'), contrastText: c('onPrimary') },
      secondary: { main: c('secondary'), contrastText: c('onSecondary') },
      error: { main: c('error'), contrastText: c('onError') },
      background: { default: c('background'), paper: c('background') },
      text: { primary: c('onBackground') },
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
