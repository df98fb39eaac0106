import type { Plugin, ResolvedConfig } from 'vite';
import type { TextStyle } from '../src/config/styles.ts';
import { escapeHtml } from '../src/screens/dashboard/htmlText.ts';
import { importWithAppConfig } from './loadAppConfig.ts';
import type { LaunchScreenParts, launchScreenParts } from './launchScreenParts.ts';

type LaunchScreenModule = { launchScreenParts: typeof launchScreenParts };

/** The font file that the app's font packages emit for a text style's face. */
export function fontFileName(style: TextStyle): string {
  const family = style.fontFamily.toLowerCase().replace(/\s+/g, '-');
  return `${family}-latin-${style.fontWeight}-${style.italic ? 'italic' : 'normal'}.woff2`;
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const emptyRoot = '<div id="root"></div>';
const modulePreload = /<link rel="modulepreload" crossorigin href="[^"]+">\s*/g;

/**
 * Starts the entry module once the launch screen has painted: a frame callback runs before that
 * frame's paint, a task queued from it after. Neither it nor the chunks it imports are fetched
 * ahead: a preloaded module is compiled on the main thread and holds the launch screen's pictures
 * back, where the chunks the entry imports stream in once it has been read. A hidden document
 * paints no frames, so it starts at once.
 */
function starterScript(entry: string): string {
  const src = JSON.stringify(entry).replace(/</g, '\\u003c');
  return (
    `<script>(()=>{const start=()=>{const s=document.createElement('script');s.type='module';s.crossOrigin='';` +
    `s.src=${src};document.head.append(s)};` +
    `if(document.visibilityState==='hidden')start();else requestAnimationFrame(()=>setTimeout(start))})()</script>`
  );
}

/**
 * The app document with the launch screen in its root element, the page background on html and
 * body from the first byte, and, when `assets` are given (a build), the entry module started after
 * the first paint and the first screen's pictures and fonts fetched ahead.
 */
export function withLaunchScreen(
  html: string,
  parts: LaunchScreenParts,
  assets?: { readonly fontUrls: readonly string[] },
): string {
  if (!html.includes(emptyRoot)) throw new Error('The app document has no empty root element');
  const head = [`<style>html,body{margin:0;background-color:${parts.background}}</style>`];
  // Replacer functions: a replacement text would read "$&" and the like in labels as patterns.
  let page = html.replace(emptyRoot, () => `<div id="root">${parts.markup}</div>`);
  if (assets) {
    const entry = entryScript.exec(page);
    if (!entry) throw new Error('The app document has no entry module script');
    const src = entry[1]!;
    page = page
      .replace(entry[0], '')
      .replace(modulePreload, '')
      .replace('</body>', () => `${starterScript(src)}\n  </body>`);
    for (const picture of parts.pictures) head.push(`<link rel="preload" as="image" href="${escapeHtml(picture)}">`);
    for (const url of assets.fontUrls) head.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeHtml(url)}">`);
  }
  // Straight after the character set, so the background and the early fetches come first.
  const charset = /<meta charset[^>]*>\s*/i.exec(page);
  const at = charset ? charset.index + charset[0].length : page.indexOf('<head>') + '<head>'.length;
  return `${page.slice(0, at)}${head.map((tag) => `${tag}\n    `).join('')}${page.slice(at)}`;
}

/**
 * Writes the dashboard's first screen, drawn from the app configuration, into the app document
 * as its launch screen. `generatedModule` is the generated configuration the build uses.
 */
export function launchScreen(generatedModule: string): Plugin {
  let config: ResolvedConfig;
  let parts: Promise<LaunchScreenParts> | undefined;
  const loadParts = async () =>
    (await importWithAppConfig<LaunchScreenModule>('/buildtime/launchScreenParts.ts', generatedModule)).launchScreenParts();
  return {
    name: 'launch-screen',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const loaded = await (parts ??= loadParts());
        if (!context.bundle) return withLaunchScreen(html, loaded);
        const emitted = Object.values(context.bundle);
        const fontUrls = loaded.textStyles
          .map(fontFileName)
          .filter((name, i, all) => all.indexOf(name) === i)
          .flatMap((name) => {
            const file = emitted.find((chunk) => chunk.type === 'asset' && chunk.names.includes(name));
            return file ? [`${config.base}${file.fileName}`] : [];
          });
        return withLaunchScreen(html, loaded, { fontUrls });
      },
    },
  };
}
