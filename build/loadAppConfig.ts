import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { AppConfig } from '../src/config/appConfig.ts';

/** The generated configuration that the app is built with unless a build names another. */
export const generatedAppConfigModule = 'src/config/generated/tarvolink.ts';

const styleStub = '\0style-sheet';

/**
 * Style sheets that app modules import stand empty in Node: nothing there draws, and Vite's
 * style plugin cannot transform them in a module runner of a build.
 */
export function stylesLeftOut(): Plugin {
  return {
    name: 'styles-left-out',
    enforce: 'pre',
    resolveId: (source) => (/\.css(?:\?|$)/.test(source) ? styleStub : undefined),
    load: (id) => (id === styleStub ? 'export default ""' : undefined),
  };
}

/**
 * A module of the project (a path from its root, such as "/src/…") loaded in Node through Vite's
 * module runner, so that the generated configuration's imports and build-time settings resolve as
 * they do in the app, `generatedModule` standing for the generated configuration.
 */
export async function importWithAppConfig<T>(path: string, generatedModule: string = generatedAppConfigModule): Promise<T> {
  const { module } = await runnerImport<T>(path, {
    configFile: false,
    logLevel: 'error',
    plugins: [stylesLeftOut()],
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
