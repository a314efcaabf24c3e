import type { TextStyle } from 'react-native';

/**
 * A browser keeps a word that is longer than its line whole and lets it run out of its box; this
 * breaks it where it must, so an overlong text wraps and its line limit can cut it.
 */
export const breakLongWords = {
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
} as TextStyle;
