import { describe, expect, it } from 'vitest';
import { appTheme, dashboardConfig } from '@generated/appConfig';
import { muiThemeOf } from './muiTheme';

describe('the material theme of an app theme', () => {
  it('takes its palette from the colour scheme and its 13 typography variants from the text theme', () => {
    const mui = muiThemeOf(appTheme());
    expect(mui.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(mui.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    const sizes = (['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline'] as const).map(
      (variant) => mui.typography[variant].fontSize,
    );
    expect(sizes).toEqual(['96px', '60px', '48px', '34px', '24px', '20px', '16px', '14px', '16px', '14px', '12px', '14px', '10px']);
    expect(mui.typography.body1).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
  });

  it('is derived once per theme record, and apart for another record', () => {
    const page = dashboardConfig().theme!;
    expect(muiThemeOf(appTheme())).toBe(muiThemeOf(appTheme()));
    expect(muiThemeOf(page)).not.toBe(muiThemeOf(appTheme()));
    expect(muiThemeOf(page).palette.primary.main).toBe(muiThemeOf(appTheme()).palette.primary.main);
  });
});
