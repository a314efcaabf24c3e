/*
 * Draws the request for location access as a single pressable block and passes the press to the
 * callback it was given. It keeps no state and does not learn the outcome, so it stays on screen
 * until its parent renders something else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { InfoCircle, LocationIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { nearestStoreStyles } from './nearestStoreStyles';

/** Asks for location access, to name the nearest shop; the whole card is the button. */
export function NoLocation({
  askForLocationPermission,
}: {
  /**
   * The press handler discards the returned promise, so the callback must deal with its own
   * failures, or a rejection would go unhandled. The one passed by `Location` catches and reports
   * errors itself.
   */
  askForLocationPermission: () => Promise<void>;
}) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      onPress={() => void askForLocationPermission()}
      accessibilityRole="button"
      style={({ pressed }) => [
        nearestStoreStyles.state,
        nearestStoreStyles.row,
        pressed && nearestStoreStyles.pressed,
      ]}
    >
      <LocationIcon fill={appColors.primary} stroke={appColors.primary} />
      <View style={nearestStoreStyles.lines}>
        <Text style={[nearestStoreStyles.text, { color: appColors.primary }]}>
          {t('home.location.near')}
        </Text>
        <Text style={[nearestStoreStyles.bold, { color: appColors.primary }]}>
          {t('home.location.request')}
        </Text>
      </View>
      <View
        style={[styles.info, { backgroundColor: appColors.buttonBackground }]}
        testID="location-request-info"
      >
        <InfoCircle width={24} height={24} fill={appColors.buttonText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { borderRadius: 10, padding: 6, marginLeft: 10 },
});
