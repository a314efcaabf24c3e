/*
 * Draws the pressable block for one shop that has already been chosen and takes a press to the
 * map. While rendering, the current time and the shop's working hours give an opened type, which
 * sets the colour and wording of the hours, and the two positions give the distance text. Nothing
 * of this is kept in state, so each render works it out afresh. The press changes the shop type
 * filter in the session store, which lives on outside this component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShopType } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useSessionActions } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import {
  formatMetersToKilometers,
  getMeterDistanceBetween,
  getNearestLocationColor,
  getOpenedType,
  getWorkingHoursText,
  xyToLatitudeLongitude,
  type LatitudeLongitude,
  type PlacedShop,
  type TrgovineMapParams,
} from '@/stores';
import { ClockIcon, LocationIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { nearestStoreStyles } from './nearestStoreStyles';

type NearestLocationProps = { shop: PlacedShop; userLocation: LatitudeLongitude };

/** The nearest shop: how far, its name and street, whether it is open; a tap shows it on the map. */
export function NearestLocation({ shop, userLocation }: NearestLocationProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setShopTypeFilter } = useSessionActions();

  // One instant serves both the opened type and the hours text, so colour and wording cannot
  // disagree around opening or closing time. No timer runs here: the text stays as it is until
  // something renders the component again.
  const now = new Date();
  const openedType = getOpenedType(now, shop.workHours);
  // The shop's place is converted from its x and y to latitude and longitude first, so that both
  // points are in the same form when measured.
  const distance = formatMetersToKilometers(
    getMeterDistanceBetween(userLocation, xyToLatitudeLongitude(shop)),
  );

  const openMap = () => {
    // The map shows the shop whatever type the store list was filtered to.
    setShopTypeFilter(ShopType.All);
    // The annotation is what checks the shape of the params, since `ParamListBase` leaves
    // `navigate` open to any screen name and params.
    const params: TrgovineMapParams = { shopId: shop.id };
    navigation.navigate('ShopsStack', { screen: 'TrgovineMap', params });
    sendEvent(Events.HOME_LOCATION_BANNER);
  };

  return (
    <Pressable
      onPress={openMap}
      accessibilityRole="button"
      testID="nearest-store"
      style={({ pressed }) => [nearestStoreStyles.state, pressed && nearestStoreStyles.pressed]}
    >
      <View style={nearestStoreStyles.row}>
        <LocationIcon fill={appColors.primary} stroke={appColors.primary} />
        <View style={nearestStoreStyles.lines}>
          <Text style={[nearestStoreStyles.text, { color: appColors.primary }]}>
            {`${t('home.location.near')} (${distance})`}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[nearestStoreStyles.bold, { color: appColors.primary }]}
          >
            {shop.title}
          </Text>
          <Text style={[nearestStoreStyles.text, { color: appColors.primary }]}>{shop.street}</Text>
        </View>
      </View>
      <View style={[nearestStoreStyles.row, styles.hours]}>
        <ClockIcon
          fill={appColors.primary}
          stroke={appColors.primary}
          pointerStroke={appColors.elementBackground}
        />
        <Text
          style={[
            nearestStoreStyles.lines,
            nearestStoreStyles.bold,
            { color: getNearestLocationColor(openedType, isDark, appColors) },
          ]}
        >
          {getWorkingHoursText(now, openedType, shop.workHours)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hours: { marginTop: 10 },
});
