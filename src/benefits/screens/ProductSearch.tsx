import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';
import type { CameraParams } from '@/ui';

import { getProductsAPI } from '../api';
import { PriceOnSearch } from '../components/PriceOnSearch';
import { ProductRowCard } from '../components/ProductRowCard';
import { SearchEmptyView } from '../components/SearchEmptyView';
import { SearchHeaderRow } from '../components/SearchHeaderRow';
import {
  joinSearchPages,
  productSearchPagesOptions,
  productSearchQueryKey,
  SEARCH_DEBOUNCE_MS,
} from '../queries';
import type { Product } from '../records';
import type { ProductDetailsParams } from './ProductDetails';

export type ProductSearchParams = {
  /** An EAN to look up on opening or on return from the scanner; its product opens at once. */
  ean?: string;
};

/**
 * The search of the chain's whole catalogue: by name, page by page as the list is scrolled, or
 * by an EAN (scanned or handed over) that opens its product. It needs a connection: offline it
 * says so and goes back home.
 */
export function ProductSearch() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ProductSearch: ProductSearchParams | undefined }>>();
  const { isConnected, isConnectionKnown } = useSessionStore();
  const inputRef = useRef<TextInput>(null);

  const [searchText, setSearchText] = useState('');
  const debouncedText = useDebounce(searchText, SEARCH_DEBOUNCE_MS);

  const pages = useInfiniteQuery(
    productSearchPagesOptions(productSearchQueryKey(debouncedText), debouncedText),
  );
  const rows = joinSearchPages(pages.data?.pages);

  const openProduct = useCallback(
    (item: Product) => {
      const params: ProductDetailsParams = { item };
      navigation.navigate('ProductDetails', params);
      sendEvent(Events.OTHER_OPEN_PRODUCT, { EAN: item.EAN });
    },
    [navigation],
  );

  // Looking an EAN up: its product opens; an EAN the server does not know is searched as text,
  // and a failed look-up leaves the screen as it was.
  const lookUp = useMutation({
    mutationFn: (ean: string) => getProductsAPI(1, ean, 1),
    onSuccess: ([first], ean) => {
      if (first) openProduct(first);
      else setSearchText(ean);
    },
  });
  const { mutate: fetchAndOpenProduct } = lookUp;

  // A new EAN (from the scanner, a push message or the address) is looked up whatever is shown.
  const params = route.params;
  useEffect(() => {
    const ean = params?.ean;
    if (typeof ean === 'string' && ean !== '') fetchAndOpenProduct(ean);
  }, [params, fetchAndOpenProduct]);

  // Until the first network report the connection is unknown, not lost. Under another screen (a
  // product opened from the results) a drop leaves that screen be: the search says so when shown.
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    if (!isFocused || !isConnectionKnown || isConnected) return;
    showAlert(t('home.search.offline'));
    navigation.navigate('Home');
  }, [isFocused, isConnected, isConnectionKnown, navigation, t]);

  const clear = () => {
    setSearchText('');
    inputRef.current?.blur();
  };

  const loadMore = () => {
    if (pages.hasNextPage && !pages.isFetchingNextPage && !pages.isError) {
      void pages.fetchNextPage();
    }
  };

  if (pages.isError && rows.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: appColors.background }]}>
        <Text style={styles.noData}>{t('common.noData')}</Text>
      </View>
    );
  }

  const isLoadingFirstPage = pages.isLoading;
  const showSpinner = isLoadingFirstPage || lookUp.isPending;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: appColors.background }]}
    >
      <FlatList
        testID="product-search-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        ListHeaderComponent={
          <SearchHeaderRow
            text={searchText}
            onChangeText={setSearchText}
            onClear={clear}
            onBack={() =>
              navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')
            }
            onScan={() => {
              const camera: CameraParams = { cameFrom: route.name };
              navigation.navigate('Camera', camera);
            }}
            inputRef={inputRef}
          />
        }
        renderItem={({ item }) => (
          <ProductRowCard
            item={item}
            onPress={() => openProduct(item)}
            price={
              <PriceOnSearch
                selectedAction={item.action?.[0]}
                EM={item.EM}
                regularPrice={item.priceRegular}
                discountPrice={item.action?.[0]?.priceAction}
              />
            }
          />
        )}
        ListFooterComponent={showSpinner ? <LoadingSpinner style={styles.spinner} /> : null}
        ListEmptyComponent={
          showSpinner ? null : debouncedText !== '' ? (
            <SearchEmptyView kind="nothingFound" />
          ) : (
            <SearchEmptyView
              kind="start"
              lines={[t('common.search.initialStateName'), t('common.search.initialStateCode')]}
            />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: palette.greenDark },
  spinner: { marginVertical: 20 },
});
