/*
 * Draws a white arrow as a pressable and leaves the navigation to the caller's onPress. The icon
 * has no text, so the translated label is what a screen reader announces, and hitSlop lets touches
 * up to 12 points outside the button count.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowLeftIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

export function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('login.back')}
      hitSlop={12}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ArrowLeftIcon width={19} height={19} fill={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 12 },
  pressed: { opacity: 0.5 },
});
