import type { Plugin } from 'vite';

/** Asks V8 to compile every function of the script while it streams in, off the main thread. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of each entry chunk: nearly all of the entry's code runs
 * before the first frame, where lazy compilation would stall the main thread on first calls.
 * Lazy chunks keep V8's own choice, since much of their code may never run.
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
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry && !file.code.startsWith(compileHint)) file.code = compileHint + file.code;
        }
      },
    },
  };
}
