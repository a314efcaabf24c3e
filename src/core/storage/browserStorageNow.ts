/** What the app saved as JSON under one key, as fields; no value for anything else. */
export type SavedFields = Record<string, unknown>;

/**
 * A record the app saved as JSON in the browser's storage, read at once (the app's storage reads
 * are otherwise asynchronous), for what the first frame draws; null where there is no browser
 * storage, nothing under `key`, or a value that is not such a record.
 */
export function readSavedNow(key: string): SavedFields | null {
  try {
    const text = typeof window === 'undefined' ? null : window.localStorage.getItem(key);
    const value: unknown = text ? JSON.parse(text) : null;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as SavedFields)
      : null;
  } catch {
    return null;
  }
}
