import { loadAppConfig } from './buildtime/loadAppConfig.ts';

/**
 * The members of the CLI's `CapacitorConfig` set here. The CLI is an optional dependency that is
 * absent on Node versions it refuses, so its type is not imported.
 */
interface NativeShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

// The native shell carries the generated app's identity: its package id and product name.
const config: Promise<NativeShellConfig> = loadAppConfig().then((app) => ({
  appId: app.packageId,
  appName: app.appName,
  // The web build's output folder (`npm run build`).
  webDir: 'dist',
}));

export default config;
