import { startOfflineCache } from '../../platform/offlineCache';
import { makeAppServices } from '../appServices';
import { assembleAppConfig } from './assembleAppConfig';
import { applyCrashSampleDrawSetting } from './crashSampleDraw';
import { runGuarded } from './runGuarded';

/**
 * The entry point: the app configuration, assembled once, and the app's one service container
 * (whose members are made on first use), handed to the guarded start-up.
 */
export function main(): void {
  const config = assembleAppConfig();
  applyCrashSampleDrawSetting();
  runGuarded(config, makeAppServices(config));
  startOfflineCache();
}
