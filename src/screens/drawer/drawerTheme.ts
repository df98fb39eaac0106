import type { DrawerView } from '../../config/drawerView';
import { recolor } from '../../config/styles';
import type { AppTheme } from '../../config/theme/appTheme';
import { styleAt, textThemePlaces, type TextTheme } from '../../config/theme/textTheme';

const unsetPlaces = new Set([4, 14]);

/** The drawer's own theme: derived from its colour scheme, its text styles over the current theme's. */
export function drawerTheme(drawer: DrawerView, current: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  const onBar = scheme.brightness === 'light' ? scheme.color(2) : scheme.color(10);
  const places = Array.from({ length: textThemePlaces }, (_, i) => i + 1);
  const textTheme: TextTheme = places.map((place) => {
    if (unsetPlaces.has(place)) return undefined;
    const own = styleAt(drawer.textTheme, place);
    if (own) return own;
    const inherited = styleAt(current.textTheme, place);
    return inherited ? recolor(inherited, scheme.color(8)) : undefined;
  });
  const secondTextTheme: TextTheme = places.map((place) => {
    if (place !== 6 && place !== 8) return undefined;
    const own = styleAt(drawer.textTheme, place);
    if (own) return own;
    const inherited = styleAt(current.secondTextTheme, place);
    return inherited ? recolor(inherited, onBar) : undefined;
  });
  return {
    ...current,
    colorScheme: scheme,
    textTheme,
    secondTextTheme,
    iconTheme: drawer.iconTheme,
  };
}
