import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { interpolateLinear } from '@/ui/animation/interpolateLinear';
import { NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

export const SHIMMER_CYCLE_MS = 1700;
/** Points of the cycle between which the highlight moves at an even pace. */
const SHIMMER_STOPS = [0, 0.45, 0.55, 1];

/**
 * Where the highlight stands at a point of the cycle (0 to 1) in a block `width` wide: it enters
 * from the left, crosses quickly around the middle and leaves to the right.
 */
export function shimmerOffset(progress: number, width: number): number {
  return interpolateLinear(progress, SHIMMER_STOPS, [-width, 0, width, 2 * width]);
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
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!focused) return;
    const shimmer = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    shimmer.start();
    return () => {
      shimmer.stop();
      progress.setValue(0);
    };
  }, [focused, progress]);

  // The offset is linear between the stops, so the animation's own interpolation draws it
  // exactly, and on the phones' native driver too.
  const highlightStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: SHIMMER_STOPS,
            outputRange: SHIMMER_STOPS.map((stop) => shimmerOffset(stop, width)),
          }),
        },
      ],
    }),
    [progress, width],
  );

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
