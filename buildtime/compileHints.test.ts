import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { expect, test } from 'vitest';
import { compileHint, compileHints } from './compileHints';

// Two lazy chunks sharing a third make the build preload dependencies, which adds code to the
// top of the entry after the chunks are rendered. A library in a chunk of its own is loaded with
// the entry.
test('the entry chunk of a minified build and the chunks it imports start with the compile hint, lazy chunks do not', async () => {
  const root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><script type="module" src="/entry.js"></script>');
  await writeFile(join(root, 'entry.js'), 'import { lib } from "./lib.js";\nexport const start = () => Promise.all([import("./a.js"), import("./b.js")]);\nstart(lib());');
  await writeFile(join(root, 'a.js'), 'import { shared } from "./shared.js";\nexport const a = () => shared() + 1;');
  await writeFile(join(root, 'b.js'), 'import { shared } from "./shared.js";\nexport const b = () => shared() + 2;');
  await writeFile(join(root, 'shared.js'), 'export function shared() { return Math.random(); }');
  await writeFile(join(root, 'lib.js'), 'export function lib() { return Date.now(); }');
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: {
      write: false,
      minify: true,
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'lib', test: /lib\.js$/ }] } } },
    },
  })) as Rollup.RollupOutput;
  const chunks = result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const hinted = (name: string) => chunks.find((c) => c.name === name)!.code.startsWith(compileHint);
  expect(chunks.map((c) => c.name).sort()).toEqual(['a', 'b', 'index', 'lib', 'shared']);
  expect(['index', 'lib', 'a', 'b', 'shared'].map(hinted)).toEqual([true, true, false, false, false]);
});
