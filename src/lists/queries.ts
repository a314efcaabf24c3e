import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { z } from '@/core/config/schemaChecks';
import { assureToken } from '@/core/storage/assureToken';
import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { StorageKeys } from '@/core/storage/storageKeys';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { getAllApi, getItemsApi, setListItems } from './api';
import { getListItemsKey } from './items';
import {
  ShoppingListEntrySchema,
  ShoppingListInfoSchema,
  type ListId,
  type ShoppingListEntry,
  type ShoppingListInfo,
} from './records';

/** The member's lists: ["lists", token, connection flag]. */
export function listsQueryKey(token: string | null | undefined, isConnected: boolean) {
  return [StorageKeys.lists, token, isConnected] as const;
}

/** One list's entries: ["listItems", list id as text, token]. */
export function listItemsQueryKey(listId: ListId, token: string | null | undefined) {
  return [StorageKeys.listItems, String(listId), token] as const;
}

/** The product records of one list's entries: ["listProducts", entries, list id as text, token]. */
export function listProductsQueryKey(
  entries: readonly ShoppingListEntry[] | null | undefined,
  listId: ListId,
  token: string | null | undefined,
) {
  return [StorageKeys.listProducts, entries, String(listId), token] as const;
}

/** The stored copy of the lists; lists of an unexpected form are left out. */
export function readStoredLists(stored: unknown): ShoppingListInfo[] | null {
  const parsed = z.array(z.unknown()).safeParse(stored);
  if (!parsed.success) {
    captureMessage(`${StorageKeys.lists}: the stored copy is no list`);
    return null;
  }
  return parsed.data.flatMap((record) => {
    const list = ShoppingListInfoSchema.safeParse(record);
    return list.success ? [list.data] : [];
  });
}

/** The stored copy of a list's entries; a copy with an unreadable entry reads as none. */
export function readStoredListItems(stored: unknown): ShoppingListEntry[] | null {
  const parsed = z.array(ShoppingListEntrySchema).safeParse(stored);
  if (!parsed.success) {
    captureMessage(`${StorageKeys.listItems}: a stored copy of unexpected form`);
    return null;
  }
  return parsed.data;
}

/**
 * The member's lists: online from the server (kept under "lists"), offline the stored copy or
 * null when there is none.
 */
export function getAll(
  isConnected: boolean,
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<ShoppingListInfo[] | null> {
  return withOfflineCopy({
    storageKey: StorageKeys.lists,
    isConnected,
    signal,
    fetchOnline: () => getAllApi(token, signal),
    readStored: readStoredLists,
  });
}

/**
 * A list's entries in rising position: online from the server (kept under listItems-(id)),
 * offline the stored copy or null. Online it needs a member token (no request without one).
 */
export function getItems(
  isConnected: boolean,
  token: string | null | undefined,
  listId: ListId,
  signal?: AbortSignal,
): Promise<ShoppingListEntry[] | null> {
  return withOfflineCopy({
    storageKey: getListItemsKey(listId),
    isConnected,
    signal,
    fetchOnline: () => getItemsApi(assureToken(token), listId, signal),
    readStored: readStoredListItems,
  });
}

export function listsQueryOptions(token: string | null | undefined, isConnected: boolean) {
  return queryOptions({
    queryKey: listsQueryKey(token, isConnected),
    queryFn: ({ signal }) => getAll(isConnected, token, signal),
    enabled: typeof token === 'string',
    // Runs on the app's own connection flag: offline it reads the stored copy.
    networkMode: 'always',
  });
}

/** The member's lists; idle without a member. `data` is null offline without a stored copy. */
export function useLists(isConnected: boolean, token: string | null | undefined) {
  return useQuery(listsQueryOptions(token, isConnected));
}

/** One list's entries; runs only for a member token. */
export function listItemsQueryOptions(
  listId: ListId,
  token: string | null | undefined,
  isConnected: boolean,
) {
  return queryOptions({
    queryKey: listItemsQueryKey(listId, token),
    queryFn: ({ signal }) => getItems(isConnected, token, listId, signal),
    enabled: typeof token === 'string',
    networkMode: 'always',
  });
}

/** Marks every "lists" query stale (the shown ones refetch). */
export function invalidateLists(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [StorageKeys.lists] });
}

/** Marks the entries of one list stale (the shown ones refetch). */
export function invalidateListItems(queryClient: QueryClient, listId: ListId): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [StorageKeys.listItems, String(listId)] });
}

/**
 * Writes a list's whole new entry list, then marks the lists (their counts) and that list's
 * entries stale. A failed write changes nothing in the cache and fails.
 */
export async function saveListItems(
  queryClient: QueryClient,
  token: string | null | undefined,
  listId: ListId,
  entries: readonly ShoppingListEntry[],
): Promise<void> {
  await setListItems(token, listId, entries);
  await Promise.all([invalidateLists(queryClient), invalidateListItems(queryClient, listId)]);
}
