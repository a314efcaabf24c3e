/*
 * Draws an alert icon and a text in one row, both in the palette's error colour on a translucent
 * red ground. The caller supplies the text and decides when the row is mounted; no connection
 * state is read here.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AlertCircle } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

import { COMMON_LIST_SPACING } from './commonStyles';

type OfflineBannerStyles = {
  container?: ViewStyle;
  icon?: ViewStyle;
  text?: TextStyle;
};

type OfflineBannerProps = {
  text: string;
  /** Laid over the banner's own styles, margins included. */
  styles?: OfflineBannerStyles;
};

/** Tells the member that what the screen shows may be an older copy. */
export function OfflineBanner({ text, styles: overrides }: OfflineBannerProps) {
  // The outer view is a single accessible element, so a screen reader takes icon and text
  // together. Each override stands last in its style array and wins over the banner's value.
  return (
    <View accessible accessibilityRole="alert" style={[styles.container, overrides?.container]}>
      <View style={[styles.icon, overrides?.icon]}>
        <AlertCircle stroke={palette.error} fill={palette.error} />
      </View>
      <Text style={[styles.text, overrides?.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: COMMON_LIST_SPACING,
    marginBottom: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(239, 84, 84, 0.2)',
  },
  icon: { marginRight: 10 },
  text: { flex: 1, color: palette.error, fontSize: 13 },
});
