/*
 * Lays out one store row in two columns: title and street on the left, distance and opening state
 * on the right. Both values on the right are worked out anew at each render from the props and the
 * current time. The row takes no presses itself; SearchableShopList wraps it in a Pressable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { distanceToShop, formatMetersToKilometers, type LatitudeLongitude } from '../geo';
import { getOpenedType, getWorkingHoursColor, OpenedType } from '../openingHours';
import type { Shop } from '../shop';
import { listTitleColor } from '../shopColors';

type RenderCardProps = {
  item: Shop;
  userLocation: LatitudeLongitude | undefined;
};

/** One store row of the list: name and street; distance and whether it is open now. */
export function RenderCard({ item, userLocation }: RenderCardProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  // The clock is read while rendering and no timer runs here, so a row left on screen past closing
  // time keeps its old text until something renders it again.
  const openedType = getOpenedType(new Date(), item.workHours);
  // Undefined means there is no distance to show, and the line is then left out. The check below
  // compares with undefined, so a distance of 0 metres is still shown.
  const meters = distanceToShop(userLocation, item);
  return (
    <View style={[styles.card, { backgroundColor: appColors.elementBackground }]}>
      <View style={styles.names}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: listTitleColor(item.type, appColors) }]}
        >
          {item.title}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, { color: appColors.contrastText }]}>
          {item.street}
        </Text>
      </View>
      <View style={styles.state}>
        {meters === undefined ? null : (
          <Text numberOfLines={1} style={[styles.detail, { color: appColors.contrastText }]}>
            {formatMetersToKilometers(meters)}
          </Text>
        )}
        <Text
          numberOfLines={1}
          style={[styles.detail, { color: getWorkingHoursColor(openedType, isDark, appColors) }]}
        >
          {openedType === OpenedType.Opened
            ? t('common.location.opened')
            : t('common.location.closed')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The names get four fifths of the width and the state one fifth, so long titles are cut to one
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  names: { flex: 4, justifyContent: 'center' },
  state: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '500' },
  detail: { fontSize: 12, fontWeight: '300', marginTop: 2 },
});
