import type { Plugin, Rollup } from 'vite';

/** Asks V8 to compile every function of the script while it streams in, off the main thread. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of each entry chunk and of the chunks it imports statically:
 * nearly all of that code runs before the first frame, where lazy compilation would stall the
 * main thread on first calls. Lazy chunks keep V8's own choice, since much of their code may
 * never run.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last, after minification (which drops comments) and after the preload helper's code is
    // put at the top of the entry.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of loadedWithEntries(bundle)) {
          if (!file.code.startsWith(compileHint)) file.code = compileHint + file.code;
        }
      },
    },
  };
}

/** The entry chunks and every chunk they import statically, directly or through another. */
function loadedWithEntries(bundle: Rollup.OutputBundle): Set<Rollup.OutputChunk> {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return found;
}
