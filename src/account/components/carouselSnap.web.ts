import type { ViewStyle } from 'react-native';

// The browser ignores the list's snap interval: CSS scroll snapping centres one slide at a time.
// These are CSS properties that react-native-web passes on but React Native's types do not know.
const list = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const slide = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

export const carouselSnap: { list: ViewStyle; slide: ViewStyle } = { list, slide };
