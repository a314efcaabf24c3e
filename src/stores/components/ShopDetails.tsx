/*
 * Lays out one store's details as a sheet and holds the member's location for it. The location
 * object from the first hook goes into the second, which keeps it up to date, and its
 * `userLocation` passes down to the distance line. The opening text, the week and the directions
 * button work from the store alone, so they draw the same whether or not a position is known.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { Shop } from '../shop';
import { shopIconColors } from '../shopColors';
import { useLocationOnFocus, useUserLocation } from '../useUserLocation';
import { ContactChips } from './ContactChips';
import { DirectionsButton } from './DirectionsButton';
import { HoursTable } from './HoursTable';
import { ShopDistance, ShopOpeningText } from './ShopStatus';

/**
 * The sheet of the store details: distance and opening state, the week, phone and e-mail chips,
 * the address and directions. It follows the member's position while shown, but never asks for
 * location access itself.
 */
export function ShopDetails({ shop }: { shop: Shop }) {
  const { isDark, appColors } = useActiveTheme();
  const location = useUserLocation();
  // While `location.userLocation` is undefined, ShopDistance draws nothing and the opening text
  // moves up to the top of the sheet.
  useLocationOnFocus(location, { follow: true, askWhenNotAllowed: false });
  const addressColor = shopIconColors(isDark).fill;

  return (
    <View style={[styles.sheet, { backgroundColor: appColors.elementBackground }]}>
      <View style={styles.state}>
        <ShopDistance
          shop={shop}
          userLocation={location.userLocation}
          color={appColors.buttonText}
          iconSize={20}
          textStyle={styles.stateText}
        />
        <ShopOpeningText shop={shop} iconSize={20} textStyle={styles.stateText} />
      </View>
      <HoursTable workHours={shop.workHours} />
      <ContactChips contact={shop.phone} kind="phone" />
      <ContactChips contact={shop.email} kind="email" />
      <View style={styles.footer}>
        <View style={styles.address}>
          <Text style={[styles.addressText, { color: addressColor }]}>{shop.street}</Text>
          <Text style={[styles.addressText, { color: addressColor }]}>
            {`${shop.city} ${shop.post}`}
          </Text>
        </View>
        <DirectionsButton shop={shop} />
      </View>
    </View>
  );
}

/**
 * `stateText` reaches the status texts last in their style list, so its left margin of 8 wins over
 * their own 6. `address` may shrink, so a long street wraps and does not push the directions
 * button out of the footer row.
 */
const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
  },
  state: { gap: 10 },
  stateText: { fontSize: 13, fontWeight: 'bold', marginLeft: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  address: { flexShrink: 1, marginRight: 12 },
  addressText: { fontSize: 14 },
});
