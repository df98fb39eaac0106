import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { AppConfig } from '../src/config/appConfig.ts';

/** The generated configuration that the app is built with unless a build names another. */
export const generatedAppConfigModule = 'src/config/generated/tarvolink.ts';

const emptyModule = '\0empty-style-sheet';

/** Style sheets mean nothing in Node: a module that imports one gets an empty module instead. */
const withoutStyleSheets: Plugin = {
  name: 'without-style-sheets',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? emptyModule : undefined),
  load: (id) => (id === emptyModule ? 'export default ""' : undefined),
};

/**
 * A module of the project (a path from its root, such as "/src/…") loaded in Node through Vite's
 * module runner, so that the generated configuration's imports and build-time settings resolve as
 * they do in the app, `generatedModule` standing for the generated configuration.
 */
export async function importWithAppConfig<T>(path: string, generatedModule: string = generatedAppConfigModule): Promise<T> {
  const { module } = await runnerImport<T>(path, {
    configFile: false,
    logLevel: 'error',
    plugins: [withoutStyleSheets],
    resolve: { alias: { '@generated/appConfig': resolve(generatedModule) } },
  });
  return module;
}

/** The app configuration as the entry point assembles it, for tools that run in Node. */
export async function loadAppConfig(generatedModule?: string): Promise<AppConfig> {
  const { assembleAppConfig } = await importWithAppConfig<{ assembleAppConfig: () => AppConfig }>(
    '/src/app/startup/assembleAppConfig.ts',
    generatedModule,
  );
  return assembleAppConfig();
}
