import { cssColor } from '../shared/color';
import { cssTextStyle, type AppTheme } from '../config/theme/appTheme';

/** The document's own background, text colour and body font, from the app theme. */
export function documentBaselineCss(theme: AppTheme): string {
  const background = cssColor(theme.colorScheme.color('background'));
  const body = theme.textTheme.body1;
  const font = body && cssTextStyle(body);
  const declarations = [
    `font-family: ${font?.fontFamily ?? '"Roboto", sans-serif'}`,
    font && `font-size: ${font.fontSize}`,
    font && `font-weight: ${font.fontWeight}`,
    font && `font-style: ${font.fontStyle}`,
    'line-height: 1.3',
    'letter-spacing: normal',
    `color: ${cssColor(theme.colorScheme.color('onBackground'))}`,
    `background-color: ${background}`,
  ].filter(Boolean);
  return `body { ${declarations.join('; ')} } body::backdrop { background-color: ${background} }`;
}

export function DocumentBaseline({ theme }: { readonly theme: AppTheme }) {
  return <style>{documentBaselineCss(theme)}</style>;
}
