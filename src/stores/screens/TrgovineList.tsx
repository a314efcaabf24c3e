/*
 * Loads the stores, puts them in order of distance and shows one of four states: loading, failed,
 * empty or the searchable list. The connection state from the session decides how `useShops`
 * loads; its data becomes a search index, which is sorted once a position is known. The list
 * component receives that sorted index and hands taps back to this screen, which does the
 * navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { commonStyles } from '@/ui/components/commonStyles';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { NoData, SearchableShopList } from '../components/SearchableShopList';
import { ShopsLoadError, shopsMessageStyles } from '../components/ShopsLoadError';
import { useShops, useShopsStandIn } from '../queries';
import type { Shop } from '../shop';
import { indexShops, sortIndexByDistance } from '../shopSearch';
import { navigateToShopsScreen } from '../shopsNavigation';
import { useLocationOnFocus, useUserLocation } from '../useUserLocation';

/**
 * Lets the index be built before data has arrived, as the hooks run on every render, whatever
 * state is shown.
 */
const NO_SHOPS: readonly Shop[] = [];

/** The chain's stores, nearest first once the member's position is known. */
export function TrgovineList() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isConnected } = useSessionStore();
  const shops = useShops(isConnected);
  const showsCopy = useShopsStandIn();
  const location = useUserLocation();
  // Asks for access if it is not yet allowed, and takes a position without following the member,
  // so rows do not change places while being read.
  useLocationOnFocus(location, { follow: false, askWhenNotAllowed: true });
  const { userLocation } = location;

  // The search texts are folded once per store list, the order once per position.
  const index = useMemo(() => indexShops(shops.data ?? NO_SHOPS), [shops.data]);
  // Without a position the index itself is passed on, in the server's order.
  const ordered = useMemo(
    () => (userLocation ? sortIndexByDistance(index, userLocation) : index),
    [index, userLocation],
  );

  // Keeps its identity while `navigation` is unchanged, so the list does not get a new handler on
  // each render.
  const openShop = useCallback(
    (shop: Shop) => {
      navigateToShopsScreen(navigation, 'TrgovineDetails', { shopId: shop.id });
      sendEvent(Events.SHOPS_SHOP_DETAILS, { shopId: shop.id });
    },
    [navigation],
  );
  const openMap = useCallback(() => navigateToShopsScreen(navigation, 'TrgovineMap'), [navigation]);

  let content;
  // Pending and error are checked before the length, because missing data also gives an empty
  // index and would show "no data" too early.
  if (shops.isPending) {
    content = <LoadingSpinner size="large" style={shopsMessageStyles.centre} />;
  } else if (shops.isError) {
    content = <ShopsLoadError onRetry={() => void shops.refetch()} />;
  } else if (ordered.shops.length === 0) {
    // Reached when there are no stores at all. A search without a match stays in the branch below,
    // since `ordered` is not filtered.
    content = (
      <View style={styles.top}>
        {isConnected && !showsCopy ? null : <OfflineBanner text={t('common.offline.banner')} />}
        <NoData />
      </View>
    );
  } else {
    content = (
      <SearchableShopList
        data={ordered}
        userLocation={userLocation}
        onOpenShop={openShop}
        onOpenMap={openMap}
      />
    );
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[commonStyles.rootWrapper, { backgroundColor: appColors.background }]}
    >
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 25 },
});
