/*
 * Lays out the banner's two touch targets side by side and passes their presses to the handlers it
 * is given. It holds no state and decides nothing about visibility, which stays with the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CrossmarkIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type LirvoFamilyBannerContentProps = {
  handleBannerPress: () => void;
  handleDismissBannerPress: () => void;
};

/** The family-club banner's row: the invitation, and the cross that dismisses it. */
export function LirvoFamilyBannerContent({
  handleBannerPress,
  handleDismissBannerPress,
}: LirvoFamilyBannerContentProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  // Shared by the badge and the invitation text, so both keep the same weight, size and theme
  // colour.
  const textStyle = [styles.bold, { color: appColors.dinersButtonText }];
  // The two Pressables are siblings, not nested, so a tap on the cross does not also open the
  // invitation. The cross shows only an icon and therefore needs its accessibility label, which
  // the banner tests also use to find it. Its hitSlop widens the 20 by 20 icon to a touch area of
  // 40 by 40.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleBannerPress}
        accessibilityRole="button"
        accessibilityLabel={t('lirvoFamily.bannerText')}
        style={({ pressed }) => [styles.invitation, pressed && styles.pressed]}
      >
        <View style={[styles.label, { backgroundColor: appColors.dinersButtonBackground }]}>
          <Text style={textStyle}>{t('lirvoFamily.bannerButton')}</Text>
        </View>
        <Text style={[textStyle, styles.text]}>{t('lirvoFamily.bannerText')}</Text>
      </Pressable>
      <Pressable
        onPress={handleDismissBannerPress}
        accessibilityRole="button"
        accessibilityLabel={t('lirvoFamily.dismiss')}
        hitSlop={10}
        style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
      >
        <CrossmarkIcon width={20} height={20} fill={appColors.dinersButtonText} />
      </Pressable>
    </View>
  );
}

/**
 * The invitation takes the width that the cross leaves, which keeps the cross at the right edge,
 * and its text wraps inside that space.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  invitation: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  bold: { fontWeight: 'bold', fontSize: 14 },
  text: { flex: 1, flexWrap: 'wrap' },
  dismiss: { marginLeft: 10 },
  pressed: { opacity: 0.5 },
});
