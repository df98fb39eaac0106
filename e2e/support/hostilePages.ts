import { cpSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The hostile build packages the app's own public files with the hostile pages of
 * e2e/fixtures/hostilePages laid over them. They all sit in the first custom page's folder, whose
 * index.html becomes a list of links to them: the first dashboard tile opens that list, and the
 * link whose id is a file's name without ".html" opens that file in a new screen.
 */
export const hostileFolder = 'custompage_1666517722_8c21f90e87';
const hostileSource = 'e2e/fixtures/hostilePages';

export function assembleHostilePublicDir(target: string): void {
  cpSync('public', target, { recursive: true });
  cpSync(hostileSource, target, { recursive: true });
  const folder = join(target, 'downloaded_assets', hostileFolder);
  const files = readdirSync(join(hostileSource, 'downloaded_assets', hostileFolder))
    .filter((file) => file.endsWith('.html') && file !== 'index.html')
    .sort();
  const links = files
    .map((file) => `<li><a id="${file.slice(0, -'.html'.length)}" href="quorvelv3://${hostileFolder}/${file}">${file}</a></li>`)
    .join('\n');
  writeFileSync(
    join(folder, 'index.html'),
    `<!doctype html>\n<html><head><meta charset="utf-8"><title>Hostile pages</title></head>\n<body><h1>Hostile pages</h1><ul>\n${links}\n</ul></body></html>\n`,
  );
}
