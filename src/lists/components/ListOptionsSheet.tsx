/*
 * Shows a slide-in sheet whose visibility belongs to the caller, while the page inside it belongs
 * to the sheet: `mode` selects the menu, the rename form or the people. The stored token and the
 * connection state feed the user query, and the user together with the list decides whether the
 * owner's panel appears. Sharing and deleting run through hooks and close the sheet when they are
 * done; the rename form is handed the same `close` to call itself. A successful delete also leaves
 * the details for the lists screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { settingsStyles } from '@/account';
import { useUser } from '@/core/account';
import { isUserListOwner } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import type { ShoppingListsStackParamList } from '@/core/navigation/types';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { commonStyles } from '@/ui/components/commonStyles';
import { ModalSlideIn } from '@/ui/components/ModalSlideIn';
import { PencilIcon, ShareIcon, UsersIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { ListId, ShoppingListInfo } from '../records';
import { useListDelete, useListShare } from '../useListActions';
import { DeleteButton } from './DeleteButton';
import { EditListName } from './EditListName';
import { SharedWithList } from './SharedWithList';

type ListOptionsSheetProps = {
  isModalOpen: boolean;
  /**
   * Closing goes through this setter, whether an action or the sheet itself asks for it; the
   * caller must feed the new value back as `isModalOpen` for the sheet to disappear.
   */
  setIsModalOpen: (open: boolean) => void;
  /** Refetches the lists and settles when done. */
  refetchRootListData: () => Promise<unknown>;
  /** The current list; none while the lists have not arrived. */
  item: ShoppingListInfo | null | undefined;
  /** The details screen's list id, for a rename before the list record has arrived. */
  listId: ListId;
};

/**
 * The other two pages are entered from the owner's panel, and only closing the sheet leads back to
 * `menu`.
 */
type Mode = 'menu' | 'rename' | 'sharedWith';

/**
 * The list details' options: for the owner the people it is shared with, renaming and sharing
 * by link; for everyone deleting it (after a confirmation). The sheet reopens on the menu.
 */
export function ListOptionsSheet({
  isModalOpen,
  setIsModalOpen,
  refetchRootListData,
  item,
  listId,
}: ListOptionsSheetProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  // The user is undefined until the query has data, so ownership is worked out again on the render
  // in which the user arrives.
  const { data: user } = useUser(token, isConnected);
  const navigation = useNavigation<NavigationProp<ShoppingListsStackParamList>>();
  const { isSharing, share } = useListShare();
  const { isDeleting, deleteList } = useListDelete();
  const [mode, setMode] = useState<Mode>('menu');
  // Kept here because the people page replaces the menu: once it shows, the panel is no longer
  // mounted to be measured. It is 0 until the first layout.
  const [menuHeight, setMenuHeight] = useState(0);
  const [wasOpen, setWasOpen] = useState(isModalOpen);
  // Compares during render, so React repeats the render with the new state before anything is
  // drawn. Storing the new value first is what ends the repetition. Going from open to closed sets
  // `wasOpen` to false and the mode to `menu`; going from closed to open updates `wasOpen` only.
  if (wasOpen !== isModalOpen) {
    setWasOpen(isModalOpen);
    if (!isModalOpen) setMode('menu');
  }

  const isOwner = isUserListOwner(item, user);
  const close = () => setIsModalOpen(false);

  const handleShareList = async () => {
    // The owner's panel can be on screen before the list has arrived, so a press may come without
    // an item. `isSharing` keeps a second press from starting another share.
    if (typeof token !== 'string' || !item || isSharing) return;
    // The wait keeps this sheet open until the system's share sheet has answered.
    await share(item, { waitForSheet: true });
    close();
  };

  const handleDeleteList = async () => {
    if (typeof token !== 'string' || !item || isDeleting) return;
    // The refetch is passed in so that the outcome arrives only after the lists are up to date;
    // navigating afterwards therefore shows them without the deleted list.
    const outcome = await deleteList(item, refetchRootListData);
    // A declined confirmation leaves the sheet as it was. `deleted` navigates and closes, and any
    // other outcome, such as a failure, only closes, with the member still on the details.
    if (outcome === 'declined') return;
    if (outcome === 'deleted') navigation.navigate('ShoppingLists', undefined);
    close();
  };

  // Called as a plain function and not used as a component: a component defined inside this one
  // would be a new type on each render, and React would remount the rename form and lose the typed
  // name.
  const renderBody = () => {
    if (mode === 'rename') {
      return (
        <EditListName
          token={token}
          currentList={item}
          listId={listId}
          refetchRootListData={refetchRootListData}
          handleClose={close}
        />
      );
    }
    if (mode === 'sharedWith') {
      // The list can become absent while this page is showing, since `item` comes from the caller.
      return item ? <SharedWithList item={item} menuHeight={menuHeight} /> : null;
    }
    const stroke = appColors.contrastText;
    return (
      <View>
        {isOwner ? (
          <View
            onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
            style={[
              settingsStyles.itemWrapper,
              commonStyles.screenMarginHorizontal,
              { backgroundColor: appColors.elementBackground },
            ]}
          >
            <OptionEntry
              text={t('shoppingList.details.options.sharedWith')}
              onPress={() => {
                // Without the list there are no people to show, so the press does nothing;
                // renaming needs no such check because it has `listId`.
                if (item) setMode('sharedWith');
              }}
              icon={<UsersIcon stroke={stroke} />}
            />
            <OptionEntry
              text={t('shoppingList.details.options.editName')}
              onPress={() => setMode('rename')}
              icon={<PencilIcon stroke={stroke} />}
            />
            <OptionEntry
              text={t('shoppingList.details.options.shareList')}
              onPress={() => void handleShareList()}
              icon={<ShareIcon stroke={stroke} />}
              isLoading={isSharing}
            />
          </View>
        ) : null}
        <DeleteButton
          text={t('shoppingList.deleteList')}
          onPress={() => void handleDeleteList()}
          isLoading={isDeleting}
        />
      </View>
    );
  };

  // Only the people page has a visible title. On the menu and the rename form it is undefined, and
  // the accessibility label names the sheet.
  return (
    <ModalSlideIn
      isVisible={isModalOpen}
      setIsVisible={setIsModalOpen}
      title={mode === 'sharedWith' ? t('shoppingList.details.sharedWithDisplay') : undefined}
      accessibilityLabel={t('shoppingList.details.options.open')}
      headerStyles={styles.header}
    >
      {renderBody()}
    </ModalSlideIn>
  );
}

type OptionEntryProps = {
  text: string;
  onPress: () => void;
  icon: ReactNode;
  isLoading?: boolean;
};

/** One entry of the owner's panel: its text on the left, its icon (or a spinner) on the right. */
function OptionEntry({ text, onPress, icon, isLoading = false }: OptionEntryProps) {
  // While loading, the entry takes no presses, reports itself as busy and shows the spinner in the
  // icon's place.
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Text style={[settingsStyles.itemText, styles.entryText, { color: appColors.primary }]}>
        {text}
      </Text>
      {isLoading ? <ActivityIndicator size="small" color={appColors.primary} /> : icon}
    </Pressable>
  );
}

/**
 * `entryText` takes all the width the icon leaves, so long texts wrap and the icons stay lined up
 * on the right.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', marginHorizontal: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  entryText: { flex: 1, marginRight: 10 },
  pressed: { opacity: 0.6 },
});
