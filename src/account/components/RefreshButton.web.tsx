/*
 * Draws the refresh action as a text button that turns into a spinner while a refresh runs. The
 * caller owns the refreshing flag; the button only reports presses, and is disabled meanwhile so
 * that a second press cannot start another refresh.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/**
 * The same props as the phone variant, so the header can use either one unchanged.
 */
type RefreshButtonProps = { refreshing: boolean; onRefresh: () => void };

/** The browser has no pull to refresh: the header offers the same refresh as a button. */
export function RefreshButton({ refreshing, onRefresh }: RefreshButtonProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={t('common.refresh')}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {refreshing ? (
        <LoadingSpinner />
      ) : (
        <Text style={[styles.text, { color: appColors.icon }]}>{t('common.refresh')}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum width keeps the button from shrinking below 48 when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 20, minWidth: 48, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  text: { fontSize: 14, fontWeight: '600' },
});
