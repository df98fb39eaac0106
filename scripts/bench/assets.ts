import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

/** The chunks a module imports statically (import ... from / import "..."), not `import(...)`. */
function staticImports(code: string): string[] {
  return [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]!);
}

/**
 * The gzip size of the JS and CSS a first load fetches before the first frame: the scripts,
 * module preloads, preloads and style sheets index.html names (in attributes or in inline
 * scripts), the chunks those import statically, and the inline scripts and styles themselves.
 */
export function initialAssets(dir: string): { js: number; css: number; files: readonly string[] } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/["'(]\/?(assets\/[^"'()\s]+\.(?:js|css))["')]/g)].map((m) => m[1]!));
  const queue = [...named].filter((f) => f.endsWith('.js'));
  while (queue.length > 0) {
    const file = queue.shift()!;
    const path = join(dir, file);
    if (!existsSync(path)) continue;
    for (const imported of staticImports(readFileSync(path, 'utf8'))) {
      const next = `assets/${imported}`;
      if (!named.has(next)) {
        named.add(next);
        queue.push(next);
      }
    }
  }
  const files = [...named].filter((f) => existsSync(join(dir, f))).sort();
  const sum = (ext: string) => files.filter((f) => f.endsWith(ext)).reduce((s, f) => s + gzipped(readFileSync(join(dir, f))), 0);
  const inline = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))]
      .map((m) => m[1]!)
      .filter((body) => body.trim() !== '')
      .reduce((s, body) => s + gzipped(body), 0);
  return { js: sum('.js') + inline('script'), css: sum('.css') + inline('style'), files };
}
