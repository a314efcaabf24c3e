import { COMMON_LIST_SPACING } from '@/ui';

/** The narrowest option button that holds a word of its bold title (22) with its padding. */
export const OPTION_MIN_WIDTH = 134;

/** The space between two option buttons and around them inside their card. */
export const OPTION_GAP = 10;

/**
 * Whether `count` option buttons fit side by side on a screen `windowWidth` wide (the card takes
 * the width inside the tab's side margins); on a narrow phone each takes a row of its own
 * instead, so no title runs over its box.
 */
export function optionsFitSideBySide(windowWidth: number, count: number): boolean {
  if (count < 2) return true;
  const cardWidth = windowWidth - 2 * COMMON_LIST_SPACING;
  const room = cardWidth - 2 * OPTION_GAP - (count - 1) * OPTION_GAP;
  return room / count >= OPTION_MIN_WIDTH;
}
