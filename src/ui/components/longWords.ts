import type { TextStyle } from 'react-native';

/** Phones break a word that is longer than its line by themselves. */
export const breakLongWords: TextStyle = {};
