/** Runs `task` once the browser is idle (or after a short delay where it cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
}

type TaskScheduler = { postTask?: (run: () => void, options: { priority: string }) => Promise<void> };

/**
 * Resolves in a task of its own. A timer would wait behind the frames that a tap's press feedback
 * asks for; the browser's task scheduler, where there is one, runs it as input work.
 */
export function yieldToEventLoop(): Promise<void> {
  const tasks = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof tasks?.postTask === 'function') return tasks.postTask(() => {}, { priority: 'user-blocking' });
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
