/*
 * Draws an icon as one text character in the Font Awesome web font loaded by these style sheets:
 * the glyph decides character, weight and mirroring, the style decides size, colour and opacity.
 */
import '@fortawesome/fontawesome-free/css/regular.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import type { IconGlyph } from '../../config/iconGlyph';
import type { IconStyle } from '../../config/styles';
import { cssColor } from '../../shared/color';

/**
 * Both families are drawn under one CSS family name, so the weight alone picks regular or solid; a
 * family not listed gets 400.
 */
const fontAwesomeWeight: Record<string, number> = { FontAwesome5: 400, FontAwesome5_Solid: 900 };

/** A Font Awesome 5 glyph drawn by its code point in the given icon style. */
export function IconGlyphView({ glyph, style }: { readonly glyph: IconGlyph; readonly style: IconStyle }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: fontAwesomeWeight[glyph.fontFamily] ?? 400,
        fontSize: style.size,
        lineHeight: 1,
        width: style.size,
        display: 'inline-block',
        textAlign: 'center',
        color: cssColor(style.color),
        opacity: style.opacity,
        transform: glyph.directionFlag ? 'scaleX(-1)' : undefined,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
