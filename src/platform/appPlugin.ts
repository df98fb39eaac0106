import { App } from '@capacitor/app';

let ready: Promise<void> | undefined;

/**
 * Completes when the App plugin's first call has. Concurrent first calls would each load their
 * own copy of the plugin, and listeners on one copy never hear the events of another. (The
 * plugin itself is never a promise's value: its proxy answers every name, `then` too.)
 */
export function appPluginReady(): Promise<void> {
  return (ready ??= App.getState().then(() => undefined));
}
