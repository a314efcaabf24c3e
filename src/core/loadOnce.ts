/** Code fetched when first asked for: what has come, and the fetch of it. */
export type LoadedOnce<T> = {
  /** What the fetch gave, once it has come; undefined before. */
  loaded: () => T | undefined;
  /** The one fetch: started on the first call, shared by later ones; a failed one is forgotten. */
  load: () => Promise<T>;
};

/** `load` run at most once at a time and once in all when it succeeds; a failure fetches again. */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: { current: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.current,
    load() {
      pending ??= load().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          // Forgotten, so the next attempt fetches again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
