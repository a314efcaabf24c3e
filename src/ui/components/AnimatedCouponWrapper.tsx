import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';
import { LIST_CARD_GAP, ListCard } from '@/ui/components/ListCard';
import { useInert } from '@/ui/hooks/useInert';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';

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
  const [progress] = useState(() => new Animated.Value(hidden ? 0 : 1));
  // Out of sight, its buttons are out of the keyboard's reach too.
  const inertRef = useInert(hidden);

  // One value for room and slide, on the script's driver: the height has to be laid out on every
  // frame anyway, and the slide then stays in step with it, also when it turns back half-way.
  useEffect(() => {
    if (!focused) return;
    Animated.timing(progress, {
      toValue: hidden ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [focused, hidden, progress]);
  // Before its first layout the frame does not draw from the value, so unmounting would not end
  // a slide under way: it would run on unseen.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const frameStyle = useMemo(
    () =>
      size && {
        height: progress.interpolate({
          inputRange: [0, 0.7, 1],
          outputRange: [0, size.height, size.height],
        }),
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 0.75, 1],
              outputRange: [-1.5 * size.width, -1.5 * size.width, 0],
            }),
          },
        ],
      },
    [progress, size],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height, width } = nativeEvent.layout;
    setSize((last) =>
      last?.height === height + LIST_CARD_GAP && last.width === width
        ? last
        : { height: height + LIST_CARD_GAP, width },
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
