import { build } from 'vite';

/** Builds the app for production into `outDir`, with the given build-time settings. */
export async function buildApp(options: {
  outDir: string;
  settings: Record<string, string>;
  configModule?: string;
  /** The folder of public files; the project's own when absent. */
  publicDir?: string;
}): Promise<void> {
  const saved = { ...process.env };
  // A test runner's NODE_ENV would otherwise bundle React's development build.
  Object.assign(process.env, options.settings, { APP_OUT_DIR: options.outDir, NODE_ENV: 'production' });
  if (options.configModule) process.env.APP_CONFIG_MODULE = options.configModule;
  else delete process.env.APP_CONFIG_MODULE;
  if (options.publicDir) process.env.APP_PUBLIC_DIR = options.publicDir;
  else delete process.env.APP_PUBLIC_DIR;
  try {
    await build({ logLevel: 'warn', configFile: 'vite.config.ts', mode: 'production' });
  } finally {
    process.env = saved;
  }
}
