/*
 * Renders a link button that passes its store to openMaps when pressed. It asks
 * useHasPositionServices first and draws nothing when the answer is false, so a parent must lay
 * out well without it.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { openMaps } from '../directions';
import { useHasPositionServices } from '../positionServices';
import type { Shop } from '../shop';

type DirectionsButtonProps = {
  shop: Shop;
  /**
   * Applied last, so it wins over the button's own styles: CardContent passes a borderRadius of
   * 14, which replaces the 12 set below.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Pokaži mi pot": directions to the store; shown only where the phone can give positions. */
export function DirectionsButton({ shop, style }: DirectionsButtonProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const hasPositionServices = useHasPositionServices();
  // Comes after all three hooks, so their order stays the same when the answer changes between
  // renders.
  if (!hasPositionServices) return null;
  return (
    <Pressable
      onPress={() => void openMaps(shop)}
      accessibilityRole="link"
      accessibilityLabel={t('shops.navigate')}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: appColors.buttonBackground },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.text, { color: appColors.buttonText }]}>{t('shops.navigate')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 12 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 14, fontWeight: 'bold' },
});
