import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionActions } from '@/core/stores/sessionStore';
import { getMessageFromError } from '@/core/telemetry/errorReporting';

import type { EntriesChange } from './entryChanges';
import { listFailureText } from './failureText';
import { changeListEntries } from './listChanges';
import type { ListId } from './records';

/**
 * Sends a change of the list's entries for a screen. It resolves true once the server has it; a
 * failure resolves false after the error banner has said that the change was not saved (the
 * entries meanwhile show again what the server holds). Without a member or a list it does nothing.
 */
export function useEntriesChange(listId: ListId | undefined) {
  const queryClient = useQueryClient();
  const { token } = usePersistentStore();
  const { setGlobalError } = useSessionActions();

  return useCallback(
    async (change: EntriesChange): Promise<boolean> => {
      if (listId === undefined || typeof token !== 'string') return false;
      try {
        await changeListEntries(queryClient, token, listId, change);
        return true;
      } catch (error) {
        if (__DEV__) console.debug('Shopping list change failed', getMessageFromError(error));
        setGlobalError({ text: listFailureText(error, 'shoppingList.errors.saveFailed') });
        return false;
      }
    },
    [listId, token, queryClient, setGlobalError],
  );
}
