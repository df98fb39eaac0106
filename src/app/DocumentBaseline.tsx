import { cssColor } from '../config/styles';
import { cssTextStyle, type AppTheme } from '../config/theme/appTheme';
import { styleAt } from '../config/theme/textTheme';

/** The text theme's place of body text, which the document's text takes. */
const bodyPlace = 10;

/** The document's own background, text colour and body font, from the app theme. */
export function documentBaselineCss(theme: AppTheme): string {
  const background = cssColor(theme.colorScheme.color(7));
  const style = styleAt(theme.textTheme, bodyPlace);
  const font = style
    ? cssTextStyle(style)
    : { fontFamily: '"Roboto", sans-serif', fontSize: undefined, fontWeight: undefined, fontStyle: undefined };
  const declarations = [
    `font-family: ${font.fontFamily}`,
    font.fontSize && `font-size: ${font.fontSize}`,
    font.fontWeight && `font-weight: ${font.fontWeight}`,
    font.fontStyle && `font-style: ${font.fontStyle}`,
    'line-height: 1.3',
    'letter-spacing: normal',
    `color: ${cssColor(theme.colorScheme.color(8))}`,
    `background-color: ${background}`,
  ].filter(Boolean);
  return `body { ${declarations.join('; ')} } body::backdrop { background-color: ${background} }`;
}

export function DocumentBaseline({ theme }: { readonly theme: AppTheme }) {
  return <style>{documentBaselineCss(theme)}</style>;
}
