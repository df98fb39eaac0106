import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { appPluginReady } from './appPlugin';

/** Answers true when the app handled the back request, false when there is nothing left to go back to. */
export type SystemBackHandler = () => Promise<boolean>;

/** The system's back request: the device back button, or the browser's back in a web build. */
export interface SystemBack {
  /** Sends every back request to `handler` until the returned function is called. */
  onSystemBack(handler: SystemBackHandler): () => void;
  /**
   * A frame of the app went back through history entries of its own: the back request was spent
   * inside it. It counts as one back request, and the frame's entries are dropped.
   */
  frameWentBack(): void;
  /** A frame of the app is gone: history entries it added are dropped, so no back is spent on them. */
  frameClosed(): void;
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
  // The device's back button reaches the app whatever the frames' histories hold.
  frameWentBack() {},
  frameClosed() {},
} satisfies SystemBack;

const guardKey = 'tarvolinkBackGuard';

/** The parts of the Navigation API used here (not yet in TypeScript's DOM types). */
interface AppNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

const appNavigation = () => (window as unknown as { navigation?: AppNavigation }).navigation;

/** The history's length with the guard on top, and the key of the app's own entry below it. */
let guarded = { length: 0, appEntryKey: undefined as string | undefined };
/** Set while the app goes back to its own entry to drop what frames added after the guard. */
let dropping: 'back' | 'quietly' | undefined;

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && guardKey in state;
}

function pushGuard(): void {
  window.history.pushState({ [guardKey]: true }, '');
  rememberGuard();
}

function rememberGuard(): void {
  const navigation = appNavigation();
  const index = navigation?.currentEntry?.index ?? 0;
  guarded = { length: window.history.length, appEntryKey: index > 0 ? navigation?.entries()[index - 1]?.key : undefined };
}

/**
 * Entries that frames added after the guard (a page's own history moves) would each take one
 * back press: the app goes back to its own entry, whose guard, pushed again, drops them all.
 */
function dropFrameEntries(how: 'back' | 'quietly'): void {
  const key = guarded.appEntryKey;
  const navigation = appNavigation();
  if (dropping || !navigation || key === undefined || window.history.length <= guarded.length) return;
  dropping = how;
  const traversal = navigation.traverseTo(key);
  const failed = () => (dropping = undefined);
  traversal.committed.catch(failed);
  traversal.finished.catch(failed);
}

/**
 * The browser's back: one guard entry stays on top of the app's history entry, so a back press
 * lands on the app's own entry; the guard is pushed again and the handler decides. When it has
 * nothing left to pop, the app goes back past its own entry, leaving the app.
 */
export const webSystemBack = {
  onSystemBack(handler: SystemBackHandler): () => void {
    // A reload keeps the guard entry of the previous load; it serves again.
    if (onGuardEntry()) rememberGuard();
    else pushGuard();
    const onPopState = () => {
      const quietly = dropping === 'quietly';
      dropping = undefined;
      pushGuard();
      if (quietly) return;
      void handler().then((handled) => {
        if (!handled) window.history.go(-2);
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  frameWentBack: () => dropFrameEntries('back'),
  frameClosed: () => dropFrameEntries('quietly'),
} satisfies SystemBack;

export const { onSystemBack, frameWentBack, frameClosed } = Capacitor.isNativePlatform() ? nativeSystemBack : webSystemBack;
