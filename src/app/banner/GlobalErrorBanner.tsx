import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { tabHeight } from '@/app/navigation/tabBar';
import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';
import type { GlobalError } from '@/core/stores/types';
import { ServerText } from '@/ui/components/ServerText';
import { InfoCircle } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

import { releaseDismisses, swipeOffset } from './swipe';
import { useQueueCommandForJourneys } from './useQueueCommandForJourneys';

/** How long an error stays before the card leaves by itself. */
export const BANNER_SHOW_MS = 2500;
/** How long the card takes to slide in or out. */
export const BANNER_SLIDE_MS = 250;
/** Space between the card and the top of the tab bar. */
const ABOVE_TAB_BAR = 12;

/**
 * The one pending error of the session store, as a dark card above the tab bar: it slides in from
 * the left, stays 2500 ms and slides out; a swipe to the left dismisses it earlier. An error
 * queued meanwhile waits until the card has gone and restarts the countdown of the one shown.
 */
export function GlobalErrorBanner() {
  const { globalErrors } = useSessionStore();
  const { setRemoveGlobalError, setGlobalError } = useSessionActions();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(-width);
  const [shown, setShown] = useState<GlobalError | null>(null);
  // A finger on the card holds the countdown; each new round starts it afresh.
  const [held, setHeld] = useState(false);
  const [round, setRound] = useState(0);
  const pending = globalErrors?.[0] ?? null;

  useQueueCommandForJourneys(setGlobalError);

  // The card is free: the pending error goes on display.
  if (shown === null && pending !== null) setShown(pending);

  useEffect(() => {
    if (shown === null) return;
    setRemoveGlobalError(shown.id);
    offset.set(withTiming(0, { duration: BANNER_SLIDE_MS }));
  }, [shown, setRemoveGlobalError, offset]);

  const slideOut = useCallback(() => {
    // Only a slide-out that runs to its end takes the card away; a touch on the way stops it.
    offset.set(
      withTiming(-width, { duration: BANNER_SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(setShown, null);
      }),
    );
  }, [offset, width]);

  // The countdown of the card on display, started again by each error queued meanwhile.
  const queuedId = pending?.id;
  useEffect(() => {
    if (shown === null || held) return;
    const countdown = setTimeout(slideOut, BANNER_SHOW_MS);
    return () => clearTimeout(countdown);
  }, [shown, held, round, queuedId, slideOut]);

  const release = (translationX: number, velocityX: number) => {
    setHeld(false);
    if (releaseDismisses(translationX, velocityX, width)) {
      slideOut();
      return;
    }
    offset.set(withTiming(0, { duration: BANNER_SLIDE_MS }));
    setRound((count) => count + 1);
  };

  const swipe = Gesture.Pan()
    .withTestId('global-error-swipe')
    .onBegin(() => {
      scheduleOnRN(setHeld, true);
    })
    .onUpdate((event) => {
      offset.set(swipeOffset(event.translationX));
    })
    .onFinalize((event) => {
      scheduleOnRN(release, event.translationX, event.velocityX);
    });

  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  if (shown === null) return null;

  return (
    <View
      testID="global-error-frame"
      pointerEvents="box-none"
      style={[styles.frame, { bottom: tabHeight + insets.bottom + ABOVE_TAB_BAR }]}
    >
      <GestureDetector gesture={swipe}>
        <Animated.View
          testID="global-error-banner"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.card, motion]}
        >
          <InfoCircle width={16} height={16} fill={palette.white} style={styles.icon} />
          <ServerText style={styles.text}>{shown.text}</ServerText>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.neutralDark,
    borderRadius: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 14,
    paddingRight: 22,
  },
  icon: { marginTop: 3, transform: [{ rotate: '180deg' }] },
  text: { flex: 1, marginLeft: 8, color: palette.white },
});
