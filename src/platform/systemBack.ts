import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { appPluginReady } from './appPlugin';

/** Answers true when the app handled the back request, false when there is nothing left to go back to. */
export type SystemBackHandler = () => Promise<boolean>;

/** The system's back request: the device back button, or the browser's back in a web build. */
export interface SystemBack {
  /** Sends every back request to `handler` until the returned function is called. */
  onSystemBack(handler: SystemBackHandler): () => void;
}

/** The device back button; when the handler has nothing left to pop, the app exits. */
export const nativeSystemBack = {
  onSystemBack(handler: SystemBackHandler): () => void {
    let closed = false;
    let handle: PluginListenerHandle | undefined;
    void appPluginReady().then(async () => {
      const added = await App.addListener('backButton', async () => {
        if (!(await handler())) await App.exitApp();
      });
      if (closed) void added.remove();
      else handle = added;
    });
    return () => {
      closed = true;
      void handle?.remove();
    };
  },
} satisfies SystemBack;

const guardKey = 'tarvolinkBackGuard';

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && guardKey in state;
}

function pushGuard(): void {
  window.history.pushState({ [guardKey]: true }, '');
}

/**
 * The browser's back: one guard entry stays on top of the app's history entry, so a back press
 * lands on the app's own entry; the guard is pushed again and the handler decides. When it has
 * nothing left to pop, the app goes back past its own entry, leaving the app.
 */
export const webSystemBack = {
  onSystemBack(handler: SystemBackHandler): () => void {
    // A reload keeps the guard entry of the previous load; it serves again.
    if (!onGuardEntry()) pushGuard();
    const onPopState = () => {
      pushGuard();
      void handler().then((handled) => {
        if (!handled) window.history.go(-2);
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies SystemBack;

export const { onSystemBack } = Capacitor.isNativePlatform() ? nativeSystemBack : webSystemBack;
