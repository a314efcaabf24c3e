import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { commonStyles } from '@/ui/components/commonStyles';
import { ListCard } from '@/ui/components/ListCard';
import { useInert } from '@/ui/hooks/useInert';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';

/** Room below the card: its own bottom margin. */
const CARD_MARGIN = 15;
export const SLIDE_MS = 750;

type AnimatedCouponWrapperProps = {
  hidden: boolean;
  backgroundColor: string;
  innerWrapperStyle?: StyleProp<ViewStyle>;
  outerWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type CardSize = { height: number; width: number };

/**
 * A home card that comes and goes: showing opens its room and then slides it in from the left,
 * hiding slides it out and then closes the room. Changes made while the screen has no focus run
 * when it comes back.
 */
export function AnimatedCouponWrapper({
  hidden,
  backgroundColor,
  innerWrapperStyle,
  outerWrapperStyle,
  testID,
  children,
}: AnimatedCouponWrapperProps) {
  const focused = useIsScreenFocused();
  const [size, setSize] = useState<CardSize>();
  const progress = useSharedValue(hidden ? 0 : 1);
  // Out of sight, its buttons are out of the keyboard's reach too.
  const inertRef = useInert(hidden);

  useEffect(() => {
    if (!focused) return;
    progress.set(
      withTiming(hidden ? 0 : 1, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) }),
    );
  }, [focused, hidden, progress]);

  const frameStyle = useAnimatedStyle(() => {
    if (!size) return {};
    const value = progress.get();
    return {
      height: interpolate(value, [0, 0.7, 1], [0, size.height, size.height]),
      transform: [
        {
          translateX: interpolate(value, [0, 0.75, 1], [-1.5 * size.width, -1.5 * size.width, 0]),
        },
      ],
    };
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height, width } = nativeEvent.layout;
    setSize((last) =>
      last?.height === height + CARD_MARGIN && last.width === width
        ? last
        : { height: height + CARD_MARGIN, width },
    );
  };

  return (
    <Animated.View
      ref={inertRef}
      testID={testID}
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[commonStyles.screenMarginHorizontal, styles.frame, outerWrapperStyle, frameStyle]}
    >
      <ListCard onLayout={onLayout} style={[styles.card, { backgroundColor }, innerWrapperStyle]}>
        {children}
      </ListCard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  card: { width: '100%' },
});
