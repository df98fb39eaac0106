import type { Plugin } from 'vite';

/**
 * Libraries that the entry runs at start-up, each put in a chunk of its own. The browser fetches
 * and compiles the chunks of a load side by side, each on a thread of its own, where one large
 * entry chunk would be compiled on one thread while the main thread waits.
 */
const groups = [
  { name: 'react-dom', test: /node_modules[\\/](?:react-dom|scheduler)[\\/]/ },
  { name: 'sentry', test: /node_modules[\\/]@sentry(?:-internal)?[\\/]/ },
];

export function entryChunks(): Plugin {
  return {
    name: 'entry-chunks',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups } } } } }),
  };
}
