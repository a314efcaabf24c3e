import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '@/ui/theme/palette';

import { SWIPE_ACTION_WIDTH, swipeActionShift } from '../swipeMotion';

/** The background reaches this far past the button, so no gap shows when the row is pulled on. */
const BACKGROUND_OVERHANG = 50;

type ShoppingItemActionButtonProps = {
  /** The swipe row's opening progress. */
  progress: SharedValue<number>;
  /** How many actions the row shows, and this one's place among them (the first is 0). */
  count: number;
  index: number;
  accessibilityLabel: string;
  backgroundColor: string;
  icon: ReactNode;
  onPress: () => void;
  /** Shows a small white spinner in place of the icon. */
  isLoading?: boolean;
  disabled?: boolean;
};

/** One action that a swipe to the left uncovers on a list row or an entry row. */
export function ShoppingItemActionButton({
  progress,
  count,
  index,
  accessibilityLabel,
  backgroundColor,
  icon,
  onPress,
  isLoading = false,
  disabled = false,
}: ShoppingItemActionButtonProps) {
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: swipeActionShift(progress.get(), count, index) }],
  }));
  return (
    <Animated.View style={[styles.slot, motion]}>
      <View style={[styles.background, { backgroundColor }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: isLoading }}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      >
        <View style={styles.icon}>
          {isLoading ? <ActivityIndicator size="small" color={palette.white} /> : icon}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { width: SWIPE_ACTION_WIDTH },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: -BACKGROUND_OVERHANG,
  },
  button: { flex: 1, justifyContent: 'center', paddingLeft: 24 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
