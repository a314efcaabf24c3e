import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BenefitTabsEnum } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';
import type { CameraParams } from '@/ui';

import { getProductsAPI } from '../api';
import { ProductRowCard } from '../components/ProductRowCard';
import { SearchEmptyView } from '../components/SearchEmptyView';
import { SearchHeaderRow } from '../components/SearchHeaderRow';
import { isKvartoScheme, type KvartoScheme } from '../kvarto';
import { filterKvartoProducts, kvartoSearchPrice } from '../kvartoSearch';
import { benefitsProductsQueryOptions } from '../queries';
import type { Product } from '../records';
import type { ProductDetailsParams } from './ProductDetails';

/** The local filter waits this long after the last keystroke. */
export const KV_SEARCH_DEBOUNCE_MS = 150;

export type KVProductSearchParams = {
  /** The Kvarto list to search: "KV" (shops) or "KVDROG" (drugstores). */
  dataSource: KvartoScheme;
  /** A code handed back by the scanner. */
  ean?: string;
};

/**
 * The search of one Kvarto list on the phone, by name, EAN or category, over the list the
 * categorised list has cached; a scanned EAN is looked up on the server and opens its product.
 */
export function KVProductSearch() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ KVProductSearch: KVProductSearchParams | undefined }>>();
  const { isConnected } = useSessionStore();
  const inputRef = useRef<TextInput>(null);

  // The scanner's return brings only `ean`: the list searched stays the one the screen opened on.
  const [dataSource] = useState(() =>
    isKvartoScheme(route.params?.dataSource) ? route.params.dataSource : undefined,
  );
  const shops = useQuery({
    ...benefitsProductsQueryOptions(BenefitTabsEnum.Kvarto),
    enabled: isConnected,
  });
  const drugstores = useQuery({
    ...benefitsProductsQueryOptions(BenefitTabsEnum.Kvartodr),
    enabled: isConnected,
  });
  const source =
    dataSource === BenefitTabsEnum.Kvarto
      ? shops
      : dataSource === BenefitTabsEnum.Kvartodr
        ? drugstores
        : undefined;

  const [searchText, setSearchText] = useState('');
  const debouncedText = useDebounce(searchText, KV_SEARCH_DEBOUNCE_MS);
  const emptyCategoryTitle = t('ugodnosti.emptyCategory');
  const sourceProducts = source?.data?.data;
  const results = useMemo(
    () => filterKvartoProducts(sourceProducts, debouncedText, emptyCategoryTitle),
    [sourceProducts, debouncedText, emptyCategoryTitle],
  );

  const openProduct = useCallback(
    (item: Product) => {
      const params: ProductDetailsParams = { item };
      navigation.navigate('ProductDetails', params);
      sendEvent(Events.OTHER_OPEN_PRODUCT, { EAN: item.EAN });
    },
    [navigation],
  );

  // A scanned code: its product opens; a code the server does not know is searched in the list,
  // and a failed look-up leaves the screen as it was.
  const lookUp = useMutation({
    mutationFn: (ean: string) => getProductsAPI(1, ean, 1),
    onSuccess: ([first], ean) => {
      if (first) openProduct(first);
      else setSearchText(ean);
    },
  });
  const { mutate: fetchAndOpenProduct } = lookUp;
  const params = route.params;
  useEffect(() => {
    const ean = params?.ean;
    if (typeof ean === 'string' && ean !== '') fetchAndOpenProduct(ean);
  }, [params, fetchAndOpenProduct]);

  // Nothing to search: the list could not be fetched. Offline the screen searches what the cache
  // holds, which may be nothing.
  if (!sourceProducts && source?.isError) {
    return (
      <View style={[styles.centred, { backgroundColor: appColors.background }]}>
        <Text style={styles.noData}>{t('common.noData')}</Text>
      </View>
    );
  }

  const clear = () => {
    setSearchText('');
    inputRef.current?.blur();
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: appColors.background }]}
    >
      <FlatList
        // Typing the first letter shows the no-results view until the filter catches up.
        data={searchText === '' ? [] : results}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        ListHeaderComponent={
          <SearchHeaderRow
            text={searchText}
            onChangeText={setSearchText}
            onClear={clear}
            onBack={() => navigation.goBack()}
            onScan={() => {
              const camera: CameraParams = { cameFrom: route.name };
              navigation.navigate('Camera', camera);
            }}
            inputRef={inputRef}
            margin={12}
          />
        }
        renderItem={({ item }) => (
          <ProductRowCard
            item={item}
            onPress={() => openProduct(item)}
            price={<RowPrice item={item} />}
          />
        )}
        ListEmptyComponent={<NoDataRender searchText={searchText} isLookingUp={lookUp.isPending} />}
      />
    </SafeAreaView>
  );
}

function RowPrice({ item }: { item: Product }) {
  const { appColors } = useActiveTheme();
  const { struck, price } = kvartoSearchPrice(item);
  const discount = { color: appColors.searchDiscountText };
  if (struck === undefined) {
    return (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.price, discount]}>
        {price}
      </Text>
    );
  }
  return (
    <Text style={styles.price}>
      <Text style={[styles.struck, { color: appColors.contrastText }]}>{struck}</Text>
      <Text style={discount}>{`  ${price}`}</Text>
    </Text>
  );
}

function NoDataRender({ searchText, isLookingUp }: { searchText: string; isLookingUp: boolean }) {
  const { t } = useTranslation();
  if (searchText === '') {
    return (
      <SearchEmptyView
        kind="start"
        lines={[t('ugodnosti.kv.initialStateFirstLine'), t('ugodnosti.kv.initialStateSecondLine')]}
      />
    );
  }
  if (isLookingUp) return <LoadingSpinner style={styles.spinner} />;
  return <SearchEmptyView kind="nothingFound" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: palette.greenDark },
  spinner: { marginTop: 150, alignSelf: 'center' },
  price: { fontSize: 12, fontWeight: '300' },
  struck: { textDecorationLine: 'line-through' },
});
