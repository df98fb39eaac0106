import { describe, expect, it } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { appBarElevation, appBarTitleStyle } from './appBarRules';

const withBar = (color: number | undefined) => ({ ...appTheme(), barTheme: { ...appTheme().barTheme, color } });

describe('app bar rules', () => {
  it.each([
    [0xff19c1e5, undefined],
    [0xfe19c1e5, 0],
    [0x0019c1e5, 0],
  ])('a bar colour %s gives the elevation %s', (color, elevation) => {
    expect(appBarElevation(withBar(color))).toBe(elevation);
  });

  it("falls back to the theme's bar colour 1 when the bar theme sets none", () => {
    expect(appBarElevation(withBar(undefined))).toBeUndefined();
  });

  it("lays the bar's text style over the title style, and gives none when the bar sets none", () => {
    expect(appBarTitleStyle(appTheme())).toMatchObject({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 700, color: 0xffffffff });
    const plain = { ...appTheme(), barTheme: { ...appTheme().barTheme, textStyle: undefined } };
    expect(appBarTitleStyle(plain)).toBeUndefined();
  });
});
