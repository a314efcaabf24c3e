import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { confirmAlert } from '@/core/alert/showAlert';
import { getListPresentationName } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionActions } from '@/core/stores/sessionStore';
import { captureException } from '@/core/telemetry/errorReporting';

import { changeListStatus, shareList } from './api';
import { listFailureText } from './failureText';
import { invalidateLists } from './queries';
import { ListStatus, type ShoppingListInfo } from './records';
import { openShareSheet } from './shareSheet';

/**
 * Sharing a list by link: the server makes the link, the system share sheet passes it on. A
 * failure is reported and shown in the error banner.
 */
export function useListShare() {
  const { t } = useTranslation();
  const { token } = usePersistentStore();
  const { setGlobalError } = useSessionActions();
  const [isSharing, setIsSharing] = useState(false);

  /** With `waitForSheet` it settles once the share sheet answers, else once it was asked for. */
  const share = useCallback(
    async (list: ShoppingListInfo, { waitForSheet }: { waitForSheet: boolean }) => {
      if (typeof token !== 'string') return;
      setIsSharing(true);
      try {
        const answer = await shareList(token, list.listId);
        const name = getListPresentationName(list);
        const sheet = openShareSheet({
          link: answer.data.link,
          title: `${t('shoppingList.shareModal.sharing')} ${name}`,
          subject: `${t('shoppingList.shareModal.subject')} ${name}`,
        });
        if (waitForSheet) await sheet;
        else sheet.catch(captureException);
      } catch (error) {
        captureException(error);
        setGlobalError({ text: listFailureText(error, 'shoppingList.errors.shareFailed') });
      } finally {
        setIsSharing(false);
      }
    },
    [token, t, setGlobalError],
  );

  return { isSharing, share };
}

export type DeleteOutcome = 'declined' | 'deleted' | 'failed';

/**
 * Deleting a list once the member confirms it. A failure is reported and shown in the error
 * banner, and the lists are fetched again so the screen shows what the server holds.
 */
export function useListDelete() {
  const { t } = useTranslation();
  const { token } = usePersistentStore();
  const { setGlobalError } = useSessionActions();
  const queryClient = useQueryClient();
  const [isDeleting, setIsDeleting] = useState(false);

  /** Settles once the member declined, or the list is deleted and `afterDelete` (the lists' refetch) has settled, or the delete failed. */
  const deleteList = useCallback(
    async (list: ShoppingListInfo, afterDelete: () => Promise<unknown>): Promise<DeleteOutcome> => {
      if (typeof token !== 'string') return 'declined';
      const agreed = await confirmAlert(
        t('shoppingList.deleteList'),
        t('shoppingList.deleteQuestion'),
        {
          cancelText: t('common.cancel'),
          confirmText: t('common.delete'),
        },
      );
      if (!agreed) return 'declined';
      setIsDeleting(true);
      try {
        await changeListStatus(token, list.listId, ListStatus.deleted);
        await afterDelete();
        return 'deleted';
      } catch (error) {
        captureException(error);
        setGlobalError({ text: listFailureText(error, 'shoppingList.errors.deleteFailed') });
        void invalidateLists(queryClient);
        return 'failed';
      } finally {
        setIsDeleting(false);
      }
    },
    [token, t, setGlobalError, queryClient],
  );

  return { isDeleting, deleteList };
}
