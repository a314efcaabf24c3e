/*
 * Shows the error text it is given, next to a warning icon, as the state of the nearest-store card
 * when the stores failed to load. The alert role marks it for screen readers; the text arrives
 * already translated.
 */
import { Text, View } from 'react-native';

import { AlertCircle } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { nearestStoreStyles } from './nearestStoreStyles';

/** The stores could not be fetched, so no shop can be named. */
export function ClosestStoreFetchError({ error }: { error: string }) {
  const { appColors } = useActiveTheme();
  return (
    <View style={[nearestStoreStyles.state, nearestStoreStyles.row]} accessibilityRole="alert">
      <AlertCircle fill={palette.error} stroke={palette.error} />
      <Text
        style={[nearestStoreStyles.lines, nearestStoreStyles.text, { color: appColors.primary }]}
      >
        {error}
      </Text>
    </View>
  );
}
