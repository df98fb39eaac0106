import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import type { AppConfig } from '../src/config/appConfig.ts';

/** The generated configuration that the app is built with unless a build names another. */
export const generatedAppConfigModule = 'src/config/generated/tarvolink.ts';

/**
 * The app configuration as the entry point assembles it, for tools that run in Node (the build's
 * plugins, the native shell's configuration). Vite's module runner loads it, so the generated
 * module's imports and build-time settings resolve as they do in the app.
 */
export async function loadAppConfig(generatedModule: string = generatedAppConfigModule): Promise<AppConfig> {
  const { module } = await runnerImport<{ assembleAppConfig: () => AppConfig }>('/src/app/startup/assembleAppConfig.ts', {
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@generated/appConfig': resolve(generatedModule) } },
  });
  return module.assembleAppConfig();
}
