import * as Sentry from '@sentry/react';
import type { BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import type { AppConfig } from '../../config/appConfig';
import { debugPrint } from '../../platform/logger';
import type { NavigatorObserver } from '../../kernel/navigation/navigator';
import type { AppRoute } from '../../kernel/navigation/route';
import { trimmedBreadcrumb, trimmedEvent } from './reportTrimming';

/** The release the crash reports name: package id, version name and code, and builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * A capture may carry a text hint as the hint's `data`
 * (`captureException(error, { data: 'checkout' })`): the event then gets the tag "activity".
 */
export function beforeSendHook(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const activity: unknown = hint.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

// The guarded scope reports uncaught errors itself; the SDK's own global handlers and wrappers
// would report each of them a second time.
const ownedByGuardedScope = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function configureCrashOptions(config: AppConfig): BrowserOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    // What leaves the app carries no launch address beyond its scheme.
    beforeSend: (event, hint) => trimmedEvent(beforeSendHook(event, hint)),
    beforeBreadcrumb: trimmedBreadcrumb,
    sampleRate: 0.1,
    // The user is the builder account alone: the ingest infers no IP address, events and sessions carry none.
    dataCollection: { userInfo: false },
    // Fetch failures keep the texts the app reads; only the report gets the host added.
    enhanceFetchErrorMessages: 'report-only',
    integrations: (defaults) => defaults.filter((integration) => !ownedByGuardedScope.has(integration.name)),
  };
}

export function configureCrashScope(scope: Scope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.accountNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Starts the crash reporter with `options`, runs the app runner as part of it, then fills the scope. */
export async function initCrashReporter(config: AppConfig, appRunner: () => void): Promise<void> {
  Sentry.init(configureCrashOptions(config));
  appRunner();
  configureCrashScope(Sentry.getGlobalScope(), config);
}

/** Hands an uncaught error and its stack trace to the crash reporter; never fails. */
export async function onGuardedError(error: unknown, stackTrace: string | undefined): Promise<void> {
  try {
    const ownStack = error instanceof Error ? error.stack : undefined;
    Sentry.captureException(error, {
      mechanism: { type: 'runGuarded', handled: false },
      captureContext: stackTrace && stackTrace !== ownStack ? { contexts: { stack: { trace: stackTrace } } } : undefined,
    });
  } catch (failure) {
    // A crash reporter that fails must not take the app down with it.
    debugPrint(`Crash report failed: ${String(failure)}`);
  }
}

function navigationBreadcrumb(state: 'didPush' | 'didPop', from: AppRoute | undefined, to: AppRoute | undefined): void {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, ...(from?.name && { from: from.name }), ...(to?.name && { to: to.name }) },
  });
}

/** The crash reporter's navigation observer: a breadcrumb for every push and pop. */
export const crashNavigationObserver: NavigatorObserver = {
  didPush: (route, previous) => navigationBreadcrumb('didPush', previous, route),
  didPop: (route, previous) => navigationBreadcrumb('didPop', route, previous),
};
