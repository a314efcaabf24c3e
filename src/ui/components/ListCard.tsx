import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type ListCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Makes the card pressable; a pressable card takes its background from `style`. */
  onPress?: () => void;
  /** Dim the pressable card while a finger is on it. */
  withOpacity?: boolean;
  /** What a press opens, for screen readers; the card's texts when not given. */
  accessibilityLabel?: string;
};

/** The list's gap: the room each card keeps below it. */
export const LIST_CARD_GAP = 15;

/** A row card of a list; consecutive cards keep the list's gap between them. */
export function ListCard({
  children,
  style,
  onLayout,
  onPress,
  withOpacity = false,
  accessibilityLabel,
}: ListCardProps) {
  const { appColors } = useActiveTheme();

  if (!onPress) {
    return (
      <View
        onLayout={onLayout}
        style={[styles.card, { backgroundColor: appColors.listCardBackground }, style]}
      >
        {children}
      </View>
    );
  }

  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.card, withOpacity && pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, marginBottom: LIST_CARD_GAP },
  pressed: { opacity: 0.2 },
});
