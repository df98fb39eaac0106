import type { CapacitorConfig } from '@capacitor/cli';
import { loadAppConfig } from './build/loadAppConfig.ts';

// The native shell carries the generated app's identity: its package id and product name.
const config: Promise<CapacitorConfig> = loadAppConfig().then((app) => ({
  appId: app.packageId,
  appName: app.appName,
  // The web build's output folder (`npm run build`).
  webDir: 'dist',
}));

export default config;
