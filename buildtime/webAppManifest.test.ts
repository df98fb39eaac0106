/*
 * Checks the web app's identity, from configuration to finished bytes: names and colours in the
 * manifest and head tags, the set of written files, and the drawn icons. A small PNG reader turns
 * encoded icons back into pixels, so the drawing tests cover the renderer and the encoder
 * together. It understands just the layout this project's encoder writes, so a change to row
 * filtering or pixel format there has to be matched here.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { AppConfig } from '../src/config/appConfig';
import { assembleAppConfig } from '../src/app/startup/assembleAppConfig';
import { renderAppIcon, type AppIconDesign } from './appIcon';
import { encodePng } from './png';
import { appIconDesign, webAppFiles, webAppHeadTags, webAppManifest } from './webAppManifest';

/** The pixels of a PNG as this project's encoder writes it (RGBA, rows unfiltered). */
function decodePng(png: Uint8Array): { width: number; height: number; rgba: (x: number, y: number) => number[] } {
  const bytes = Buffer.from(png);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  const data: Buffer[] = [];
  let width = 0;
  let height = 0;
  // Chunks start after the 8-byte signature. The step of 12 + length covers the length, type and
  // checksum fields, four bytes apiece: a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('ascii');
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  // A filter byte precedes the pixels of a row, hence width * 4 + 1 per row. With width 16, pixel
  // (2, 1) occupies bytes 74 to 77: 65 + 1 + 8 onwards.
  const rgba = (x: number, y: number) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)];
  return { width, height, rgba };
}

const tarvolink = assembleAppConfig();
/**
 * Passing undefined still overwrites the bar's colour, which is what brings the fallback into
 * play. The lower-case app name shows that the icon's letter is capitalised while the name stays
 * as written.
 */
const withBar = (color: number | undefined) =>
  new AppConfig({
    ...tarvolink,
    appName: 'kestrel Maps',
    theme: { ...tarvolink.theme, barTheme: { ...tarvolink.theme.barTheme, color } },
  });

describe('web app identity from the app configuration', () => {
  // Colours are ARGB numbers: 0x8033aa55 loses its alpha of 0x80 and becomes #33aa55.
  test.each([
    // The bar's own colour; without one, the theme's fallback bar colour (colour 1) as the app bars use it.
    { config: tarvolink, name: 'Tarvolink', theme: '#19c1e5', letter: 'T' },
    { config: withBar(undefined), name: 'kestrel Maps', theme: '#206150', letter: 'K' },
    { config: withBar(0x8033aa55), name: 'kestrel Maps', theme: '#33aa55', letter: 'K' },
  ])('$name, bar $theme', ({ config, name, theme, letter }) => {
    const manifest = webAppManifest(config);
    expect(manifest).toMatchObject({ name, short_name: name, theme_color: theme, background_color: '#f1f7f5' });
    expect(webAppHeadTags(config, '/').find((t) => t.attrs?.name === 'theme-color')?.attrs?.content).toBe(theme);
    const design = appIconDesign(config);
    expect(design).toMatchObject({ letter, foreground: 0xffffffff, fontFamily: 'Roboto', fontWeight: 700 });
    // Icons are opaque even where the bar is translucent.
    expect(design.background >>> 24).toBe(0xff);
  });

  test('every file the manifest and the head tags name is written, icons at their stated sizes', () => {
    const files = webAppFiles(tarvolink);
    const manifest = JSON.parse(String(files.get('manifest.webmanifest'))) as { icons: { src: string; sizes: string; purpose: string }[] };
    expect(manifest.icons.map((i) => i.purpose)).toEqual(['any', 'any', 'maskable', 'maskable']);
    // The icon's src is used directly as the key into the files, so manifest paths have to stay
    // relative to the base.
    for (const icon of manifest.icons) {
      const { width, height } = decodePng(files.get(icon.src) as Uint8Array);
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    // Head tags carry the base in their links while the files are keyed without it, so it is
    // stripped before the lookup. Tags lacking an href, such as the theme colour, are skipped.
    const named = webAppHeadTags(tarvolink, '/base/').flatMap((t) => (t.attrs?.href ? [String(t.attrs.href)] : []));
    expect(named.map((href) => href.replace('/base/', '')).filter((f) => !files.has(f))).toEqual([]);

    const ico = Buffer.from(files.get('favicon.ico') as Uint8Array);
    // Type 1 marks an icon file, and the next field counts its pictures.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);
    // Directory entries are 16 bytes long after a 6-byte header, so the second starts at 22.
    // Within an entry, offset 8 holds the picture's length and offset 12 its position in the file.
    const sizes = [0, 1, 2].map((i) => {
      const entry = 6 + 16 * i;
      const png = ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8));
      const { width } = decodePng(png);
      expect(ico.readUInt8(entry)).toBe(width);
      return width;
    });
    expect(sizes).toEqual([16, 32, 48]);
  });
});

describe('app icon', () => {
  const design: AppIconDesign = { letter: 'O', background: 0xff19c1e5, foreground: 0xffffffff, fontFamily: 'Roboto', fontWeight: 700 };
  const background = [0x19, 0xc1, 0xe5, 255];
  // Red tells letter from background: 0x19 against 0xff. The halfway threshold also settles the
  // blended pixels along the letter's edge.
  const ink = (p: number[]) => p[0]! > 0x80;

  test('a maskable icon fills its square and keeps the letter inside the safe circle', () => {
    const size = 192;
    const { rgba } = decodePng(encodePng(renderAppIcon(design, { fill: 'full', letterHeight: 0.4 }, size)));
    expect(rgba(0, 0)).toEqual(background);
    expect(rgba(size - 1, size - 1)).toEqual(background);
    let inked = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (!ink(rgba(x, y))) continue;
        inked++;
        // Distances run from pixel centres, hence the 0.5. At size 192 the letter must stay within
        // 76.8 pixels of the middle, the circle a launcher's mask leaves visible.
        expect(Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2)).toBeLessThan(0.4 * size);
      }
    }
    // Without a minimum of inked pixels, here more than 384, a blank icon would pass the loop
    // above.
    expect(inked).toBeGreaterThan(size * 2);
    // The letter's counter stays open: the outline is filled by the non-zero rule, not by its hull.
    expect(rgba(size / 2, size / 2)).toEqual(background);
    // Row 61, from 192 * 0.32 rounded, crosses the top stroke of the O on the centre column.
    expect(ink(rgba(size / 2, Math.round(size * 0.32)))).toBe(true);
  });

  test('an icon for any use is a rounded square with clear corners', () => {
    const size = 64;
    const { rgba } = decodePng(encodePng(renderAppIcon({ ...design, letter: 'T' }, { fill: 'rounded', letterHeight: 0.5 }, size)));
    // Alpha 0 means the corner is transparent, not merely painted in another colour.
    expect(rgba(0, 0)[3]).toBe(0);
    // Two pixels below the middle of the top edge is already background, so the shape reaches its
    // edges and loses just the corners.
    expect(rgba(size / 2, 2)).toEqual(background);
    // The stem of the T passes through the centre, where the O of the shared design would leave a
    // hole.
    expect(rgba(size / 2, size / 2)).toEqual([255, 255, 255, 255]);
  });
});
