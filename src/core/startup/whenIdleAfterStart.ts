/** How long after start the work that can wait is held back, so it leaves the first screen be. */
export const AFTER_START_MS = 3000;

/**
 * Runs `work` a while after start, once the browser is idle (at once after the wait where the
 * browser cannot tell). Returns the cancel.
 */
export function whenIdleAfterStart(work: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(work);
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      work();
    }
  }, AFTER_START_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
