import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LatitudeLongitude } from '../geo';
import { findShopById, type Shop } from '../shop';

import { CardContent } from './CardContent';

const SHOW_MS = 250;
const SNAP_MS = 100;
/** How far below its place the hidden carousel waits. */
const HIDDEN_SHIFT = 400;
/** Space between neighbouring cards, 6 on each side of a card. */
const CARD_GAP = 12;
const SCREEN_MARGIN = 20;
const SLOTS = [0, 1, 2, 3, 4] as const;
const MIDDLE_SLOT = 2;

/** Card width and slot step on a screen `screenWidth` points wide. */
export function carouselGeometry(screenWidth: number) {
  const cardWidth = screenWidth - 2 * SCREEN_MARGIN;
  return { cardWidth, step: cardWidth + CARD_GAP };
}

/**
 * Where the row of cards stands for a drag of `drag` points: one to one towards a neighbour that
 * exists, at 0.3 of the finger's way towards a side without one, and stiffer beyond one slot.
 */
export function rowOffset(drag: number, step: number, hasPrevious: boolean, hasNext: boolean) {
  'worklet';
  const towardsNext = hasNext ? step : 0.3 * step;
  const towardsPrevious = hasPrevious ? step : 0.3 * step;
  const outerSlope = (from: number) => (1.2 * step - from) / step;
  if (drag >= 0) {
    if (drag <= step) return (drag / step) * towardsPrevious;
    return towardsPrevious + (drag - step) * outerSlope(towardsPrevious);
  }
  if (drag >= -step) return (drag / step) * towardsNext;
  return -towardsNext + (drag + step) * outerSlope(towardsNext);
}

/**
 * The slots a finger's release moves by: translation plus velocity, within one card width,
 * rounded to the nearest whole card with halves upwards. 1 is a swipe to the right (the previous
 * store), -1 to the left (the next store).
 */
export function swipeStep(translation: number, velocity: number, cardWidth: number): -1 | 0 | 1 {
  const travel = Math.max(-cardWidth, Math.min(cardWidth, translation + velocity));
  const step = Math.floor(travel / cardWidth + 0.5);
  return step > 0 ? 1 : step < 0 ? -1 : 0;
}

type ShopCardCarouselProps = {
  selectedShopId: string | null;
  /** The map's visible stores, in its order. */
  allShops: readonly Shop[];
  userLocation: LatitudeLongitude | undefined;
  navigation: NavigationProp<ParamListBase>;
  /** A swipe has chosen this neighbouring store. */
  selectMarker: (shop: Shop) => void;
};

/**
 * The selected store's card at the bottom of the map, between the previous and the next store's
 * peeking in at the edges; a swipe chooses a neighbour. Five cards at most exist at any time.
 */
export function ShopCardCarousel({
  selectedShopId,
  allShops,
  userLocation,
  navigation,
  selectMarker,
}: ShopCardCarouselProps) {
  const { width } = useWindowDimensions();
  const { cardWidth, step } = carouselGeometry(width);
  const drag = useSharedValue(0);
  const shown = useSharedValue(0);

  // While the carousel slides away after the selection was cleared, it still shows that store.
  const [previousSelection, setPreviousSelection] = useState(selectedShopId);
  const [leavingShopId, setLeavingShopId] = useState<string | null>(null);
  if (previousSelection !== selectedShopId) {
    setPreviousSelection(selectedShopId);
    setLeavingShopId(selectedShopId === null ? previousSelection : null);
  }
  const shownShopId = selectedShopId ?? leavingShopId;
  const shownShop = shownShopId === null ? undefined : findShopById(allShops, shownShopId);
  const index = shownShop ? allShops.indexOf(shownShop) : null;

  const forgetLeavingShop = useCallback(() => setLeavingShopId(null), []);

  useEffect(() => {
    if (selectedShopId !== null) {
      drag.set(0);
      shown.set(withTiming(1, { duration: SHOW_MS }));
      return;
    }
    shown.set(
      withTiming(0, { duration: SHOW_MS }, (finished) => {
        if (finished) scheduleOnRN(forgetLeavingShop);
      }),
    );
  }, [selectedShopId, allShops, drag, shown, forgetLeavingShop]);

  const hasPrevious = index !== null && index > 0;
  const hasNext = index !== null && index < allShops.length - 1;

  const afterSnap = (slots: -1 | 1) => {
    if (index === null) return;
    const neighbour = allShops[index - slots];
    if (neighbour) selectMarker(neighbour);
  };

  const onRelease = (translation: number, velocity: number) => {
    const slots = swipeStep(translation, velocity, cardWidth);
    if ((slots > 0 && !hasPrevious) || (slots < 0 && !hasNext) || slots === 0) {
      drag.set(withTiming(0, { duration: SNAP_MS }));
      return;
    }
    drag.set(
      withTiming(slots * step, { duration: SNAP_MS }, (finished) => {
        if (finished) scheduleOnRN(afterSnap, slots);
      }),
    );
  };

  const swipe = Gesture.Pan()
    .withTestId('shop-carousel-drag')
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate((event) => {
      drag.set(event.translationX);
    })
    .onEnd((event) => {
      scheduleOnRN(onRelease, event.translationX, event.velocityX);
    });

  const slideIn = useAnimatedStyle(() => ({
    transform: [{ translateY: HIDDEN_SHIFT * (1 - shown.get()) }],
  }));
  const rowMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: rowOffset(drag.get(), step, hasPrevious, hasNext) }],
  }));

  return (
    <Animated.View
      testID="shop-carousel"
      pointerEvents="box-none"
      style={[styles.carousel, slideIn]}
    >
      {index !== null ? (
        <GestureDetector gesture={swipe}>
          <Animated.View
            style={[
              styles.row,
              { width: SLOTS.length * step, left: width / 2 - (SLOTS.length * step) / 2 },
              rowMotion,
            ]}
          >
            {SLOTS.map((slot) => (
              <View key={slot} style={[styles.slot, { width: step }]}>
                <View style={{ width: cardWidth }}>
                  <CardContent
                    shop={allShops[index + slot - MIDDLE_SLOT]}
                    userLocation={userLocation}
                    navigation={navigation}
                  />
                </View>
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 20 },
  row: { flexDirection: 'row' },
  slot: { alignItems: 'center' },
});
