import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

export const SHIMMER_CYCLE_MS = 1700;

/**
 * Where the highlight stands at a point of the cycle (0 to 1) in a block `width` wide: it enters
 * from the left, crosses quickly around the middle and leaves to the right.
 */
export function shimmerOffset(progress: number, width: number): number {
  'worklet';
  return interpolate(progress, [0, 0.45, 0.55, 1], [-width, 0, width, 2 * width]);
}

type SkeletonBlockProps = {
  /** Size and place of the placeholder. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A loading placeholder with a moving highlight. It shimmers only while its screen has focus,
 * and starts over from the left each time the screen comes back.
 */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  const { isDark, appColors } = useActiveTheme();
  const focused = useIsScreenFocused();
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!focused) return;
    progress.set(
      withRepeat(
        withTiming(1, { duration: SHIMMER_CYCLE_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        false,
      ),
    );
    return () => {
      cancelAnimation(progress);
      progress.set(0);
    };
  }, [focused, progress]);

  const highlightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shimmerOffset(progress.get(), width) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="skeleton-block"
      onLayout={onLayout}
      style={[
        styles.block,
        style,
        { backgroundColor: isDark ? 'rgba(196, 196, 196, 0.2)' : palette.neutral },
      ]}
    >
      <Animated.View testID="skeleton-highlight" style={[styles.highlight, highlightStyle]}>
        <LinearGradient
          colors={['#ffffff00', appColors.skeletonBackground, '#ffffff00']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '30%' },
});
