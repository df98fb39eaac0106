import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';
import type { Plugin } from 'vite';
import { packagedFilesModule, packagedFolders } from '../src/platform/packagedFilesManifest.ts';
import { headersFile, servedHeaders } from './servedHeaders.ts';
import { bridgeChannel } from '../src/platform/webview/bridgeProtocol.ts';
import { navigationBridge } from '../src/platform/webview/navigationBridge.ts';

const bridgeScript = `<script>(${navigationBridge.toString()})(${JSON.stringify(bridgeChannel)});</script>`;

type ParsedNode = DefaultTreeAdapterTypes.ChildNode;
type ParsedElement = DefaultTreeAdapterTypes.Element;

const isElement = (node: ParsedNode | undefined, name: string): node is ParsedElement =>
  node !== undefined && 'tagName' in node && node.tagName === name;

/**
 * Where the bridge goes so that the parser makes it the first node of the head, before anything
 * of the page can run: before the head's first node, else just after the head's or the html
 * element's start tag, else after the doctype. Found by parsing, so markup inside comments,
 * scripts or attributes never moves it.
 */
function bridgeOffset(html: string): number {
  const document = parse(html, { sourceCodeLocationInfo: true });
  const root = document.childNodes.find((node) => isElement(node, 'html'));
  const head = root?.childNodes.find((node) => isElement(node, 'head'));
  const first = head?.childNodes[0]?.sourceCodeLocation;
  if (first) return first.startOffset;
  const opened = head?.sourceCodeLocation?.startTag ?? root?.sourceCodeLocation?.startTag;
  if (opened) return opened.endOffset;
  const doctype = document.childNodes.find((node) => node.nodeName === '#documentType')?.sourceCodeLocation;
  if (doctype) return doctype.endOffset;
  // A byte-order mark stays the file's first character.
  return html.startsWith('\uFEFF') ? 1 : 0;
}

/** `html` with the navigation bridge as the first node of its head. */
export function withBridge(html: string): string {
  const offset = bridgeOffset(html);
  return html.slice(0, offset) + bridgeScript + html.slice(offset);
}

/** Every file of the asset bundle's folders under `publicDir`, as paths relative to it with "/". */
export async function listPackagedFiles(publicDir: string): Promise<string[]> {
  const files: string[] = [];
  for (const folder of packagedFolders) {
    const entries = await readdir(join(publicDir, folder), { recursive: true, withFileTypes: true }).catch(
      (error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return [];
        throw error;
      },
    );
    for (const entry of entries) {
      if (entry.isFile()) files.push(relative(publicDir, join(entry.parentPath, entry.name)).split(sep).join('/'));
    }
  }
  return files.sort();
}

/** The headers file of the app's site, and the one that replaces it on the packaged origin's site. */
const appHeadersFile = '_headers';
const packagedHeadersFile = '_headers.packaged-origin';

const isHtml = (path: string) => /\.html?$/i.test(path);

const resolvedPackagedFilesModule = '\0' + packagedFilesModule;

/**
 * The asset bundle of packaged pages: compiles the list of its files into the app, so the app
 * knows what is packaged without asking the server, and puts the web view's navigation bridge
 * into every packaged HTML file, in the build output and in the dev server.
 */
export function packagedPages(): Plugin {
  let publicDir: string | false = false;
  let base = '/';
  const packaged = () => (publicDir ? listPackagedFiles(publicDir) : Promise.resolve([]));
  return {
    name: 'packaged-pages',
    configResolved(config) {
      publicDir = config.publicDir || false;
      base = config.base;
    },
    resolveId(id) {
      return id === packagedFilesModule ? resolvedPackagedFilesModule : undefined;
    },
    async load(id) {
      if (id !== resolvedPackagedFilesModule) return undefined;
      return `export default ${JSON.stringify(await packaged())};`;
    },
    configureServer(server) {
      // Ahead of the server's own handling of public files.
      server.middlewares.use((request, response, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
        } catch {
          return next();
        }
        if (!path.startsWith(base)) return next();
        const file = path.slice(base.length);
        for (const [name, value] of Object.entries(servedHeaders(file, 'app'))) response.setHeader(name, value);
        if (!publicDir) return next();
        const dir = publicDir;
        void (async () => {
          const files = await packaged();
          if (isHtml(file) && files.includes(file)) {
            response.setHeader('Content-Type', 'text/html; charset=utf-8');
            response.setHeader('Cache-Control', 'no-cache');
            response.end(withBridge(await readFile(join(dir, file), 'utf8')));
          } else {
            next();
          }
        })().catch(next);
      });
    },
    generateBundle() {
      // For static hosts: this folder as the app's site, and as the packaged origin's.
      this.emitFile({ type: 'asset', fileName: appHeadersFile, source: headersFile(base, 'app') });
      this.emitFile({ type: 'asset', fileName: packagedHeadersFile, source: headersFile(base, 'packaged') });
    },
    async writeBundle(options) {
      const outDir = options.dir;
      if (!outDir) return;
      for (const file of (await packaged()).filter(isHtml)) {
        const path = join(outDir, file);
        await writeFile(path, withBridge(await readFile(path, 'utf8')));
      }
    },
  };
}
