import type { AppConfig } from '../../config/appConfig';
import { setDebugPrint } from '../../platform/logger';
import { initCrashReporter, onGuardedError } from './crashReporter';
import { openGuardedScope, reportToGuardedScope } from './guardedScope';
import { appRunner } from './appRunner';

export function silentDebugPrint(_message: string): void {}

/** Silences the debug print, then starts the crash reporter and the app inside the guarded error scope. */
export function runGuarded(config: AppConfig): void {
  setDebugPrint(silentDebugPrint);
  openGuardedScope((error, stackTrace) => void onGuardedError(error, stackTrace));
  Promise.resolve()
    .then(() => initCrashReporter(config, () => appRunner(config)))
    .catch((error: unknown) => reportToGuardedScope(error));
}
