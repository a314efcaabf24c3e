import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How far, or how fast, a sideways swipe must go to turn the page. */
const TURN_DISTANCE = 60;
const TURN_VELOCITY = 500;

type TabPagesSwipeProps = {
  /** Called with 1 for the next page (a swipe to the left) and -1 for the previous one. */
  onTurn: (step: 1 | -1) => void;
  children: ReactNode;
};

/** Sideways swipes over the tab pages turn to the next or previous tab; vertical ones scroll. */
export function TabPagesSwipe({ onTurn, children }: TabPagesSwipeProps) {
  const swipe = Gesture.Pan()
    .withTestId('account-tab-swipe')
    .runOnJS(true)
    .activeOffsetX([-25, 25])
    .failOffsetY([-15, 15])
    .onEnd(({ translationX, velocityX }) => {
      if (translationX <= -TURN_DISTANCE || velocityX <= -TURN_VELOCITY) onTurn(1);
      else if (translationX >= TURN_DISTANCE || velocityX >= TURN_VELOCITY) onTurn(-1);
    });
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}
