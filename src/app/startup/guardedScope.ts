import type { RootOptions } from 'react-dom/client';

/** Receives every uncaught error of the app with its stack trace. */
export type GuardedErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

let handler: GuardedErrorHandler | undefined;
// An error may reach the scope twice (React hands it over and the browser reports it too).
const handedOver = new WeakSet<object>();

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an uncaught error to the scope's handler, once per error object. */
export function reportToGuardedScope(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
  if (typeof error === 'object' && error !== null) {
    if (handedOver.has(error)) return;
    handedOver.add(error);
  }
  if (!handler) throw error;
  handler(error, stackTrace);
}

/**
 * Opens the guarded error scope: uncaught errors and unhandled rejections of the page go to
 * `onError`, as do the errors React reports through `guardedRootOptions`. Answers the closer.
 */
export function openGuardedScope(onError: GuardedErrorHandler): () => void {
  handler = onError;
  const onWindowError = (event: ErrorEvent) => reportToGuardedScope(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => reportToGuardedScope(event.reason);
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
    handler = undefined;
  };
}

/** React's root error callbacks, each handing the error and its component stack to the scope. */
export const guardedRootOptions = {
  onUncaughtError: (error, info) => reportToGuardedScope(error, info.componentStack),
  onCaughtError: (error, info) => reportToGuardedScope(error, info.componentStack),
  onRecoverableError: (error, info) => reportToGuardedScope(error, info.componentStack),
} satisfies RootOptions;
