/*
 * Renders one row of the lists screen, where a tap and a swipe compete for the same touch. A
 * single array of actions, worked out from the connection, the owner and the shared flag, feeds
 * the swipe buttons, the screen-reader actions and the check that enables swiping, so the three
 * stay in step. Button presses and accessibility events end in the same dispatcher. The swipe
 * callbacks write two refs and a timer, and the tap handler reads the refs to decide whether a
 * press counts.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
// The gesture system's own pressable yields to the swipe: a drag never opens the list.
import { Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { useUser } from '@/core/account';
import { isUserListOwner } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { PencilIcon, ShareIcon, TrashIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { ListId, ShoppingListInfo } from '../records';
import { useListDelete, useListShare } from '../useListActions';
import { ShoppingItemActionButton } from './ShoppingItemActionButton';
import { ShoppingListView } from './ShoppingListView';

type ShoppingListProps = {
  item: ShoppingListInfo;
  isConnected: boolean;
  onPress: (item: ShoppingListInfo) => void;
  /** Refetches the lists; awaited after a delete. */
  refetchList: () => Promise<unknown>;
  /** Opens the rename sheet for the list. */
  editList: (listId: ListId) => void;
};

type RowAction = 'share' | 'edit' | 'delete';

/** How long after a swipe a press still belongs to it. */
const SWIPE_SETTLE_MS = 250;

/**
 * A list on the lists screen: a tap opens it; a swipe to the left uncovers share (own lists),
 * rename (lists not shared with the member) and delete, all only while online.
 */
export function ShoppingList({
  item,
  isConnected,
  onPress,
  refetchList,
  editList,
}: ShoppingListProps) {
  const { t } = useTranslation();
  const { token } = usePersistentStore();
  const { isDark, appColors } = useActiveTheme();
  const { data: user } = useUser(token, isConnected);
  const { isSharing, share } = useListShare();
  const { isDeleting, deleteList } = useListDelete();
  const swipeRef = useRef<SwipeableMethods>(null);
  // A press that ends a swipe, or taps an open row to close it, must not open the list.
  const isOpen = useRef(false);
  // Kept in refs because the swipe callbacks and the press handler exchange these values without
  // needing a render.
  const isSwiping = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref at unmount, so it clears whichever timer is pending then, not one
  // captured at mount.
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  // Dropping the pending timer matters when a second drag begins within 250 ms of the first: the
  // old timer would otherwise reset isSwiping in the middle of the new drag.
  const swipeStarts = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    isSwiping.current = true;
  };
  // Calls swipeStarts first because a row that is closed by a tap or by close() has had no drag,
  // so the block on presses has to begin here.
  const swipeEnds = (open: boolean) => {
    swipeStarts();
    // This changes at once, while isSwiping holds for another 250 ms. When a tap closes an open
    // row, isOpen is already false and isSwiping alone stops that tap from opening the list: a
    // press 100 ms later is dropped, one after 300 ms goes through.
    isOpen.current = open;
    settle.current = setTimeout(() => {
      isSwiping.current = false;
    }, SWIPE_SETTLE_MS);
  };
  const openList = () => {
    if (isSwiping.current || isOpen.current) return;
    onPress(item);
  };

  // The order here is the order of the buttons. Online, an owned list with shared unset gives
  // share, edit, delete; a shared list of another owner gives delete alone. Offline the array is
  // empty, which also turns the swipe off.
  const actions: RowAction[] = isConnected
    ? [
        ...(isUserListOwner(item, user) ? (['share'] as const) : []),
        ...(item.shared ? [] : (['edit'] as const)),
        'delete',
      ]
    : [];

  // Takes names from the swipe buttons and, through a cast, from accessibility events; a name
  // outside the three cases does nothing.
  const run = (action: RowAction) => {
    switch (action) {
      case 'share':
        void share(item, { waitForSheet: false });
        return;
      case 'edit':
        editList(item.listId);
        // Renaming leaves the row in place, so it is closed here. Share and delete leave it open,
        // since their spinners show on the uncovered buttons.
        swipeRef.current?.close();
        return;
      case 'delete':
        void deleteList(item, refetchList);
    }
  };

  const renderActions = (progress: SharedValue<number>) => (
    <View style={styles.actions}>
      {actions.map((action, index) => {
        // Count and index come from the filtered array, so a button's place follows what is
        // visible: delete gets index 2 of 3 beside both others, but index 0 of 1 when alone.
        const common = { progress, count: actions.length, index, onPress: () => run(action) };
        switch (action) {
          case 'share':
            return (
              <ShoppingItemActionButton
                key={action}
                {...common}
                accessibilityLabel={t('common.share')}
                backgroundColor={palette.blue}
                icon={<ShareIcon width={20} height={20} />}
                isLoading={isSharing}
                disabled={isSharing}
              />
            );
          case 'edit':
            return (
              <ShoppingItemActionButton
                key={action}
                {...common}
                accessibilityLabel={t('common.edit')}
                backgroundColor={palette.yellow}
                icon={<PencilIcon width={20} height={20} />}
              />
            );
          case 'delete':
            return (
              <ShoppingItemActionButton
                key={action}
                {...common}
                accessibilityLabel={t('common.delete')}
                backgroundColor={palette.error}
                icon={<TrashIcon width={20} height={20} />}
                isLoading={isDeleting}
                disabled={isDeleting}
              />
            );
        }
        return null;
      })}
    </View>
  );

  // The Record type makes the compiler ask for a label as soon as RowAction gains a value.
  const labels: Record<RowAction, string> = {
    share: t('common.share'),
    edit: t('common.edit'),
    delete: t('common.delete'),
  };

  return (
    <View
      testID="shopping-list-row"
      style={[styles.card, { backgroundColor: appColors.elementBackground }]}
    >
      <ReanimatedSwipeable
        ref={swipeRef}
        friction={1}
        enabled={actions.length > 0}
        renderRightActions={actions.length > 0 ? renderActions : undefined}
        childrenContainerStyle={{ backgroundColor: appColors.elementBackground }}
        onSwipeableOpenStartDrag={swipeStarts}
        onSwipeableCloseStartDrag={swipeStarts}
        onSwipeableWillOpen={() => swipeEnds(true)}
        onSwipeableWillClose={() => swipeEnds(false)}
      >
        <Pressable
          accessibilityRole="button"
          // Screen readers reach the row's actions without the swipe.
          accessibilityActions={actions.map((action) => ({ name: action, label: labels[action] }))}
          onAccessibilityAction={(event) => run(event.nativeEvent.actionName as RowAction)}
          onPress={openList}
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        >
          <ShoppingListView item={item} isDarkTheme={isDark} />
        </Pressable>
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 8, borderRadius: 10, overflow: 'hidden' },
  actions: { flexDirection: 'row' },
  content: { paddingTop: 8, paddingBottom: 8, paddingLeft: 10, paddingRight: 8 },
  pressed: { opacity: 0.2 },
});
