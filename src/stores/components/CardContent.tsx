/*
 * Draws one slot of the store carousel: a pressable card when there is a store, or an invisible
 * placeholder when there is none. The parent hands in the store, the member's position and the
 * navigation object, while the theme and the translations come from hooks. Distance and opening
 * state are left to the two parts from ShopStatus, the week rows come from getWorkingHours, and
 * the way there is handled by DirectionsButton. A press on the card opens the store's details and
 * reports it to analytics.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { ListCard } from '@/ui/components/ListCard';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { LatitudeLongitude } from '../geo';
import type { Shop } from '../shop';
import { cardTitleColor, shopIconColors } from '../shopColors';
import { navigateToShopsScreen } from '../shopsNavigation';
import { getWorkingHours } from '../weekHours';
import { DirectionsButton } from './DirectionsButton';
import { ShopDistance, ShopOpeningText } from './ShopStatus';

type CardContentProps = {
  /** None for an empty slot of the carousel, drawn as an invisible card. */
  shop: Shop | undefined;
  userLocation: LatitudeLongitude | undefined;
  navigation: NavigationProp<ParamListBase>;
};

/** A store's card: name, street, distance, opening state, compact week and directions. */
export function CardContent({ shop, userLocation, navigation }: CardContentProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  // Must stay below the hooks: a slot can go from empty to filled, and React needs the same hooks
  // in the same order at each render. The placeholder lets touches through and is hidden from
  // screen readers on both iOS and Android.
  if (!shop) {
    return (
      <View
        style={[styles.card, styles.empty]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }

  const openShopDetails = () => {
    navigateToShopsScreen(navigation, 'TrgovineDetails', { shopId: shop.id });
    sendEvent(Events.SHOPS_SHOP_DETAILS, { shopId: shop.id });
  };
  const labelColor = shopIconColors(isDark).fill;

  // The week rows are keyed by label alone, so getWorkingHours has to return a different label for
  // each row; HoursTable adds the index to its keys instead. A row without hours shows the
  // translated word for closed.
  return (
    <ListCard
      onPress={openShopDetails}
      withOpacity
      accessibilityLabel={shop.title}
      style={[styles.card, { backgroundColor: isDark ? palette.black : palette.white }]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: cardTitleColor(shop.type, isDark, appColors) }]}
      >
        {shop.title}
      </Text>
      <Text numberOfLines={1} style={[styles.street, { color: appColors.contrastText }]}>
        {shop.street}
      </Text>
      <View style={styles.info}>
        <ShopDistance shop={shop} userLocation={userLocation} color={appColors.elementText} />
        <ShopOpeningText shop={shop} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.week}>
          {getWorkingHours(shop.workHours).map(({ label, hours }) => (
            <View key={label} style={styles.weekRow}>
              <Text style={[styles.weekText, styles.weekLabel, { color: labelColor }]}>
                {label}
              </Text>
              <Text style={[styles.weekText, { color: appColors.elementText }]}>
                {hours ?? t('common.location.closed')}
              </Text>
            </View>
          ))}
        </View>
        <DirectionsButton shop={shop} style={styles.directions} />
      </View>
    </ListCard>
  );
}

/**
 * The placeholder combines card and empty: opacity hides it but leaves it in the layout, so it
 * still takes up at least 180 points of height. The fixed label width of 80 makes the hours line
 * up in a column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    borderRadius: 16,
    padding: 16,
    marginBottom: 0,
    minHeight: 180,
  },
  empty: { opacity: 0 },
  title: { fontSize: 16, fontWeight: 'bold' },
  street: { marginTop: 4, fontSize: 13 },
  info: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 16 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  week: { flexShrink: 1 },
  weekRow: { flexDirection: 'row' },
  weekText: { fontSize: 13 },
  weekLabel: { width: 80 },
  directions: { borderRadius: 14, marginLeft: 10 },
});
