/*
 * Reads the member's lists and shows them as a skeleton, an error banner or rows, with two sheets
 * that stay mounted beside them. Creating and renaming go to the server through handlers given to
 * the name sheet, and the lists are then read again instead of being patched locally. A shared
 * link travels from the route parameter into state, which feeds the second sheet. That sheet and
 * pull to refresh share one refresh function, while rows get the plain refetch for use after a
 * delete.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ShoppingListsStackParamList } from '@/core/navigation/types';
import { useStandInCopy } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException } from '@/core/telemetry/errorReporting';
import { commonStyles } from '@/ui/components/commonStyles';
import { EmptyState } from '@/ui/components/EmptyState';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { PlusIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { addList, editList as renameList } from '../api';
import { NewListModalState } from '../newListModalState';
import { invalidateLists, useLists } from '../queries';
import type { ListId, ShoppingListInfo } from '../records';
import { parseSharedListLink, type IncomingSharedLink } from '../sharedListLink';
import { ListsSkeleton } from './ListsSkeleton';
import { memoImage } from './memoImage';
import { NewListModal } from './NewListModal';
import { SharedListModal } from './SharedListModal';
import { ShoppingList } from './ShoppingList';

type Navigation = NativeStackNavigationProp<ShoppingListsStackParamList, 'ShoppingLists'>;

/**
 * Logs in development builds only; the callers rethrow the error so that the sheet learns of it.
 */
function logFailure(what: string, error: unknown) {
  if (__DEV__) console.debug(`Shopping list: ${what} failed`, error);
}

/** The stored copy that the screen shows. */
const LISTS_COPY = [StorageKeys.lists];

/**
 * The signed-in member's lists: open, create, rename, share and delete them, and take in a
 * shared-list link the app was opened with.
 */
export function ShoppingListScreen() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const queryClient = useQueryClient();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ShoppingListsStackParamList, 'ShoppingLists'>>();
  const lists = useLists(isConnected, token);
  // Raises the offline banner even while connected, because the rows may then come from the stored
  // copy. LISTS_COPY is a module constant, so the hook gets the same array on each render.
  const showsCopy = useStandInCopy(LISTS_COPY);
  const [modalState, setModalState] = useState(NewListModalState.closed);
  // Set together with modalState: openRename fills it and closeNameSheet empties it, so a later
  // rename does not start from the previous list.
  const [listToEdit, setListToEdit] = useState<ShoppingListInfo | null>(null);
  // Covers runs of refresh only. Reads after a create, rename or delete do not go through it and
  // show no pull spinner.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [sharedLink, setSharedLink] = useState<IncomingSharedLink | null>(null);

  // A link is taken once: the parameter is cleared as soon as it has been read. The clearing
  // waits for the navigator to finish taking in the address it was opened with; cleared sooner,
  // the browser's address would keep the link and a reload would offer it again.
  const sharedListUrl = route.params?.sharedListUrl;
  useFocusEffect(
    useCallback(() => {
      // Clearing the parameter runs this effect again with undefined, and this return keeps the
      // link already held in state from being overwritten.
      if (typeof sharedListUrl !== 'string') return;
      setSharedLink(parseSharedListLink(sharedListUrl));
      const clearing = setTimeout(() => navigation.setParams({ sharedListUrl: undefined }), 0);
      // Cancels the clearing if the screen loses focus or unmounts before the timer fires.
      return () => clearTimeout(clearing);
    }, [sharedListUrl, navigation]),
  );

  // Taken out of the result so that refresh depends on this function alone and is not rebuilt when
  // other parts of the query result change.
  const { refetch } = lists;
  const refresh = useCallback(
    async (quiet?: true) => {
      setIsRefreshing(true);
      try {
        // By default refetch resolves even when the request fails; throwOnError is what brings a
        // failure to the catch below.
        await refetch({ throwOnError: true });
        // Placed after the awaited read, so a failed refresh sends no event. A caller that passes
        // true refreshes without being counted as a pull.
        if (!quiet) sendEvent(Events.OTHER_PULL_TO_REFRESH, { screen: 'Shopping List Screen' });
      } catch (error) {
        captureException(error);
      } finally {
        setIsRefreshing(false);
      }
    },
    [refetch],
  );

  // A list without a name opens with an empty header title.
  const openList = (list: ShoppingListInfo) =>
    navigation.navigate('ShoppingListDetails', {
      listId: list.listId,
      headerTitle: list.listName ?? '',
    });

  const openRename = (listId: ListId) => {
    // Both ids are turned into strings, so 7 and "7" count as the same list. If the lists no
    // longer contain the id, the state becomes null and a rename sends nothing.
    setListToEdit(lists.data?.find((list) => String(list.listId) === String(listId)) ?? null);
    setModalState(NewListModalState.edit);
  };

  const closeNameSheet = () => {
    setModalState(NewListModalState.closed);
    setListToEdit(null);
  };

  // Both reject on failure, so the sheet stays open and says so; the lists are fetched again
  // either way, so the screen shows what the server holds.
  const createList = async (name: string) => {
    if (typeof token !== 'string') return;
    try {
      await addList(token, name);
    } catch (error) {
      logFailure('create', error);
      throw error;
    } finally {
      // Not awaited: the sheet gets its result as soon as the server has answered, without waiting
      // for the lists to be read again.
      void invalidateLists(queryClient);
    }
  };

  const renameEditedList = async (name: string) => {
    if (typeof token !== 'string' || listToEdit === null) return;
    try {
      await renameList(token, listToEdit.listId, name);
    } catch (error) {
      logFailure('rename', error);
      // Needed on this path because the throw skips the refetch below.
      void invalidateLists(queryClient);
      throw error;
    }
    // Awaited so that the read has finished before the sheet's promise resolves. Without
    // throwOnError a failed read does not reject, so a rename that the server accepted is not
    // reported as failed.
    await refetch();
    setListToEdit(null);
  };

  // Pending, error and success exclude one another. A failed read replaces the rows with a banner,
  // even if older data is still held, and the create button needs both success and a connection.
  const failed = lists.isError;
  const succeeded = lists.isSuccess;
  const data = lists.data ?? [];

  // The sheets stay in place while the lists load (a change of the connection reads them under
  // another key), so a name being typed outlives it.
  const shown = lists.isPending ? (
    <ListsSkeleton />
  ) : (
    <>
      {!isConnected || showsCopy ? (
        <OfflineBanner
          text={t('shoppingList.offline.notConnected')}
          styles={{ container: styles.banner }}
        />
      ) : null}
      {failed ? (
        <OfflineBanner
          text={t('shoppingList.offline.error')}
          styles={{ container: styles.banner }}
        />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(list) => String(list.listId)}
          renderItem={({ item }) => (
            <ShoppingList
              item={item}
              isConnected={isConnected}
              onPress={openList}
              refetchList={refetch}
              editList={openRename}
            />
          )}
          ListEmptyComponent={
            succeeded ? <EmptyState icon={memoImage} text={t('shoppingList.empty')} /> : null
          }
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void refresh()}
              tintColor={appColors.loadingIndicator}
              colors={[palette.greenDark]}
            />
          }
        />
      )}
      {succeeded && isConnected ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setModalState(NewListModalState.new)}
          style={({ pressed }) => [commonStyles.bigCTA, styles.create, pressed && styles.pressed]}
        >
          <PlusIcon fill={palette.white} />
          <Text style={styles.createText}>{t('shoppingList.createNewList')}</Text>
        </Pressable>
      ) : null}
    </>
  );

  return (
    <View style={styles.body}>
      {shown}
      <NewListModal
        modalState={modalState}
        listToEdit={listToEdit}
        createNewList={createList}
        editExistingList={renameEditedList}
        closeModal={closeNameSheet}
      />
      <SharedListModal
        link={sharedLink}
        closeModal={() => setSharedLink(null)}
        refreshList={refresh}
      />
    </View>
  );
}

/**
 * With flexGrow the content fills the list's height when there are few rows or none, which gives
 * the empty state the whole area.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: { marginHorizontal: 20 },
  listContent: { flexGrow: 1 },
  create: {
    marginHorizontal: 20,
    marginVertical: 34,
    backgroundColor: palette.greenDark,
    gap: 10,
  },
  pressed: { opacity: 0.7 },
  createText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
