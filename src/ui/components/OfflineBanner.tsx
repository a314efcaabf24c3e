import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AlertCircle } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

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

/** The banner's red tint and its red text, 4.5:1 apart in either theme. */
export const offlineBannerColors = {
  light: { background: palette.redTint, text: palette.redDeep },
  dark: { background: palette.redTintDark, text: palette.redBright },
} as const;

/** Tells the member that what the screen shows may be an older copy. */
export function OfflineBanner({ text, styles: overrides }: OfflineBannerProps) {
  const { isDark } = useActiveTheme();
  const colors = isDark ? offlineBannerColors.dark : offlineBannerColors.light;
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.container, { backgroundColor: colors.background }, overrides?.container]}
    >
      <View style={[styles.icon, overrides?.icon]}>
        <AlertCircle stroke={colors.text} fill={colors.text} />
      </View>
      <Text style={[styles.text, { color: colors.text }, overrides?.text]}>{text}</Text>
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
  },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: 13 },
});
