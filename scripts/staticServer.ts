import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { isServedOnPackagedOrigin, servedHeaders, type ServedOrigin } from '../buildtime/servedHeaders.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves a production build from `root` on 127.0.0.1 with the security headers of `origin`; a
 * missing file is a plain 404. The packaged origin serves the packaged files and their offline
 * cache only. Files are read per request, so the server may start before the build that fills
 * `root`.
 */
export async function serveStatic(
  root: string,
  port = 0,
  origin: ServedOrigin = 'app',
): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const file = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
    const relativePath = relative(base, file).split(sep).join('/');
    if ((file !== base && !file.startsWith(base + sep)) || (origin === 'packaged' && !isServedOnPackagedOrigin(relativePath))) {
      res.writeHead(403);
      res.end();
      return;
    }
    let size: number;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const cache = path.startsWith('/assets/') && !path.endsWith('.html') ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': cache,
      ...servedHeaders(relativePath, origin),
    });
    createReadStream(file).pipe(res);
  });
  // A port that is taken rejects, so the caller can say so or take another.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const { port: bound } = server.address() as AddressInfo;
  // The packaged origin is named by another host name of this machine's loopback: browsers share
  // cookies between the ports of one host, and the pages must not share the app's.
  const host = origin === 'packaged' ? 'localhost' : '127.0.0.1';
  return { url: `http://${host}:${bound}`, server };
}
