import type { PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { appPluginReady } from './appPlugin';

export type LifecycleEvent = 'paused' | 'resumed';

/** The app's pause and resume notifications; on the web they follow the page's visibility. */
export interface AppLifecycle {
  /** Calls `listener` on every pause and resume until the returned function is called. */
  onLifecycle(listener: (event: LifecycleEvent) => void): () => void;
}


export const appLifecycle = {
  onLifecycle(listener: (event: LifecycleEvent) => void): () => void {
    let closed = false;
    const handles: PluginListenerHandle[] = [];
    void appPluginReady().then(async () => {
      const added = [
        await App.addListener('pause', () => listener('paused')),
        await App.addListener('resume', () => listener('resumed')),
      ];
      for (const handle of added) {
        if (closed) void handle.remove();
        else handles.push(handle);
      }
    });
    return () => {
      closed = true;
      for (const handle of handles.splice(0)) void handle.remove();
    };
  },
} satisfies AppLifecycle;

export const { onLifecycle } = appLifecycle;
