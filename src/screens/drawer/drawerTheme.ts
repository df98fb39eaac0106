import type { DrawerView } from '../../config/drawerView';
import { recolor } from '../../config/styles';
import type { Argb } from '../../shared/color';
import type { AppTheme } from '../../config/theme/appTheme';
import { textThemeOf, type TextPlace, type TextTheme } from '../../config/theme/textTheme';

/** The places of the second text theme the drawer sets: those of its header's title and subtitle. */
const headerPlaces: ReadonlySet<TextPlace> = new Set(['h5', 'subtitle1']);

/** `own` at each place where it is set, else `inherited` there recoloured with `color`. */
function overlay(own: TextTheme, inherited: TextTheme, color: Argb, places?: ReadonlySet<TextPlace>): TextTheme {
  return textThemeOf((place) => {
    if (places && !places.has(place)) return undefined;
    const found = own[place];
    if (found) return found;
    const fallback = inherited[place];
    return fallback && recolor(fallback, color);
  });
}

/** The drawer's own theme: derived from its colour scheme, its text styles over the current theme's. */
export function drawerTheme(drawer: DrawerView, current: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  const onBar = scheme.brightness === 'light' ? scheme.color('onPrimary') : scheme.color('onSurface');
  return {
    ...current,
    colorScheme: scheme,
    textTheme: overlay(drawer.textTheme, current.textTheme, scheme.color('onBackground')),
    secondTextTheme: overlay(drawer.textTheme, current.secondTextTheme, onBar, headerPlaces),
    iconTheme: drawer.iconTheme,
  };
}
