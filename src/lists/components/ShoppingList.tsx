import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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

  const actions: RowAction[] = isConnected
    ? [
        ...(isUserListOwner(item, user) ? (['share'] as const) : []),
        ...(item.shared ? [] : (['edit'] as const)),
        'delete',
      ]
    : [];

  const run = (action: RowAction) => {
    switch (action) {
      case 'share':
        void share(item, { waitForSheet: false });
        return;
      case 'edit':
        editList(item.listId);
        swipeRef.current?.close();
        return;
      case 'delete':
        void deleteList(item, refetchList);
    }
  };

  const renderActions = (progress: SharedValue<number>) => (
    <View style={styles.actions}>
      {actions.map((action, index) => {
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

  const labels: Record<RowAction, string> = {
    share: t('common.share'),
    edit: t('common.edit'),
    delete: t('common.delete'),
  };

  return (
    <View style={[styles.card, { backgroundColor: appColors.elementBackground }]}>
      <ReanimatedSwipeable
        ref={swipeRef}
        friction={1}
        enabled={actions.length > 0}
        renderRightActions={actions.length > 0 ? renderActions : undefined}
        childrenContainerStyle={{ backgroundColor: appColors.elementBackground }}
      >
        <Pressable
          accessibilityRole="button"
          // Screen readers reach the row's actions without the swipe.
          accessibilityActions={actions.map((action) => ({ name: action, label: labels[action] }))}
          onAccessibilityAction={(event) => run(event.nativeEvent.actionName as RowAction)}
          onPress={() => onPress(item)}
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
