import type { ViewStyle } from 'react-native';

/** Phones snap the carousel through the list's own snap interval: no styles needed. */
export const carouselSnap: { list: ViewStyle; slide: ViewStyle } = { list: {}, slide: {} };
