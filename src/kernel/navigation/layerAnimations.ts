/**
 * Calls `done` once every animation that runs on `element` itself has finished or was cancelled,
 * or at once when none runs (reduced motion, or a renderer without animations). Answers a
 * function that stops waiting.
 */
export function whenAnimationsEnd(element: Element, done: () => void): () => void {
  let waiting = true;
  const animations = typeof element.getAnimations === 'function' ? element.getAnimations() : [];
  void Promise.allSettled(animations.map((animation) => animation.finished)).then(() => {
    if (waiting) done();
  });
  return () => (waiting = false);
}
