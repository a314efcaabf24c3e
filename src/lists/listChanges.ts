import type { QueryClient } from '@tanstack/react-query';

import { assureToken } from '@/core/storage/assureToken';

import { getItemsApi } from './api';
import type { EntriesChange } from './entryChanges';
import { invalidateListItems, saveListItems } from './queries';
import type { ListId, ShoppingListEntry } from './records';

// The last change of each list (by id as text), so that the next one waits for it.
const queues = new Map<string, Promise<void>>();

function inListQueue<T>(listId: ListId, task: () => Promise<T>): Promise<T> {
  const key = String(listId);
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/**
 * Sends one change of a list's entries. A shared list is edited by several members and the
 * server takes the whole entry list, so the change is applied to the entries that the server
 * holds right before the write, never to the copy a screen once read; changes of one list go out
 * one after another, each on what the one before left. It resolves with the entries written (or,
 * when there was nothing to change, the server's). On a failure the list's entries are fetched
 * again, so that no screen shows the failed change as made, and the failure is passed on.
 */
export function changeListEntries(
  queryClient: QueryClient,
  token: string | null | undefined,
  listId: ListId,
  change: EntriesChange,
): Promise<ShoppingListEntry[]> {
  return inListQueue(listId, async () => {
    try {
      const memberToken = assureToken(token);
      const current = await getItemsApi(memberToken, listId);
      const next = change(current);
      if (next === null) {
        await invalidateListItems(queryClient, listId);
        return current;
      }
      await saveListItems(queryClient, memberToken, listId, next);
      return next;
    } catch (error) {
      void invalidateListItems(queryClient, listId);
      throw error;
    }
  });
}
