import { describe, expect, it } from 'vitest';
import { appTheme, colorScheme } from '@generated/appConfig';
import { DrawerView } from '../../config/drawerView';
import type { TextStyle } from '../../config/styles';
import { ColorScheme } from '../../config/theme/colorScheme';
import type { TextTheme } from '../../config/theme/textTheme';
import { drawerTheme } from './drawerTheme';

const style = (fontSize: number, color: number): TextStyle => ({ fontFamily: 'Lato', fontSize, fontWeight: 400, italic: false, color });
const onBackground = 0xff112233;
const onPrimary = 0xff445566;
const onSurface = 0xff778899;

function drawerWith(textTheme: TextTheme, brightness: 'light' | 'dark' = 'light') {
  const scheme = new ColorScheme(brightness, colorScheme().colors)
    .withColor('onBackground', onBackground)
    .withColor('onPrimary', onPrimary)
    .withColor('onSurface', onSurface);
  return new DrawerView([], 'Title', '', scheme, textTheme, { color: 0, size: 20, opacity: 1 });
}

describe("the drawer's theme", () => {
  const own = style(30, 0xffff0000);

  it("keeps the drawer's own styles and takes the others from the current theme, in the drawer's text colour", () => {
    const { textTheme } = drawerTheme(drawerWith({ h6: own }), appTheme());
    expect(textTheme.h6).toBe(own);
    expect(textTheme.body1).toEqual({ ...appTheme().textTheme.body1, color: onBackground });
    expect(Object.keys(textTheme)).toHaveLength(13);
  });

  it.each([
    ['light', onPrimary],
    ['dark', onSurface],
  ] as const)('sets only the header places of its second text theme, recoloured for a %s scheme', (brightness, color) => {
    const { secondTextTheme } = drawerTheme(drawerWith({ subtitle1: own, h6: own }, brightness), appTheme());
    expect(secondTextTheme).toEqual({ h5: { ...appTheme().secondTextTheme.h5, color }, subtitle1: own });
  });
});
