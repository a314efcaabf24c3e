/*
 * Shows the entries of one list and runs their removal and quantity changes. The entries become
 * keyed rows, with an extra first row about sharing when the user owns the list. Both kinds of
 * edit go through the same change runner, and the parent's afterChange is called when the runner
 * reports success. Local state holds only what is in progress: the entries being removed and the
 * one open in the quantity sheet. Loading, a missing copy, an error and an empty list are told
 * apart by the status together with the items.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/benefits';
import { useUser } from '@/core/account';
import { isUserListOwner } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { EmptyState } from '@/ui/components/EmptyState';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { quantityChange, removeEntryChange } from '../entryChanges';
import { doListItemsFullyMatch } from '../items';
import { openProductDetails } from '../openProductDetails';
import type { ListId, ShoppingListEntry, ShoppingListInfo } from '../records';
import { useEntriesChange } from '../useEntriesChange';
import { EditQuantityModal } from './EditQuantityModal';
import { memoImage } from './memoImage';
import { SharedWithInline } from './SharedWithInline';
import { ShoppingListItem } from './ShoppingListItem';

const SKELETON_ROWS = 10;

type Row =
  { kind: 'sharedWith'; key: string } | { kind: 'entry'; key: string; entry: ShoppingListEntry };

/** Row keys: an entry's EAN, else its text and place; a repeated key gets its count behind it. */
export function entryRows(entries: readonly ShoppingListEntry[], withSharedWith: boolean): Row[] {
  // Counts how often each base key has occurred so far in this pass.
  const seen = new Map<string, number>();
  const rows: Row[] = withSharedWith ? [{ kind: 'sharedWith', key: 'sharedWith' }] : [];
  for (const entry of entries) {
    // Without an EAN, "Milk" at position 3 gets "Milk-3", and a missing name at the same position
    // gets "-3".
    const base =
      typeof entry.EAN === 'string' && entry.EAN !== ''
        ? entry.EAN
        : `${entry.itemName ?? ''}-${String(entry.position)}`;
    // The first use keeps the plain key and later ones are numbered from 1: three entries with EAN
    // 123 become "123", "123#1" and "123#2". The numbers follow the order of the entries, so
    // reordering duplicates swaps their keys.
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    rows.push({ kind: 'entry', key: count === 0 ? base : `${base}#${count}`, entry });
  }
  return rows;
}

type ShoppingListEntriesProps = {
  /** The entries as last read; undefined before they arrive, null offline without a copy. */
  items: ShoppingListEntry[] | null | undefined;
  products: ReadonlyMap<string, Product>;
  status: 'pending' | 'error' | 'success';
  isConnected: boolean;
  listId: ListId | undefined;
  /** Pull to refresh. */
  resetQuery: () => void;
  /** Runs after every change that reached the server. */
  afterChange: () => void;
  isLoading: boolean;
  currentList: ShoppingListInfo | undefined;
  token: string | null;
};

/** The entries of the list with their removal and quantity editing. */
export function ShoppingListEntries({
  items,
  products,
  status,
  isConnected,
  listId,
  resetQuery,
  afterChange,
  isLoading,
  currentList,
  token,
}: ShoppingListEntriesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: user } = useUser(token, isConnected);
  const runChange = useEntriesChange(listId);
  // Several removals may run at once: each row shows its own spinner.
  const [deleting, setDeleting] = useState<ShoppingListEntry[]>([]);
  // The entry in the quantity sheet; null means that none is being edited.
  const [editing, setEditing] = useState<ShoppingListEntry | null>(null);

  const handleRemoveItem = async (entry: ShoppingListEntry) => {
    // Checked before the entry joins the deleting array, so a removal that cannot be sent shows no
    // spinner.
    if (!items || items.length === 0 || typeof token !== 'string') return;
    // The updater form works on the latest array. With several removals running, a copy from this
    // render could drop an entry that another removal has just added.
    setDeleting((current) => [...current, entry]);
    try {
      if (await runChange(removeEntryChange(entry))) afterChange();
    } finally {
      // Takes out the very object added above, whether the change succeeded or not. The rows look
      // their entry up by content instead, because the items may have been replaced by new objects
      // while the request ran.
      setDeleting((current) => current.filter((other) => other !== entry));
    }
  };

  // The edited entry already carries its new quantity, which is passed on as the value of the
  // change.
  const handleEditQuantity = async (edited: ShoppingListEntry) => {
    try {
      if (!items || items.length === 0 || typeof token !== 'string') return;
      // A quantity can also be text or absent; such an entry is not sent.
      if (typeof edited.quantity !== 'number') return;
      if (await runChange(quantityChange(edited, edited.quantity))) afterChange();
    } finally {
      // Being in finally, this closes the sheet after success, after failure and after the early
      // returns alike.
      setEditing(null);
    }
  };

  // Both conditions are needed: while the status is pending but items are already there, the list
  // is shown instead of the placeholder.
  if (status === 'pending' && items === undefined) return <EntriesSkeleton />;
  // Offline without a stored copy there is nothing to show (the banner says why).
  if (status === 'success' && items === null) return null;

  const rows = entryRows(items ?? [], isUserListOwner(currentList, user));
  // Counts entries, not rows. An owner's empty list still has the sharing row, so the FlatList
  // itself is not empty; that is why the error and empty messages sit in the footer and depend on
  // this flag. An error with entries present keeps them on screen without a message.
  const hasEntries = (items ?? []).length > 0;

  return (
    <>
      <FlatList
        testID="list-entries"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) =>
          row.kind === 'sharedWith' ? (
            <SharedWithInline item={currentList} />
          ) : (
            <ShoppingListItem
              item={row.entry}
              products={products}
              isConnected={isConnected}
              openProductDetails={(product) => openProductDetails(navigation, product)}
              removeItem={(entry) => void handleRemoveItem(entry)}
              deletingItem={
                deleting.find((entry) => doListItemsFullyMatch(entry, row.entry)) ?? null
              }
              setQuantityEditItem={setEditing}
            />
          )
        }
        ListFooterComponent={
          hasEntries ? null : status === 'error' ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {t('shoppingList.offline.error')}
            </Text>
          ) : (
            <View style={styles.empty}>
              <EmptyState icon={memoImage} text={t('shoppingList.details.empty')} />
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={resetQuery} />}
      />
      <EditQuantityModal
        item={editing}
        closeModal={() => setEditing(null)}
        handleConfirm={handleEditQuantity}
      />
    </>
  );
}

/**
 * Each placeholder row is fainter than the one above: with 10 rows the opacity falls from 1
 * through 0.9 to 0.1.
 */
function EntriesSkeleton() {
  const { appColors } = useActiveTheme();
  return (
    <View testID="list-entries-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.skeletonRow,
            { backgroundColor: appColors.skeletonBackground, opacity: 1 - index / SKELETON_ROWS },
          ]}
        >
          <SkeletonBlock style={styles.skeletonSide} />
          <SkeletonBlock style={styles.skeletonMiddle} />
          <SkeletonBlock style={styles.skeletonSide} />
        </View>
      ))}
    </View>
  );
}

/**
 * The skeleton blocks take 10 + 75 + 10 = 95 percent of the row's inner width; space-between turns
 * the remaining 5 percent into two gaps.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 60 },
  error: { color: palette.error, fontSize: 16, textAlign: 'center', margin: 20 },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 10,
  },
  skeletonSide: { height: 30, width: '10%' },
  skeletonMiddle: { height: 15, width: '75%' },
});
