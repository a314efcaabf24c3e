/**
 * A browser that turns idle `delayMs` after each request for an idle callback, on jest's timers:
 * installs `requestIdleCallback` and `cancelIdleCallback` on the global object. Returns the
 * request, so a test can tell when the code under test asked for one.
 */
export function idleAfter(delayMs: number) {
  const idle = jest.fn((run: () => void) => setTimeout(run, delayMs) as unknown as number);
  const cancel = jest.fn((handle: number) =>
    clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
  );
  Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: cancel });
  return idle;
}
