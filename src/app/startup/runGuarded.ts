import type { AppConfig } from '../../config/appConfig';
import { setDebugPrint } from '../../platform/logger';
import { initCrashReporter, onGuardedError } from './crashReporter';
import { openGuardedScope, type GuardedScope } from './guardedScope';
import { appRunner } from './appRunner';
import type { AppServices } from '../appServices';

export function silentDebugPrint(_message: string): void {}

/**
 * Silences the debug print, then starts the crash reporter and the app inside the guarded error
 * scope. Answers the scope.
 */
export function runGuarded(config: AppConfig, services: AppServices): GuardedScope {
  setDebugPrint(silentDebugPrint);
  const scope = openGuardedScope((error, stackTrace) => void onGuardedError(error, stackTrace));
  Promise.resolve()
    .then(() => initCrashReporter(config, () => appRunner(config, services, scope)))
    .catch((error: unknown) => scope.report(error));
  return scope;
}
