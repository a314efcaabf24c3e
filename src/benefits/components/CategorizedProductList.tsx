/*
 * Lists the products of one benefits tab and keeps the pill bar and the scroll position in step.
 * Products, points and limits are turned into one flat array of typed rows, and the row offsets,
 * pills and scroll targets all derive from that array. A tap on a pill selects it and scrolls the
 * list after a short delay; a scroll that comes to rest selects the pill of the category reached.
 * Without rows, a placeholder or a message takes the list's place.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePoints } from '@/account';
import { BenefitTabsEnum } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { getActivatedProducts } from '../kvarto';
import {
  categoryScrollOffset,
  pillIndexAtOffset,
  prepareProducts,
  rowOffsets,
  type Pill,
  type ProductListRow,
  type ProductPairRow,
} from '../productListRows';
import { benefitsProductsQueryOptions, useLimits } from '../queries';
import type { ActivatedProduct, Catalogue, Product } from '../records';
import { BenefitsPills } from './BenefitsPills';
import { ListItem } from './ListItem';
import { NoProductsCatalogue, ProductListMessage, ProductListSkeleton } from './ProductListStates';

/** A tapped category's scroll waits this long, so that the pill's highlight is drawn first. */
const CATEGORY_SCROLL_DELAY_MS = 55;
/** A scroll counts as come to rest after this long without a scroll event. */
const SCROLL_REST_MS = 120;
/**
 * Space left before a pill that is scrolled to the start of the bar.
 */
const PILL_SCROLL_INSET = 28;
/**
 * One shared array: a new `[]` on each render would rebuild the rows, the offsets and the
 * callbacks that depend on them.
 */
const NO_PRODUCTS: readonly Product[] = [];

type CategorizedProductListProps = {
  /** The tab whose products are listed. */
  selected: BenefitTabsEnum;
  /** Called when a signed-out member taps an activate button. */
  openModal: () => void;
  /** The catalogue whose products the catalogue tab lists. */
  catalogue?: Catalogue;
  /** The screen still looks for the catalogue: show the placeholder, not an empty list. */
  isCatalogueLoading?: boolean;
};

type PairProps = {
  row: ProductPairRow;
  activated: readonly ActivatedProduct[];
  type: string;
  openModal: () => void;
  shouldRenderActivateButton: boolean;
};

/**
 * Everything except `row` goes unchanged to each card. The height is the row's declared one, the
 * same that `getItemLayout` reports, so the two cannot drift apart.
 */
const ProductPair = memo(function ProductPair({ row, ...card }: PairProps) {
  return (
    <View style={[styles.pair, { height: row.height }]}>
      {row.products.map((product) => (
        <ListItem key={product.id} item={product} {...card} />
      ))}
    </View>
  );
});

/**
 * Kept to one line because the row's height is fixed; a wrapped title would not fit.
 */
const SectionTitle = memo(function SectionTitle({ title }: { title: string }) {
  const { appColors } = useActiveTheme();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.section, { color: appColors.contrastText }]}
    >
      {title}
    </Text>
  );
});

/**
 * The products of a benefits tab in two columns under their category headers, below a sticky bar
 * of category pills that follows the scrolling; on the Kvarto tabs the member's activated
 * products come first, under their counter. Rows have declared heights, so the list places any
 * row without measuring and draws only what is near the screen.
 */
export function CategorizedProductList({
  selected,
  openModal,
  catalogue,
  isCatalogueLoading = false,
}: CategorizedProductListProps) {
  const { t } = useTranslation();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();

  const posterId = catalogue?.product_posters?.[0];
  // `enabled` comes after the spread so that it wins over the options. Offline nothing is fetched,
  // but an answer already cached is still returned and listed.
  const listQuery = useQuery({
    ...benefitsProductsQueryOptions(selected, posterId),
    enabled: isConnected,
  });
  const points = usePoints(isConnected, token);
  const limits = useLimits(isConnected, token).data;
  const activated = useMemo(
    () => getActivatedProducts(points.status, points.data),
    [points.status, points.data],
  );

  // Loading, failure and a successful answer with null or no data all count as no products.
  const products =
    listQuery.status === 'success' ? (listQuery.data?.data ?? NO_PRODUCTS) : NO_PRODUCTS;
  const { rows, shouldRenderActivateButton } = useMemo(
    () =>
      prepareProducts({
        tab: selected,
        products,
        activated,
        isSignedIn: typeof token === 'string',
        limits,
        emptyCategoryTitle: t('ugodnosti.emptyCategory'),
        activatedTitle: t('ugodnosti.activeKV'),
      }),
    [selected, products, activated, token, limits, t],
  );
  const offsets = useMemo(() => rowOffsets(rows), [rows]);

  // Counts pills, not rows; both a tap and a finished scroll set it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<ProductListRow>>(null);
  const pillListRef = useRef<FlatList<Pill>>(null);
  const categoryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the refs at unmount, not at mount, because the timer ids change with each tap and
  // scroll.
  useEffect(
    () => () => {
      clearTimeout(categoryTimer.current);
      clearTimeout(restTimer.current);
    },
    [],
  );

  // Fails for a pill not yet measured; the bar then scrolls near it and calls this again shortly
  // after.
  const scrollToPill = useCallback((pillIndex: number) => {
    pillListRef.current?.scrollToIndex({
      index: pillIndex,
      animated: true,
      viewOffset: PILL_SCROLL_INSET,
      viewPosition: 0,
    });
  }, []);

  const scrollToCategory = useCallback(
    (rowIndex: number) => {
      // A second tap within the delay replaces the first, so the list heads only for the last one.
      clearTimeout(categoryTimer.current);
      categoryTimer.current = setTimeout(() => {
        listRef.current?.scrollToOffset({
          offset: categoryScrollOffset(offsets, rowIndex),
          animated: true,
        });
      }, CATEGORY_SCROLL_DELAY_MS);
    },
    [offsets],
  );

  const handleScrollEnd = useCallback(
    (y: number) => {
      const pillIndex = pillIndexAtOffset(rows, y);
      // After a tap the list comes to rest at the category already selected, and nothing more
      // happens. Otherwise the highlight moves and the bar brings the new pill into view.
      if (pillIndex === selectedIndex) return;
      setSelectedIndex(pillIndex);
      scrollToPill(pillIndex);
    },
    [rows, selectedIndex, scrollToPill],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Each event restarts the wait. Events come about every 32 ms while the list moves, well
      // under the 120 ms, so only the last position is handled.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => handleScrollEnd(y), SCROLL_REST_MS);
    },
    [handleScrollEnd],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // By default `refetch` resolves even when the request fails; `throwOnError` makes a failure
      // skip the event and reach the catch. Only the products are refetched here, not the points
      // or limits.
      await listQuery.refetch({ throwOnError: true });
      sendEvent(Events.OTHER_PULL_TO_REFRESH, { screen: 'Categorized Product List' });
    } catch (error) {
      console.warn('Refreshing the benefits list failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [listQuery]);

  // The list has no `extraData`: a new `renderItem`, made when `selectedIndex` changes, is what
  // redraws the pill bar. Product pairs are memoised and skip that redraw while their props stay
  // the same.
  const renderItem: ListRenderItem<ProductListRow> = useCallback(
    ({ item }) => {
      if (item.type === 'pills') {
        return (
          <BenefitsPills
            list={rows}
            selectedIndex={selectedIndex}
            setSelectedIndex={setSelectedIndex}
            scrollToPill={scrollToPill}
            scrollToCategory={scrollToCategory}
            pillListRef={pillListRef}
            selected={selected}
          />
        );
      }
      if (item.type === 'section') return <SectionTitle title={item.title} />;
      return (
        <ProductPair
          row={item}
          activated={activated}
          type={selected}
          openModal={openModal}
          shouldRenderActivateButton={shouldRenderActivateButton}
        />
      );
    },
    [
      rows,
      selectedIndex,
      scrollToPill,
      scrollToCategory,
      selected,
      activated,
      openModal,
      shouldRenderActivateButton,
    ],
  );

  // With heights 32, 72, 300 and 300 the next row starts at 704. A row drawn taller or shorter
  // than declared would put the rows after it, and the jumps to categories, in the wrong place.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ProductListRow> | null | undefined, index: number) => ({
      length: rows[index]?.height ?? 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [rows, offsets],
  );

  if (isCatalogueLoading || listQuery.isLoading) return <ProductListSkeleton />;

  if (rows.length === 0) {
    // Checked first, so that an offline catalogue gets its flyer invitation. Online, a failed
    // request falls through to the error with its retry button.
    if (selected === BenefitTabsEnum.Catalogues && (!isConnected || !listQuery.isError)) {
      return <NoProductsCatalogue catalogue={catalogue} />;
    }
    if (!isConnected) return <ProductListMessage text={t('ugodnosti.offline')} />;
    if (listQuery.isError) {
      return (
        <ProductListMessage
          text={t('ugodnosti.error')}
          action={{ label: t('common.refresh'), onPress: () => void listQuery.refetch() }}
        />
      );
    }
    return <ProductListMessage text={t('ugodnosti.noProducts')} />;
  }

  return (
    <FlatList
      ref={listRef}
      testID="categorized-product-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      stickyHeaderIndices={STICKY_PILL_BAR}
      initialNumToRender={6}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}

/**
 * The pill bar is row 0. The constant may stand below the component because it is read only at
 * render, after the module has loaded.
 */
const STICKY_PILL_BAR = [0];

/**
 * A title's 72 must equal the height declared for section rows; the padding leaves 32 of it for
 * the text of size 24.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  section: { height: 72, padding: 20, fontWeight: 'bold', fontSize: 24 },
});
