export type Debounced<T> = {
  (arg: T): void;
  /** Runs a pending call now, with the latest argument; does nothing when none is pending. */
  flush(): void;
  /** Drops a pending call. */
  cancel(): void;
};

/**
 * Calls `fn` once with the latest argument after `wait` ms without a newer call; each call starts
 * the wait again.
 */
export function debouncer<T>(fn: (arg: T) => unknown, wait: number): Debounced<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: { arg: T } | undefined;

  const run = () => {
    const pending = latest;
    clearTimeout(timer);
    timer = undefined;
    latest = undefined;
    if (pending) fn(pending.arg);
  };

  const debounced = (arg: T) => {
    latest = { arg };
    clearTimeout(timer);
    timer = setTimeout(run, wait);
  };
  debounced.flush = run;
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    latest = undefined;
  };
  return debounced;
}
