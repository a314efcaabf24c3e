/*
 * Wraps content in a card and animates the surrounding frame to the card's measured height. The
 * card reports its size through onLayout, which starts a timing on one Animated.Value; the frame's
 * height is that value plus the gap below the card. Until the first measurement the frame stands
 * at initialHeight plus the gap.
 */
import { useRef, useState, type ReactNode } from 'react';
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
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

export const HEIGHT_CHANGE_MS = 500;

type AnimatedHeightWrapperProps = {
  initialHeight?: number;
  innerWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A home card whose frame follows the height of its content smoothly, without jumps. */
export function AnimatedHeightWrapper({
  initialHeight = 0,
  innerWrapperStyle,
  children,
}: AnimatedHeightWrapperProps) {
  const { appColors } = useActiveTheme();
  // Created once by the state initialiser, so the same value lives as long as the component and a
  // later change of initialHeight has no effect.
  const [height] = useState(() => new Animated.Value(initialHeight));
  // The frame's room: the card's height and the margin below it.
  const [frameHeight] = useState(() => Animated.add(height, LIST_CARD_GAP));
  const measured = useRef<number | undefined>(undefined);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    // A repeated layout with an unchanged height must not restart the animation. A different
    // height arriving midway starts a new timing from wherever the value is then.
    if (next === measured.current) return;
    measured.current = next;
    // Height is laid out, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: next,
      duration: HEIGHT_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View
      testID="nearest-store-frame"
      style={[commonStyles.screenMarginHorizontal, styles.frame, { height: frameHeight }]}
    >
      <ListCard
        onLayout={onLayout}
        style={[styles.card, { backgroundColor: appColors.elementBackground }, innerWrapperStyle]}
      >
        {children}
      </ListCard>
    </Animated.View>
  );
}

/**
 * The absolute position takes the card out of the frame's layout, so it is measured at its
 * content's height and not squeezed to the animated one. The frame clips whatever does not fit
 * yet.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, padding: 14 },
});
