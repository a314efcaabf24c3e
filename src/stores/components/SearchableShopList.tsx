/*
 * Shows the searchable, filterable store list. Typed text is debounced and then combined with the
 * session's store type in searchShops, whose result feeds a FlatList; the pills in the header
 * change that type through the session store, not through props. The order of the stores comes
 * from the caller, as do the actions for opening a store or the map. Row positions are calculated
 * instead of measured, which ties the row styles, the constants and the measured header height
 * together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { ClearButton } from '@/ui/components/ClearButton';
import { COMMON_LIST_SPACING, commonStyles } from '@/ui/components/commonStyles';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { SearchIconComponent } from '@/ui/components/SearchIconComponent';
import { SearchInput } from '@/ui/components/SearchInput';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { MapIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { LatitudeLongitude } from '../geo';
import type { Shop } from '../shop';
import { searchShops, type ShopSearchIndex } from '../shopSearch';
import { useShopsStandIn } from '../queries';
import { RenderCard } from './RenderCard';
import { RenderShopTypes } from './RenderShopTypes';

/** The search runs once typing has paused this long. */
export const SHOP_SEARCH_DEBOUNCE_MS = 200;
/**
 * One row takes 60 + 10 = 70 points. The row style and getItemLayout both use these constants, so
 * change the size here and not in the style alone.
 */
const ROW_HEIGHT = 60;
const ROW_GAP = 10;
const ROW_LENGTH = ROW_HEIGHT + ROW_GAP;

type SearchableShopListProps = {
  /** The stores in the order to show, with their search texts. */
  data: ShopSearchIndex<Shop>;
  userLocation: LatitudeLongitude | undefined;
  onOpenShop: (shop: Shop) => void;
  onOpenMap: () => void;
};

/** The store list under its header: the search field, the map button and the store-type pills. */
export function SearchableShopList({
  data,
  userLocation,
  onOpenShop,
  onOpenMap,
}: SearchableShopListProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const { isConnected, shopTypeFilter } = useSessionStore();
  const [text, setText] = useState('');
  // Either reason is enough for the banner: no connection, or this hook returning true while the
  // phone is connected.
  const showsCopy = useShopsStandIn();
  const debouncedText = useDebounce(text, SHOP_SEARCH_DEBOUNCE_MS);
  const fieldRef = useRef<TextInput>(null);
  const [headerHeight, setHeaderHeight] = useState(0);

  // The memo also limits analytics: the effect below runs when this result changes, so an
  // unmemoised search could report again at each render.
  const shown = useMemo(
    () => searchShops(data, shopTypeFilter, debouncedText),
    [data, shopTypeFilter, debouncedText],
  );

  // Each new result while the field holds text counts as a search, also after a new position.
  const textRef = useRef(text);
  // Has to stay above the next effect. Effects run in order, so when both are due in one commit,
  // the ref already holds the new text.
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  // Depends on the result and not on the text, so single keystrokes send nothing. After a clear
  // the ref is empty before the debounced result arrives, and that result is not reported.
  useEffect(() => {
    if (textRef.current !== '') {
      sendEvent(Events.SHOPS_SEARCH_SHOPS, { searchText: textRef.current });
    }
  }, [shown]);

  const clear = useCallback(() => {
    fieldRef.current?.blur();
    setText('');
  }, []);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  // Passed to the list as an element and not as an inline component, which would be a new type at
  // each render; the search field would then be remounted and lose its focus while typing.
  const header = (
    <View onLayout={onHeaderLayout}>
      <ScreenHeader style={[commonStyles.screenMarginHorizontal, styles.searchRow]}>
        <SearchInput
          textInputRef={fieldRef}
          value={text}
          onChange={setText}
          placeholder={t('shops.search.placeholder')}
          leadIcon={<SearchIconComponent appColors={appColors} />}
          trailIcon={<ClearButton appColors={appColors} onPress={clear} />}
        />
        <ButtonIcon
          icon={<MapIcon fill={appColors.icon} />}
          onPress={onOpenMap}
          accessibilityLabel={t('shops.openMap')}
        />
      </ScreenHeader>
      {isConnected && !showsCopy ? null : <OfflineBanner text={t('common.offline.banner')} />}
      <RenderShopTypes />
    </View>
  );

  const renderItem: ListRenderItem<Shop> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() => onOpenShop(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`shop-${item.id}`}
        style={styles.row}
      >
        <RenderCard item={item} userLocation={userLocation} />
      </Pressable>
    ),
    [onOpenShop, userLocation],
  );

  // List offsets include the header. With a header of 200 points, the row at index 3 starts at 200
  // + 70 * 3 = 410. Until the header has been measured its height counts as 0, and the callback is
  // rebuilt when the height changes.
  const getItemLayout = useCallback(
    (_items: ArrayLike<Shop> | null | undefined, index: number) => ({
      length: ROW_LENGTH,
      offset: headerHeight + ROW_LENGTH * index,
      index,
    }),
    [headerHeight],
  );

  // With "handled", a tap on a row while the keyboard is up opens the store at once, instead of
  // merely closing the keyboard.
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoData />}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      windowSize={8}
      initialNumToRender={10}
    />
  );
}

function keyOf(shop: Shop): string {
  return shop.id;
}

/** "Ni podatkov", where there is nothing to show. */
export function NoData() {
  const { t } = useTranslation();
  return <Text style={styles.noData}>{t('common.noData')}</Text>;
}

const styles = StyleSheet.create({
  searchRow: { marginBottom: 10 },
  row: { height: ROW_HEIGHT, marginBottom: ROW_GAP, marginHorizontal: COMMON_LIST_SPACING },
  noData: { color: palette.greenDark, textAlign: 'center', fontSize: 16, marginTop: 20 },
});
