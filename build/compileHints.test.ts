import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { expect, test } from 'vitest';
import { compileHint, compileHints } from './compileHints';

// Two lazy chunks sharing a third make the build preload dependencies, which adds code to the
// top of the entry after the chunks are rendered.
test('the entry chunk of a minified build starts with the compile hint, lazy chunks do not', async () => {
  const root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><script type="module" src="/entry.js"></script>');
  await writeFile(join(root, 'entry.js'), 'export const start = () => Promise.all([import("./a.js"), import("./b.js")]);\nstart();');
  await writeFile(join(root, 'a.js'), 'import { shared } from "./shared.js";\nexport const a = () => shared() + 1;');
  await writeFile(join(root, 'b.js'), 'import { shared } from "./shared.js";\nexport const b = () => shared() + 2;');
  await writeFile(join(root, 'shared.js'), 'export function shared() { return Math.random(); }');
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: { write: false, minify: true },
  })) as Rollup.RollupOutput;
  const chunks = result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  expect(chunks.map((c) => [c.isEntry, c.code.startsWith(compileHint)])).toEqual(
    expect.arrayContaining([
      [true, true],
      [false, false],
    ]),
  );
  expect(chunks).toHaveLength(4);
});
