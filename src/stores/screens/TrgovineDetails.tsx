import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { z } from '@/core/config/schemaChecks';
import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { CollapsingHeaderLayout } from '@/ui/hooks/CollapsingHeaderLayout';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ShopDetails } from '../components/ShopDetails';
import { ShopsLoadError, shopsMessageStyles } from '../components/ShopsLoadError';
import { SmallMap } from '../components/SmallMap';
import { shopPosition, type LatitudeLongitude } from '../geo';
import { useHasPositionServices } from '../positionServices';
import { useShops, useShopsStandIn } from '../queries';
import { findShopById, ShopIdSchema, type Shop } from '../shop';
import { showShopOnMap } from '../shopsNavigation';

/** The store to show, by its `id`. */
export type TrgovineDetailsParams = { shopId: string };

// Links and push messages may carry the id as a number or as text.
const ParamsSchema = z.object({ shopId: ShopIdSchema });

/** How far the sheet reaches up over the bottom of the header. */
const SHEET_OVERLAP = 30;

const ShownShop = createContext<Shop | undefined>(undefined);

function DetailsContent() {
  const shop = useContext(ShownShop);
  return shop ? <ShopDetails shop={shop} /> : null;
}

/** Where the small map is centred: only where maps are drawn and the store has a point. */
function useSmallMapCentre(shop: Shop | undefined): LatitudeLongitude | undefined {
  const hasMap = useHasPositionServices();
  return hasMap && shop ? shopPosition(shop) : undefined;
}

/** The area above the sheet: the small map, or left empty where none is drawn. */
function DetailsHeader() {
  const shop = useContext(ShownShop);
  const centre = useSmallMapCentre(shop);
  return (
    <View style={styles.header}>
      {shop && centre ? (
        <SmallMap
          // A store moved to another point is a new picture.
          key={`${shop.id} ${centre.latitude} ${centre.longitude}`}
          latitude={centre.latitude}
          longitude={centre.longitude}
          item={shop}
        />
      ) : null}
    </View>
  );
}

/** One store: its opening hours, contacts, address and directions, titled with its name. */
export function TrgovineDetails() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = ParamsSchema.safeParse(route.params);
  const shopId = params.success ? params.data.shopId : undefined;
  const { isConnected } = useSessionStore();
  const shops = useShops(isConnected);
  const showsCopy = useShopsStandIn();
  const shop = shopId === undefined ? undefined : findShopById(shops.data, shopId);
  const showsMap = useSmallMapCentre(shop) !== undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ title: shop?.title ?? '' });
  }, [navigation, shop?.title]);

  if (shop) {
    return (
      <ShownShop.Provider value={shop}>
        <CollapsingHeaderLayout
          renderHeader={DetailsHeader}
          renderContent={DetailsContent}
          accessibilityLabel={shop.title}
          yOffset={SHEET_OVERLAP}
          backgroundColor={appColors.elementBackground}
          // The sheet's scrolling area lies over the map; its taps above the sheet are the map's.
          headerAction={
            showsMap
              ? {
                  onPress: () => showShopOnMap(navigation, shop.id),
                  accessibilityLabel: t('shops.smallMap.open'),
                }
              : undefined
          }
        />
      </ShownShop.Provider>
    );
  }

  let message;
  if (shopId !== undefined && shops.isPending) {
    message = <LoadingSpinner size="large" style={shopsMessageStyles.centre} />;
  } else if (shopId !== undefined && shops.isError) {
    message = <ShopsLoadError onRetry={() => void shops.refetch()} />;
  } else {
    message = (
      <View style={shopsMessageStyles.centre}>
        <Text style={shopsMessageStyles.message}>{t('shops.notFound')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: appColors.background }]}>
      {isConnected && !showsCopy ? null : <OfflineBanner text={t('common.offline.banner')} />}
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20 },
  header: { flex: 1 },
});
