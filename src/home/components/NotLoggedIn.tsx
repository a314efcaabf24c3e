/*
 * Draws the home card that invites someone to sign in, and hands the decision of what a tap does
 * to its parent through openModal. The pressable shell owns the margins, background and pressed
 * look, while the row inside is a component of its own that takes no props and reads its texts and
 * colours from hooks. Because of that split the inner row can be rendered without the shell, and
 * the shell adds nothing to its content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { commonStyles } from '@/ui/components/commonStyles';
import { ArrowRightIcon, LirvoCardIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** The sign-up card's inside: what an account offers. */
export function NotLoggedInCardContent() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.row}>
      <LirvoCardIcon width={20} height={20} fill={appColors.primary} />
      <View style={styles.lines}>
        <Text style={[styles.wish, { color: appColors.primary }]}>{t('home.lkk.wish')}</Text>
        <Text style={[styles.get, { color: appColors.primary }]}>{t('home.lkk.get')}</Text>
      </View>
      <ArrowRightIcon width={15} height={15} fill={appColors.primary} />
    </View>
  );
}

/** The home card that invites a visitor to sign in (or to get a club card). */
export function NotLoggedIn({ openModal }: { openModal: () => void }) {
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      onPress={openModal}
      accessibilityRole="button"
      testID="sign-up-card"
      style={({ pressed }) => [
        commonStyles.screenMarginHorizontal,
        styles.card,
        { backgroundColor: appColors.elementBackground },
        pressed && styles.pressed,
      ]}
    >
      <NotLoggedInCardContent />
    </Pressable>
  );
}

/**
 * In the row, lines takes all the width left over by the two icons (flex 1), which keeps the arrow
 * at the right edge whatever the length of the texts.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 15, padding: 14 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginHorizontal: 12 },
  wish: { fontSize: 13 },
  get: { fontSize: 15, fontWeight: 'bold' },
});
