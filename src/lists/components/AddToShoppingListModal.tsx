/*
 * Offers the member's lists for one product and adds the product to the list that is pressed. The
 * lists come from a query that depends on the connection and the token, while three pieces of
 * local state hold the list being saved, the success flag and the failure text. A press goes from
 * a list's button to addProductToList, which accepts one add at a time and ends in either success
 * or failure. SuccessModal gets both the choosing content and the success content, with the flag
 * that tells them apart.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/benefits';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { getMessageFromError } from '@/core/telemetry/errorReporting';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { CheckmarkIcon, PlusIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { addProductChange } from '../entryChanges';
import { listFailureText } from '../failureText';
import { changeListEntries } from '../listChanges';
import { useLists } from '../queries';
import type { ListId, ShoppingListInfo } from '../records';
import { ErrorLine } from './ErrorLine';
import { ShoppingListView } from './ShoppingListView';
import { SuccessModal } from './SuccessModal';

type AddToShoppingListModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Only the EAN and the name are taken, so the caller need not hold a complete Product.
   */
  product: Pick<Product, 'EAN' | 'name'>;
  /** The member asks for a new list to put the product in. */
  createNewList: () => void;
};

/**
 * The sheet that puts a product on one of the member's lists (one more of it when it is there
 * already). It says "Dodano" and closes itself once the server has the list; a failed add is
 * said in the sheet, which stays open.
 */
export function AddToShoppingListModal({
  isVisible,
  closeModal,
  product,
  createNewList,
}: AddToShoppingListModalProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const queryClient = useQueryClient();
  const lists = useLists(isConnected, token);
  const focused = useIsScreenFocused();
  // Id of the list being added to, or null when no add is running. This one value both marks the
  // button that shows a spinner and disables all the list buttons. It is held as a string, so
  // every comparison has to go through String(listId).
  const [savingListId, setSavingListId] = useState<string | null>(null);
  const [isSuccessful, setIsSuccessful] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Each opening starts from the lists, without the last outcome.
  if (!isVisible && focused && (isSuccessful || failure !== null)) {
    // Setting state during render makes React render again at once, before the children. The new
    // values make the condition false, so this cannot loop. While the screen is out of focus the
    // last outcome is kept, and it is cleared once the focus returns with the sheet still hidden.
    setIsSuccessful(false);
    setFailure(null);
  }

  const addProductToList = async (listId: ListId) => {
    // Without a token there is nothing to send the change with, and a press during a running add
    // is dropped instead of queued.
    if (typeof token !== 'string' || savingListId !== null) return;
    setSavingListId(String(listId));
    setFailure(null);
    try {
      await changeListEntries(queryClient, token, listId, addProductChange(product));
      setIsSuccessful(true);
    } catch (error) {
      if (__DEV__) console.debug('Adding to a shopping list failed', getMessageFromError(error));
      setFailure(listFailureText(error, 'shoppingList.errors.saveFailed'));
    } finally {
      // Runs after success and failure alike; if the id stayed set, every list button would remain
      // disabled.
      setSavingListId(null);
    }
  };

  // A TanStack query that is not enabled stays pending with fetchStatus 'idle', so checking
  // isPending alone would leave the spinner turning with nothing being fetched. A failed refetch
  // keeps the earlier data, so the error line and the lists can show together.
  const content = (
    <View style={styles.content}>
      {lists.isPending && lists.fetchStatus !== 'idle' ? (
        <LoadingSpinner style={styles.spinner} />
      ) : null}
      {lists.isError ? <ErrorLine text={t('shoppingList.offline.error')} /> : null}
      {(lists.data ?? []).map((list) => (
        <ShoppingListButton
          key={String(list.listId)}
          list={list}
          isDarkTheme={isDark}
          isSaving={savingListId === String(list.listId)}
          disabled={savingListId !== null}
          onPress={() => void addProductToList(list.listId)}
        />
      ))}
      <ErrorLine text={failure} />
      <Pressable
        accessibilityRole="button"
        onPress={createNewList}
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
      >
        <PlusIcon fill={palette.green} />
        <Text style={styles.createText}>{t('shoppingList.createNewList')}</Text>
      </Pressable>
    </View>
  );

  const success = (
    <View style={styles.success}>
      <CheckmarkIcon width={66} height={66} fill={palette.greenDark} />
      <Text style={[styles.successText, { color: appColors.contrastText }]}>
        {t('shoppingList.added')}
      </Text>
    </View>
  );

  return (
    <SuccessModal
      isVisible={isVisible}
      closeModal={closeModal}
      title={t('shoppingList.choose')}
      isSuccessful={isSuccessful}
      content={content}
      success={success}
    />
  );
}

type ShoppingListButtonProps = {
  list: ShoppingListInfo;
  isDarkTheme: boolean;
  /**
   * True only for the list being added to, while disabled is true for all of them during an add:
   * with two lists and the first saving, the first has both flags and the second only disabled.
   */
  isSaving: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One list of the sheet: its summary, or a spinner while the product is being added to it. */
function ShoppingListButton({
  list,
  isDarkTheme,
  isSaving,
  disabled,
  onPress,
}: ShoppingListButtonProps) {
  // The label is set explicitly because the spinner replaces the summary during an add, which
  // would leave the button without a name. A null or undefined listName falls back to the id.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={list.listName ?? String(list.listId)}
      accessibilityState={{ disabled, busy: isSaving }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.listButton, pressed && styles.pressed]}
    >
      {isSaving ? <LoadingSpinner /> : <ShoppingListView item={list} isDarkTheme={isDarkTheme} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  spinner: { marginBottom: 18 },
  listButton: { height: 46, marginBottom: 18, justifyContent: 'center', alignItems: 'flex-start' },
  pressed: { opacity: 0.5 },
  create: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  createText: { color: palette.green, fontSize: 16, marginLeft: 8 },
  success: { alignItems: 'center', justifyContent: 'center' },
  successText: { marginTop: 20, fontSize: 16 },
});
