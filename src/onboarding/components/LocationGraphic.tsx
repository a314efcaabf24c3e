/*
 * Draws the location picture as three full-size layers stacked in one 273 by 233 box, each moved
 * by its own styles. Both driving values come from one hook and start together: the trees follow
 * the 900 ms value, the map and the pin the 1800 ms one. Later siblings paint on top, so the pin
 * lies over the map and the map over the trees.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { LocationMap, LocationPinWithGirl, LocationTrees } from '../illustrations/location';
import { useEntryValues } from './useEntryValues';

/** The location page's picture, whose layers come in when the page is first selected. */
export function LocationGraphic({ isSelected }: { isSelected: boolean }) {
  const { fast, slow } = useEntryValues(isSelected, 900, 1800);
  const clamp = 'clamp' as const;

  const trees = {
    opacity: fast,
    transform: [{ translateX: fast.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) }],
  };
  // Clamping holds the map at its end state once a range is passed; without it the opacity would
  // run on to about 1.67 and the scale to about 1.06 at progress 1.
  const map = {
    opacity: slow.interpolate({ inputRange: [0, 0.6], outputRange: [0, 1], extrapolate: clamp }),
    transform: [
      {
        scale: slow.interpolate({
          inputRange: [0, 0.7],
          outputRange: [0.85, 1],
          extrapolate: clamp,
        }),
      },
    ],
  };
  // Stays invisible up to progress 0.2, so the map starts to show first: at 0.4 the pin is half
  // opaque and the map about two thirds.
  const pin = {
    opacity: slow.interpolate({
      inputRange: [0, 0.2, 0.6],
      outputRange: [0, 0, 1],
      extrapolate: clamp,
    }),
    transform: [
      {
        translateY: slow.interpolate({
          inputRange: [0, 0.9],
          outputRange: [-10, 0],
          extrapolate: clamp,
        }),
      },
      {
        rotate: slow.interpolate({
          inputRange: [0, 0.9],
          outputRange: ['-4deg', '0deg'],
          extrapolate: clamp,
        }),
      },
    ],
  };

  return (
    <View style={styles.box} testID="locationGraphic">
      <Animated.View style={[StyleSheet.absoluteFill, trees]}>
        <LocationTrees />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, map]}>
        <LocationMap />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, pin]}>
        <LocationPinWithGirl />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 273, height: 233 } });
