import type { RootOptions } from 'react-dom/client';

/** Receives every uncaught error of the app with its stack trace. */
export type GuardedErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/** The open guarded error scope, which start-up hands to whatever reports errors to it. */
export interface GuardedScope {
  /** Hands an uncaught error to the scope's handler, once per error object. */
  report(error: unknown, stackTrace?: string): void;
  /** React's root error callbacks, each handing the error and its component stack to the scope. */
  readonly rootOptions: RootOptions;
  close(): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Opens the guarded error scope: uncaught errors and unhandled rejections of the page go to
 * `onError`, as do the errors reported to the scope and those React hands to its root options.
 */
export function openGuardedScope(onError: GuardedErrorHandler): GuardedScope {
  // An error may reach the scope twice (React hands it over and the browser reports it too).
  const handedOver = new WeakSet<object>();
  const report = (error: unknown, stackTrace: string | undefined = stackOf(error)) => {
    if (typeof error === 'object' && error !== null) {
      if (handedOver.has(error)) return;
      handedOver.add(error);
    }
    onError(error, stackTrace);
  };
  const onWindowError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  return {
    report,
    rootOptions: {
      onUncaughtError: (error, info) => report(error, info.componentStack),
      onCaughtError: (error, info) => report(error, info.componentStack),
      onRecoverableError: (error, info) => report(error, info.componentStack),
    },
    close() {
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
