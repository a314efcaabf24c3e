/*
 * Draws the notifications picture as three stacked layers in a 270 by 186 box, driven by two
 * values that start together when the page is selected. The phone follows the 720 ms value and
 * settles first; the girl and the cards follow the 1800 ms one. The cards are the last sibling, so
 * they paint over both others.
 */
import { Animated, StyleSheet, View } from 'react-native';

import {
  NotificationsGirl,
  NotificationsPhone,
  NotificationsRects,
} from '../illustrations/notifications';
import { useEntryValues } from './useEntryValues';

/** The notifications page's picture, whose layers come in when the page is first selected. */
export function NotificationsGraphic({ isSelected }: { isSelected: boolean }) {
  const { fast, slow } = useEntryValues(isSelected, 720, 1800);

  // The slide starts at once but the girl stays invisible until progress 0.4, so she appears at
  // -30 and is seen moving only the last 30 points.
  const girl = {
    opacity: slow.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateX: slow.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) }],
  };
  const phone = {
    opacity: fast,
    transform: [{ translateX: fast.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
  };
  // Shared by all three card animations so that fade, drop and turn end together at progress 0.8
  // and then hold.
  const cardsDone = { inputRange: [0, 0.8, 1], extrapolate: 'clamp' as const };
  const cards = {
    opacity: slow.interpolate({ ...cardsDone, outputRange: [0, 1, 1] }),
    transform: [
      { translateY: slow.interpolate({ ...cardsDone, outputRange: [-30, 0, 0] }) },
      { rotate: slow.interpolate({ ...cardsDone, outputRange: ['7deg', '0deg', '0deg'] }) },
    ],
  };

  return (
    <View style={styles.box} testID="notificationsGraphic">
      <Animated.View style={[StyleSheet.absoluteFill, girl]}>
        <NotificationsGirl />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, phone]}>
        <NotificationsPhone />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, cards]}>
        <NotificationsRects />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 270, height: 186 } });
