/*
 * Shows a centred message with a pressable text below it; loading stays with the caller, whose
 * `onRetry` runs on a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** The stores could not be loaded: says so and offers to try again. */
export function ShopsLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{t('shops.loadError')}</Text>
      <Text
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { color: appColors.link }]}
      >
        {t('shops.retry')}
      </Text>
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads. The spread is shallow: a
 * `message` added there would replace this one whole, not merge with it.
 */
export const shopsMessageStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: palette.greenDark, fontSize: 16, textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...shopsMessageStyles,
  retry: { marginTop: 12, fontSize: 16, fontWeight: '600', padding: 8 },
});
