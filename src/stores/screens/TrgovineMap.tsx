/*
 * Draws the store map screen and decides when the camera moves and which store is selected. The
 * loaded stores are cut down to those with a point, then to the chosen type, then ordered by
 * distance; both of the last two lists feed the clustering, and the ordered one feeds the cards.
 * The selected id ties pins and cards together. Requests from outside arrive as route parameters,
 * and one effect answers them once the screen is focused, the map has reported ready and the
 * stores have loaded. Camera moves go through a ref and do nothing where no map is drawn.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { z } from '@/core/config/schemaChecks';
import { ShopType, removeSpecialCharacters } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { ClearButton } from '@/ui/components/ClearButton';
import { commonStyles } from '@/ui/components/commonStyles';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { SearchIconComponent } from '@/ui/components/SearchIconComponent';
import { SearchInput } from '@/ui/components/SearchInput';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { ArrowLeftIcon, MenuIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { LocationButton } from '../components/LocationButton';
import { RenderShopTypes } from '../components/RenderShopTypes';
import { ShopCardCarousel } from '../components/ShopCardCarousel';
import {
  hasPosition,
  shopPosition,
  sortShopsByDistance,
  xyToLatitudeLongitude,
  type LatitudeLongitude,
} from '../geo';
import { CLUSTER_COLOR } from '../map/clustering';
import { getRegionFromLocation, INITIAL_REGION, SHOP_SPAN } from '../map/mapRegions';
import { darkMapStyle, defaultStyle } from '../map/mapStyles';
import { MapView } from '../map/MapView';
import type { MapPin, MapRegion, MapViewHandle } from '../map/mapView.types';
import { useShopClusters } from '../map/useShopClusters';
import { useHasPositionServices } from '../positionServices';
import { useShops, useShopsStandIn } from '../queries';
import { findShopById, ShopIdSchema, type PlacedShop, type Shop } from '../shop';
import { shopSearchMatch } from '../shopSearch';
import { useLocationOnFocus, useUserLocation } from '../useUserLocation';

/** The store to select and centre, or the request to centre the store closest to the member. */
export type TrgovineMapParams = { shopId?: string | number; showClosestShop?: boolean } | undefined;

// Parameters also arrive from push messages and, in the browser, from the address (as texts).
const MapParamsSchema = z
  .looseObject({
    shopId: ShopIdSchema.optional().catch(undefined),
    showClosestShop: z
      .union([z.boolean(), z.literal('true').transform(() => true)])
      .optional()
      .catch(undefined),
  })
  .catch({});

const REGION_MOVE_MS = 1000;
const CENTER_MOVE_MS = 500;
const SEARCH_DEBOUNCE_MS = 111;
/**
 * One shared array, so the memos below see the same reference on each render until data arrives.
 */
const NO_SHOPS: readonly PlacedShop[] = [];

/** The stores of the type (all for `ShopType.All`), nearest first once the position is known. */
function shopsOfType(shops: readonly PlacedShop[], filter: ShopType): readonly PlacedShop[] {
  // Only filters and keeps the order of its input; the ordering by distance is done in
  // `visibleShops`.
  return filter === ShopType.All ? shops : shops.filter((shop) => shop.type === filter);
}

/**
 * The chain's stores on a map, grouped where they lie close, with the place search, the
 * store-type pills shared with the list, a locate-me button and the selected store's cards.
 */
export function TrgovineMap() {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ TrgovineMap: TrgovineMapParams }, 'TrgovineMap'>>();
  // Parsing cannot throw on odd input: a bad field becomes undefined and a bad whole becomes {}.
  // For example { shopId: 12, showClosestShop: 'yes' } reads as shopId '12' and no closest-store
  // request. The result is a new object on each render, so effects must depend on its fields and
  // not on `params`.
  const params = MapParamsSchema.parse(route.params ?? {});
  const isFocused = useIsScreenFocused();
  const { isConnected, shopTypeFilter } = useSessionStore();
  const hasMap = useHasPositionServices();
  const shopsQuery = useShops(isConnected);
  const showsCopy = useShopsStandIn();
  // A store without a point of its own has no place here: no pin, no card, no target.
  const allShops = useMemo(
    () => (shopsQuery.data ? shopsQuery.data.filter(hasPosition) : NO_SHOPS),
    [shopsQuery.data],
  );
  const location = useUserLocation();
  useLocationOnFocus(location, { follow: true, askWhenNotAllowed: true });
  const { userLocation } = location;

  // Null means that no store is selected. The id is text, as the store schema produces it.
  const [selectedShopId, setSelectedShopId] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const [isMapReady, setIsMapReady] = useState(false);
  // Remembers that this focus already had its camera move. It is a ref because changing it must
  // not cause a render.
  const targetDoneRef = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const searchRef = useRef<TextInput>(null);

  // Kept apart from the sorted list so that a new position fix alone leaves this array's reference
  // unchanged.
  const typedShops = useMemo(
    () => shopsOfType(allShops, shopTypeFilter),
    [allShops, shopTypeFilter],
  );
  // Without a position the stores stay in the order they were loaded, so the first entry is the
  // nearest one only when `userLocation` is set.
  const visibleShops = useMemo(
    () => (userLocation ? sortShopsByDistance(typedShops, userLocation) : typedShops),
    [typedShops, userLocation],
  );
  const map = useShopClusters(typedShops, visibleShops, selectedShopId, mapRef);

  const panMapToRegion = (region: MapRegion) => {
    if (hasMap) mapRef.current?.animateToRegion(region, REGION_MOVE_MS);
  };
  // Moves the centre only, so the zoom the member chose stays. It accepts any store, hence the
  // check for a point.
  const panWithPreservedZoom = (shop: Shop) => {
    const point = shopPosition(shop);
    if (hasMap && point) mapRef.current?.animateCenter(point, CENTER_MOVE_MS);
  };
  // The selection is set even where there is no map, so the card still follows.
  const selectAndPanShop = (shop: PlacedShop) => {
    setSelectedShopId(shop.id);
    panMapToRegion(getRegionFromLocation(xyToLatitudeLongitude(shop), SHOP_SPAN));
  };
  const focusOnUserLocation = () => {
    if (userLocation) panMapToRegion(getRegionFromLocation(userLocation));
  };

  // Searches all placed stores, whatever type is chosen. The parameter is cleared only after a
  // match, so that a later request for the same id counts as a change again; an unknown id stays
  // in the route and is looked up again when the effect next runs.
  const showShopById = (shopId: string) => {
    const shop = findShopById(allShops, shopId);
    if (!shop) return;
    navigation.setParams({ shopId: undefined });
    selectAndPanShop(shop);
  };
  // Takes the position as an argument because the caller has already checked it. With no stores
  // the request stays in the route.
  const showClosestShop = (position: LatitudeLongitude) => {
    const [closest] = sortShopsByDistance(allShops, position);
    if (!closest) return;
    navigation.setParams({ showClosestShop: undefined });
    selectAndPanShop(closest);
  };

  // The focus target: a store asked for, the closest store, or else the member's position, once
  // per focus. Nothing moves before the map is ready and the stores are there.
  const actOnTarget = useEffectEvent(() => {
    // A store asked for by id wins over the closest store, which wins over the member's position.
    // This branch needs no position.
    if (params.shopId !== undefined) {
      showShopById(params.shopId);
      targetDoneRef.current = true;
    } else if (params.showClosestShop && userLocation) {
      // Until a fix arrives neither this branch nor the next one applies; the effect runs again
      // when `userLocation` changes, and the request is answered then.
      showClosestShop(userLocation);
      targetDoneRef.current = true;
    } else if (userLocation && !targetDoneRef.current) {
      // The flag matters most here. Clearing a handled parameter runs the effect again with no
      // request left, and without the flag this branch would pull the map from the chosen store to
      // the member. It also stops each new fix from recentring the map.
      focusOnUserLocation();
      targetDoneRef.current = true;
    }
  });
  useEffect(() => {
    // Leaving the screen rearms the target, so the next focus may move the map once more.
    if (!isFocused) {
      targetDoneRef.current = false;
      return;
    }
    // The target follows outside events (the map's ready report, the stores, position fixes),
    // and may select a store in answer to them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isMapReady && shopsQuery.status === 'success') actOnTarget();
  }, [
    isFocused,
    isMapReady,
    shopsQuery.status,
    userLocation,
    params.shopId,
    params.showClosestShop,
  ]);

  // The place search moves the map to the first store of the place; it selects nothing.
  const onSearchSettled = useEffectEvent((text: string) => {
    // Covers the first run on mount and a cleared search box: the map stays where it is and no
    // event is sent.
    if (text === '') return;
    // Looks through all placed stores in loaded order, not by distance or type, and the first
    // match wins.
    const found = allShops.find(shopSearchMatch(removeSpecialCharacters(text)));
    if (isMapReady && found) panMapToRegion(getRegionFromLocation(xyToLatitudeLongitude(found)));
    // Sent with the text as typed, also when no store matched or the map was not ready.
    sendEvent(Events.SHOPS_SEARCH_SHOPS, { searchText: text });
  });
  // Runs for a new settled text only. The effect event reads the latest stores and map state
  // without making them triggers, so a refreshed store list does not repeat the search or its
  // event.
  useEffect(() => onSearchSettled(debouncedSearch), [debouncedSearch]);

  // A search in progress keeps the camera where it put it, and without a position there is no
  // nearest store to jump to.
  const onShopTypeChange = () => {
    const [nearest] = visibleShops;
    if (searchText === '' && userLocation && nearest) selectAndPanShop(nearest);
  };

  const onMarkerPress = useCallback((pin: MapPin) => {
    Keyboard.dismiss();
    setSelectedShopId(pin.shopId);
  }, []);

  // Taken out of `map` so that the callback below changes only when `foldFan` does.
  const { foldFan } = map;
  const onMapPress = useCallback(() => {
    Keyboard.dismiss();
    setSelectedShopId(null);
    foldFan();
  }, [foldFan]);

  const onMapReady = useCallback(() => setIsMapReady(true), []);

  // A swipe between cards keeps the zoom, unlike `selectAndPanShop`, which goes to a fixed span.
  const handleShopChangeSwipe = (shop: Shop) => {
    setSelectedShopId(shop.id);
    panWithPreservedZoom(shop);
  };

  // The emptied text settles as '' and is ignored by the search, so clearing does not move the
  // map.
  const clearSearch = () => {
    setSearchText('');
    searchRef.current?.blur();
  };

  // The map is mounted at opacity 0 until it reports ready, since it has to be mounted to report
  // at all. The pills' wrapper spans the width above the map, and "box-none" lets touches beside
  // the pills reach it. Focusing the search box drops the selection.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[commonStyles.rootWrapper, { backgroundColor: appColors.background }]}
    >
      <ScreenHeader style={[commonStyles.screenMarginHorizontal, styles.header]}>
        <ButtonIcon
          icon={<ArrowLeftIcon fill={appColors.icon} />}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('shops.map.back')}
          buttonStyles={styles.back}
        />
        <SearchInput
          textInputRef={searchRef}
          value={searchText}
          placeholder={t('shops.search.placeholder')}
          onChange={setSearchText}
          onFocus={() => setSelectedShopId(null)}
          leadIcon={<SearchIconComponent appColors={appColors} />}
          trailIcon={<ClearButton appColors={appColors} onPress={clearSearch} />}
        />
        <ButtonIcon
          icon={<MenuIcon fill={appColors.icon} />}
          onPress={() => navigation.navigate('TrgovineList')}
          accessibilityLabel={t('shops.map.list')}
        />
      </ScreenHeader>
      {isConnected && !showsCopy ? null : <OfflineBanner text={t('common.offline.banner')} />}
      <View style={styles.mapArea}>
        {hasMap ? (
          <MapView
            ref={mapRef}
            style={[StyleSheet.absoluteFill, { opacity: isMapReady ? 1 : 0 }]}
            accessibilityLabel={t('shops.map.label')}
            initialRegion={INITIAL_REGION}
            pins={map.pins}
            clusters={map.clusters}
            lines={map.lines}
            clusterColor={CLUSTER_COLOR}
            lineColor={palette.greenVeryDarkPlus}
            isDark={isDark}
            customStyle={isDark ? darkMapStyle : defaultStyle}
            userLocation={userLocation}
            onReady={onMapReady}
            onPress={onMapPress}
            onPinPress={onMarkerPress}
            onClusterPress={map.onClusterPress}
            onViewportChange={map.onViewportChange}
          />
        ) : null}
        {hasMap && userLocation ? <LocationButton onPress={focusOnUserLocation} /> : null}
        <View style={styles.pills} pointerEvents="box-none">
          <RenderShopTypes onShopTypeChange={onShopTypeChange} />
        </View>
      </View>
      <ShopCardCarousel
        selectedShopId={selectedShopId}
        allShops={visibleShops}
        userLocation={userLocation}
        navigation={navigation}
        selectMarker={handleShopChangeSwipe}
      />
    </SafeAreaView>
  );
}

/**
 * `mapArea` takes the height left between the header and the cards; the map and the pills are laid
 * over each other inside it.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  back: { marginLeft: 0, marginRight: 12 },
  mapArea: { flex: 1 },
  pills: { position: 'absolute', top: 0, left: 0, right: 0 },
});
