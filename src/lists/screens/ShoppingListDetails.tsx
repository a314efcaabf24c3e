/*
 * Resolves one list from the route and shows it in two modes: with an empty search field the
 * list's entries fill the screen, and with any text the catalogue's results take their place.
 * Three queries feed it: the entries, the products looked up from those entries, and a paged
 * search on the debounced text. Adds pass through one guarded function that hands a change to the
 * entries hook and empties the search only on success, which brings the entries back into view.
 * The connection flag and the token decide which queries run and where they read from.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import {
  joinSearchPages,
  productSearchPagesOptions,
  SEARCH_DEBOUNCE_MS,
  type Product,
} from '@/benefits';
import { eanRegex, getListPresentationName } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useStandInCopy } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException, getMessageFromError } from '@/core/telemetry/errorReporting';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { NoResultsImage } from '@/ui/components/NoResultsImage';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { MoreIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ListDetailsSearchHeader } from '../components/ListDetailsSearchHeader';
import { ListOptionsSheet } from '../components/ListOptionsSheet';
import { RenderRow } from '../components/RenderRow';
import { ShoppingListEntries } from '../components/ShoppingListEntries';
import { addProductChange, addTextChange, type EntriesChange } from '../entryChanges';
import { getListItemsKey } from '../items';
import { getListProducts, productMap } from '../listProducts';
import { invalidateLists, listItemsQueryOptions, listProductsQueryKey, useLists } from '../queries';
import type { ListId } from '../records';
import type { ShoppingListDetailsParams } from '../routes';
import { useEntriesChange } from '../useEntriesChange';

/**
 * Takes whatever a catch block received, and prints its message in development builds only.
 */
function debugLog(what: string, error: unknown) {
  if (__DEV__) console.debug(what, getMessageFromError(error));
}

/** A list id handed over by the lists screen, or by the address of a reloaded page (text). */
function paramListId(params: ShoppingListDetailsParams | undefined): ListId | undefined {
  // Read as unknown because the declared type is no proof at run time: a page address yields text
  // where the lists screen hands over the id itself.
  const listId: unknown = params?.listId;
  // The test is on the type, not on truthiness, so 0 is a valid id while NaN and the infinities
  // are refused.
  if (typeof listId === 'number' && Number.isFinite(listId)) return listId;
  // Text is kept as it came: '12' stays '12', which is why ids are compared through String further
  // down.
  if (typeof listId === 'string' && listId !== '') return listId;
  return undefined;
}

/**
 * One shopping list: its entries, with the search of the catalogue (by name or a scanned EAN),
 * typed entries, removals and quantities, and the list's options. Online every change is sent
 * as the whole list built on the server's latest entries; offline the stored copies are shown,
 * read-only.
 */
export function ShoppingListDetails() {
  const { t } = useTranslation();
  const route =
    useRoute<RouteProp<{ ShoppingListDetails: ShoppingListDetailsParams | undefined }>>();
  // The scanner's return may bring `ean` alone: the list id stays until another one comes.
  const paramId = paramListId(route.params);
  const [listId, setListId] = useState(paramId);
  // Setting state during render makes React run this component again at once with the new id,
  // before the child renders with the old one. The inequality ends the loop, and the undefined
  // test keeps the last id: opened with 7 and then given `ean` alone, the screen stays on 7.
  if (paramId !== undefined && paramId !== listId) setListId(paramId);

  if (listId === undefined) {
    return (
      <View style={styles.centred}>
        <Text style={styles.noData}>{t('common.noData')}</Text>
      </View>
    );
  }
  return <ListDetails listId={listId} headerTitle={route.params?.headerTitle} />;
}

/**
 * Split from the route handling so that the hooks here can count on an id; a hook may not follow
 * the early return above.
 */
function ListDetails({ listId, headerTitle }: { listId: ListId; headerTitle?: string }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();

  const [searchText, setSearchText] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const addInProgress = useRef(false);

  const lists = useLists(isConnected, token);
  // Compared as text, since a reloaded page gives '2' where the server's list may hold 2. The
  // result is undefined until the lists arrive, or when this id is not among them.
  const currentList = useMemo(
    () => lists.data?.find((list) => String(list.listId) === String(listId)),
    [lists.data, listId],
  );

  const showsCopy = useStandInCopy([StorageKeys.lists, getListItemsKey(listId)]);

  // `enabled` stands after the spread so that it wins. Being offline does not switch the query
  // off; only a missing token does, and the status then stays pending while there is no data.
  const entriesQuery = useQuery({
    ...listItemsQueryOptions(listId, token, isConnected),
    enabled: typeof token === 'string',
  });
  const entries = entriesQuery.data;
  const entriesArrived = Array.isArray(entries);
  // Reporting in an effect keyed on the error sends each error object once instead of on every
  // render.
  useEffect(() => {
    if (entriesQuery.error) captureException(entriesQuery.error);
  }, [entriesQuery.error]);
  // The entries' key holds no connection flag: a change of connection reads them anew, offline
  // from the stored copy and online from the server.
  const { refetch: refetchEntries } = entriesQuery;
  // Starts at the present value, so mounting does not add a second read to the query's own first
  // one.
  const connection = useRef(isConnected);
  useEffect(() => {
    // The effect also runs when the token changes; this comparison lets only a real switch of
    // connection through.
    if (connection.current === isConnected) return;
    connection.current = isConnected;
    if (typeof token === 'string') void refetchEntries();
  }, [isConnected, token, refetchEntries]);

  const productsQuery = useQuery({
    queryKey: listProductsQueryKey(entries, listId, token),
    // Offline the lookup still runs: 'always' keeps the query library from pausing it, and the
    // flag tells the lookup which case it is in. `keepPreviousData` leaves the earlier products in
    // place while a changed key loads, so rows do not lose their details for a moment.
    queryFn: ({ signal }) => getListProducts(isConnected, listId, entries ?? [], signal),
    // Nothing to look up, nor to keep, before the entries are there.
    enabled: entriesArrived,
    placeholderData: keepPreviousData,
    networkMode: 'always',
  });
  const products = useMemo(() => productMap(productsQuery.data), [productsQuery.data]);

  const debouncedText = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  // The key follows the debounced text, so quick typing of 'mleko' asks once, for the whole word,
  // and not for each letter. Since the connection is part of the key, results are cached apart for
  // each state.
  const search = useInfiniteQuery({
    ...productSearchPagesOptions([StorageKeys.products, debouncedText, isConnected], debouncedText),
    enabled: isConnected && debouncedText !== '',
  });
  // Uses the live text: clearing the field hides the results at once, although the debounced text
  // still holds the old word for a moment.
  const results = searchText === '' ? [] : joinSearchPages(search.data?.pages);

  // The loaded list's name wins over the one passed in the route, which serves only until the
  // lists are there.
  const title = currentList ? getListPresentationName(currentList) : headerTitle;
  // A layout effect sets the header before the screen is painted, so no frame shows it without the
  // title or button.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
      // An undefined title is left out altogether, because passing it would overwrite the title
      // the navigator already has.
      headerRight: () => (
        <ButtonIcon
          accessibilityLabel={t('shoppingList.details.options.open')}
          icon={<MoreIcon fill={appColors.contrastText} />}
          onPress={() => setIsOptionsOpen(true)}
          buttonStyles={styles.optionsButton}
        />
      ),
    });
  }, [navigation, title, appColors.contrastText, t]);

  const afterChange = useCallback(() => {
    setSearchText('');
    sendEvent(Events.OTHER_PULL_TO_REFRESH, {
      screen: 'Shopping List Details Screen - list items',
    });
  }, []);

  // Rereads both this list's entries and the lists, without waiting for either; failures surface
  // through the queries' own state.
  const resetQueryAndRefetch = useCallback(() => {
    setSearchText('');
    void entriesQuery.refetch();
    void invalidateLists(queryClient);
    sendEvent(Events.OTHER_PULL_TO_REFRESH, {
      screen: 'Shopping List Details Screen - list items',
    });
  }, [entriesQuery, queryClient]);

  const runChange = useEntriesChange(listId);
  const add = async (change: EntriesChange) => {
    // An add needs the entries it goes after, and one add at a time.
    if (!entriesArrived || typeof token !== 'string' || addInProgress.current) return;
    // Set before the first await; otherwise two quick taps could both pass the check above.
    addInProgress.current = true;
    try {
      // When the change is not reported as done the search text stays, so the member can try again
      // without retyping. The `finally` frees the guard even if the change throws.
      if (await runChange(change)) afterChange();
    } finally {
      addInProgress.current = false;
    }
  };
  const handleAddProductToList = (product: Product) => add(addProductChange(product));
  const handleAddCustomItemToList = (itemName: string) => add(addTextChange(itemName));

  const onRefreshProducts = async () => {
    setIsRefreshing(true);
    try {
      // A refetch normally resolves even when it fails. `throwOnError` makes it reject, so the
      // event is counted only for a refresh that worked.
      await search.refetch({ throwOnError: true });
      sendEvent(Events.OTHER_PULL_TO_REFRESH, {
        screen: 'Shopping List Details Screen - products',
      });
    } catch (error) {
      debugLog('Product search refresh failed', error);
    } finally {
      setIsRefreshing(false);
    }
  };

  const loadMore = () => {
    // The list may report its end repeatedly while a page is loading. After an error scrolling
    // asks for nothing more; a pull to refresh is the way to retry.
    if (search.hasNextPage && !search.isFetchingNextPage && !search.isError) {
      void search.fetchNextPage();
    }
  };

  const isSearching = searchText !== '';
  // True only when the answer belongs to the text on screen. With 'mleko' typed and 'mle' still
  // debounced it is false, so the empty notice cannot appear for a query that has not run yet.
  const searchSettled = debouncedText === searchText && search.isSuccess && !search.isFetching;

  // The search field is the header of the results list in both modes. Outside a search that list
  // has no rows and does not scroll, and the entries are drawn below it.
  return (
    <View style={[styles.screen, { backgroundColor: appColors.background }]}>
      {isConnected && !showsCopy ? null : (
        <OfflineBanner
          text={t('shoppingList.offline.notConnected')}
          styles={{ container: styles.banner }}
        />
      )}
      <FlatList
        testID="list-search-results"
        style={isSearching ? styles.results : styles.headerOnly}
        data={results}
        keyExtractor={(item) => String(item.id)}
        scrollEnabled={isSearching}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        ListHeaderComponent={
          <ListDetailsSearchHeader
            isConnected={isConnected}
            text={searchText}
            onChange={setSearchText}
            autoFocus={entriesArrived && entries.length === 0}
            addToList={handleAddCustomItemToList}
          />
        }
        renderItem={({ item }) => (
          <RenderRow item={item} navigation={navigation} addProduct={handleAddProductToList} />
        )}
        ListEmptyComponent={
          isSearching && searchSettled && eanRegex.test(searchText) ? <NoResults /> : null
        }
        ListFooterComponent={
          !isSearching ? null : search.isError ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {t('shoppingList.offline.error')}
            </Text>
          ) : search.isFetching || debouncedText !== searchText ? (
            <LoadingSpinner style={styles.spinner} />
          ) : null
        }
        refreshControl={
          isSearching ? (
            <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefreshProducts()} />
          ) : undefined
        }
      />
      {isSearching ? null : (
        <ShoppingListEntries
          items={entries}
          products={products}
          status={entriesQuery.status}
          isConnected={isConnected}
          token={token}
          listId={listId}
          resetQuery={resetQueryAndRefetch}
          afterChange={afterChange}
          isLoading={entriesQuery.isFetching && !entriesQuery.isPending}
          currentList={currentList}
        />
      )}
      <ListOptionsSheet
        isModalOpen={isOptionsOpen}
        setIsModalOpen={setIsOptionsOpen}
        refetchRootListData={() => lists.refetch()}
        item={currentList}
        listId={listId}
      />
    </View>
  );
}

/**
 * Appears only for a settled search whose text has the form of an EAN; a search by name without
 * hits shows no notice.
 */
function NoResults() {
  const { t } = useTranslation();
  return (
    <View style={styles.noResults}>
      <NoResultsImage />
      <Text style={styles.noResultsText}>{t('common.search.noResults')}</Text>
      <Text style={styles.noResultsText}>{t('common.search.tryDifferentQuery')}</Text>
    </View>
  );
}

/**
 * `results` lets the search list fill the screen, while `headerOnly` holds it to the height of its
 * header so that the entries get the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: palette.greenDark },
  banner: { marginHorizontal: 20, marginTop: 10 },
  // Clear of the header's right edge, as the benefits lists' search button is.
  optionsButton: { marginRight: 10 },
  results: { flex: 1 },
  headerOnly: { flexGrow: 0, flexShrink: 0 },
  spinner: { marginVertical: 20 },
  error: { color: palette.error, fontSize: 16, textAlign: 'center', margin: 20 },
  noResults: { alignItems: 'center', marginTop: 150, paddingHorizontal: 20 },
  noResultsText: { color: palette.green, fontSize: 16, textAlign: 'center' },
});
