/*
 * Draws two status lines for a store, each an icon beside a text: how far away it is and its
 * opening state. Both are worked out from the props, the theme and, for the opening state, the
 * clock during the render. Nothing is stored and no timer runs, so a line stays as it was until
 * something renders it again.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ClockIcon, LocationIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { distanceToShop, formatMetersToKilometers, type LatitudeLongitude } from '../geo';
import { getOpenedType, getWorkingHoursColor, getWorkingHoursText } from '../openingHours';
import type { Shop } from '../shop';
import { shopIconColors } from '../shopColors';

type ShopDistanceProps = {
  shop: Pick<Shop, 'x' | 'y'>;
  userLocation: LatitudeLongitude | undefined;
  /**
   * Colours the text alone; the icon takes its fill and stroke from the theme's store colours.
   */
  color: string;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The distance from the member to the store, with the location icon; nothing without the member's
 * position or the store's own point.
 */
export function ShopDistance({
  shop,
  userLocation,
  color,
  iconSize = 16,
  textStyle,
}: ShopDistanceProps) {
  const { isDark } = useActiveTheme();
  const meters = distanceToShop(userLocation, shop);
  // Compare with undefined, not by truthiness: distances are rounded to 100 m, so a member 40 m
  // away gets 0, which must still show as "0 km".
  if (meters === undefined) return null;
  const { fill, stroke } = shopIconColors(isDark);
  return (
    <View style={styles.item}>
      <LocationIcon width={iconSize} height={iconSize} fill={fill} stroke={stroke} />
      <Text style={[styles.text, { color }, textStyle]}>{formatMetersToKilometers(meters)}</Text>
    </View>
  );
}

type ShopOpeningTextProps = {
  shop: Pick<Shop, 'workHours'>;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** Whether the store is open now and for how long, with the clock icon; the time is taken at drawing. */
export function ShopOpeningText({ shop, iconSize = 16, textStyle }: ShopOpeningTextProps) {
  const { isDark, appColors } = useActiveTheme();
  // One moment serves both the state and its text, so a render at closing time cannot pair an open
  // colour with a closed wording.
  const now = new Date();
  const openedType = getOpenedType(now, shop.workHours);
  const { fill, stroke, pointerStroke } = shopIconColors(isDark);
  return (
    <View style={styles.item}>
      <ClockIcon
        width={iconSize}
        height={iconSize}
        fill={fill}
        stroke={stroke}
        pointerStroke={pointerStroke}
      />
      <Text
        style={[
          styles.text,
          { color: getWorkingHoursColor(openedType, isDark, appColors) },
          textStyle,
        ]}
      >
        {getWorkingHoursText(now, openedType, shop.workHours)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 6, fontSize: 13, flexShrink: 1 },
});
