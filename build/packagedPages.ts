import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { packagedFilesManifest, packagedFolders } from '../src/platform/packagedFilesManifest.ts';
import { bridgeChannel } from '../src/platform/webview/bridgeProtocol.ts';
import { navigationBridge } from '../src/platform/webview/navigationBridge.ts';

const bridgeScript = `<script>(${navigationBridge.toString()})(${JSON.stringify(bridgeChannel)});</script>`;

/**
 * `html` with the navigation bridge as its first script: after the charset declaration (which
 * must stay within the document's first bytes), else at the start of the head.
 */
export function withBridge(html: string): string {
  for (const tag of [/<meta\s[^>]*charset[^>]*>/i, /<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype[^>]*>/i]) {
    const match = tag.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + bridgeScript + html.slice(end);
    }
  }
  return bridgeScript + html;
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

const isHtml = (path: string) => /\.html?$/i.test(path);

/**
 * The asset bundle of packaged pages: writes its manifest beside the app and puts the web
 * view's navigation bridge into every packaged HTML file, in the build output and in the dev
 * server.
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
    configureServer(server) {
      // Ahead of the server's own handling of public files.
      server.middlewares.use((request, response, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
        } catch {
          return next();
        }
        if (!publicDir || !path.startsWith(base)) return next();
        const file = path.slice(base.length);
        const dir = publicDir;
        void (async () => {
          const files = await packaged();
          if (file === packagedFilesManifest) {
            response.setHeader('Content-Type', 'application/json');
            response.end(JSON.stringify(files));
          } else if (isHtml(file) && files.includes(file)) {
            response.setHeader('Content-Type', 'text/html; charset=utf-8');
            response.setHeader('Cache-Control', 'no-cache');
            response.end(withBridge(await readFile(join(dir, file), 'utf8')));
          } else {
            next();
          }
        })().catch(next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: packagedFilesManifest, source: JSON.stringify(await packaged()) });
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
