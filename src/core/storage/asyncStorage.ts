import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/telemetry/errorReporting';

/** One element of a batch write; missing `data` deletes the key. */
export type StorageEntry = { queryKey: string; data?: unknown };

/**
 * The report names the key only: the parser's own message quotes the stored text, which may
 * hold a member's data.
 */
function parseStored(key: string, text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    captureException(new Error(`Stored value of "${key}" is not valid JSON`));
    return { ok: false };
  }
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined;
}

function toJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error('Value cannot be stored as JSON');
  return text;
}

/** The stored value, or nothing when there is none, it is empty or it cannot be read. */
export async function asyncStorageLoad(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return undefined;
    const parsed = parseStored(key, text);
    return parsed.ok ? parsed.value : undefined;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/**
 * Each key mapped to its value (null when never written, '' when stored empty), or nothing when
 * the batch read fails or any value cannot be parsed.
 */
export async function asyncStorageMultiLoad(
  keys: readonly string[],
): Promise<Record<string, unknown> | undefined> {
  try {
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, unknown> = {};
    for (const [key, text] of pairs) {
      if (text === null || text === '') {
        values[key] = text;
        continue;
      }
      const parsed = parseStored(key, text);
      if (!parsed.ok) return undefined;
      values[key] = parsed.value;
    }
    return values;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/** Writes the value's JSON text; a missing value deletes the key without waiting for it. */
export async function asyncStorageSave(key: string, value: unknown): Promise<void> {
  if (isMissing(value)) {
    void asyncStorageDelete(key);
    return;
  }
  try {
    await AsyncStorage.setItem(key, toJson(value));
  } catch (error) {
    captureException(error);
  }
}

/** Writes the entries in one batch; entries without data are deleted in another, not awaited. */
export async function asyncStorageMultiSave(entries: readonly StorageEntry[]): Promise<void> {
  const deleted = entries.filter((entry) => isMissing(entry.data)).map((entry) => entry.queryKey);
  const written = entries.filter((entry) => !isMissing(entry.data));
  if (deleted.length > 0) void asyncStorageMultiDelete(deleted);
  if (written.length === 0) return;
  try {
    const pairs = written.map((entry): [string, string] => [entry.queryKey, toJson(entry.data)]);
    await AsyncStorage.multiSet(pairs);
  } catch (error) {
    captureException(error);
  }
}

export async function asyncStorageDelete(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    captureException(error);
  }
}

export async function asyncStorageMultiDelete(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove(keys);
  } catch (error) {
    captureException(error);
  }
}

/** Every key of the app's store, or nothing when the listing fails. */
export async function asyncStorageGetAllKeys(): Promise<string[] | undefined> {
  try {
    return [...(await AsyncStorage.getAllKeys())];
  } catch (error) {
    captureException(error);
    return undefined;
  }
}
