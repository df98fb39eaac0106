import { startOfflineCache } from '../../platform/offlineCache';
import { assembleAppConfig } from './assembleAppConfig';
import { applyCrashSampleDrawSetting } from './crashSampleDraw';
import { runGuarded } from './runGuarded';

/** The entry point: the app configuration, assembled once, handed to the guarded start-up. */
export function main(): void {
  const config = assembleAppConfig();
  applyCrashSampleDrawSetting();
  runGuarded(config);
  startOfflineCache();
}
