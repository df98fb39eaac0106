import type { HtmlTagDescriptor } from 'vite';
import { assembleAppConfig } from '../src/app/startup/assembleAppConfig.ts';
import type { AppConfig } from '../src/config/appConfig.ts';
import type { Argb } from '../src/shared/color.ts';
import { barColor } from '../src/screens/appBar/appBarRules.ts';
import { renderAppIcon, type AppIconDesign, type IconShape } from './appIcon.ts';
import { encodeIco, encodePng } from './png.ts';

const hex = (color: Argb) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
const opaque = (color: Argb): Argb => (color | 0xff000000) >>> 0;

/** The launcher icons: a rounded square for any use, and full squares whose centre fits a maskable icon's safe circle. */
const launcherIcons = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', shape: { fill: 'rounded', letterHeight: 0.5 } },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', shape: { fill: 'rounded', letterHeight: 0.5 } },
  { file: 'icons/icon-maskable-192.png', size: 192, purpose: 'maskable', shape: { fill: 'full', letterHeight: 0.4 } },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', shape: { fill: 'full', letterHeight: 0.4 } },
] as const satisfies readonly { file: string; size: number; purpose: string; shape: IconShape }[];

const faviconSizes = [16, 32, 48];
const faviconShape: IconShape = { fill: 'rounded', letterHeight: 0.6 };
const appleTouchIcon = { file: 'apple-touch-icon.png', size: 180, shape: { fill: 'full', letterHeight: 0.5 } } as const;
const manifestFile = 'manifest.webmanifest';

/**
 * The icon's design from the configuration, which has no artwork of its own that fits a square
 * (its tile pictures are 2:1 banners): the app bar as the app shows it, its colour and the
 * product name's first letter in the bar's title font and colour.
 */
export function appIconDesign(config: AppConfig): AppIconDesign {
  const bar = config.theme.barTheme;
  return {
    letter: [...config.appName.trim()][0]?.toUpperCase() ?? '?',
    background: opaque(barColor(config.theme)),
    foreground: opaque(bar.textStyle?.color ?? bar.iconTheme.color),
    fontFamily: bar.textStyle?.fontFamily ?? 'Roboto',
    fontWeight: bar.textStyle?.fontWeight ?? 700,
  };
}

/** The web app manifest: the product name, the app bar's colour, the pages' background and the launcher icons. */
export function webAppManifest(config: AppConfig): Record<string, unknown> {
  return {
    name: config.appName,
    short_name: config.appName,
    lang: 'en-US',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    theme_color: hex(barColor(config.theme)),
    background_color: hex(config.theme.colorScheme.color('background')),
    icons: launcherIcons.map(({ file, size, purpose }) => ({ src: file, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}

/** The head tags that name the manifest, the theme colour and the icons, under the build's `base`. */
export function webAppHeadTags(config: AppConfig, base: string): HtmlTagDescriptor[] {
  const tag = (tagName: string, attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: tagName, attrs, injectTo: 'head' });
  return [
    tag('meta', { name: 'theme-color', content: hex(barColor(config.theme)) }),
    tag('link', { rel: 'manifest', href: `${base}${manifestFile}` }),
    tag('link', { rel: 'icon', href: `${base}favicon.ico`, sizes: faviconSizes.map((s) => `${s}x${s}`).join(' ') }),
    tag('link', { rel: 'icon', type: 'image/png', sizes: '192x192', href: `${base}${launcherIcons[0].file}` }),
    tag('link', { rel: 'apple-touch-icon', href: `${base}${appleTouchIcon.file}` }),
  ];
}

/** Every file of the web app's identity, by its path under the build's root. */
export function webAppFiles(config: AppConfig): ReadonlyMap<string, Uint8Array | string> {
  const design = appIconDesign(config);
  const png = (shape: IconShape, size: number) => encodePng(renderAppIcon(design, shape, size));
  return new Map<string, Uint8Array | string>([
    [manifestFile, `${JSON.stringify(webAppManifest(config), null, 2)}\n`],
    ['favicon.ico', encodeIco(faviconSizes.map((size) => ({ size, png: png(faviconShape, size) })))],
    [appleTouchIcon.file, png(appleTouchIcon.shape, appleTouchIcon.size)],
    ...launcherIcons.map(({ file, size, shape }) => [file, png(shape, size)] as const),
  ]);
}

/** The identity files and head tags of the app that the build compiles in. */
export function builtWebApp(base: string): { files: ReadonlyMap<string, Uint8Array | string>; tags: HtmlTagDescriptor[] } {
  const config = assembleAppConfig();
  return { files: webAppFiles(config), tags: webAppHeadTags(config, base) };
}
