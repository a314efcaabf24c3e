/** The width of one action button uncovered by a swipe. */
export const SWIPE_ACTION_WIDTH = 64;

const PROGRESS = [0, 1, 5, 8] as const;
const SHIFT_PER_PLACE = [SWIPE_ACTION_WIDTH, 0, -50, -75] as const;

/**
 * How far the action at `index` of `count` actions sits from its place at the swipe progress p
 * (0 closed, 1 fully open, above 1 pulled further): the actions slide in from the right as the
 * row opens, the first one furthest, and spread to the left when the row is pulled on. Linear
 * between 0, 1, 5 and 8, held at the end values outside them.
 */
export function swipeActionShift(progress: number, count: number, index: number): number {
  'worklet';
  const places = count - index;
  if (progress <= PROGRESS[0]) return SHIFT_PER_PLACE[0] * places;
  for (let i = 1; i < PROGRESS.length; i += 1) {
    const end = PROGRESS[i] as number;
    if (progress <= end) {
      const start = PROGRESS[i - 1] as number;
      const from = SHIFT_PER_PLACE[i - 1] as number;
      const to = SHIFT_PER_PLACE[i] as number;
      return (from + ((to - from) * (progress - start)) / (end - start)) * places;
    }
  }
  return (SHIFT_PER_PLACE[PROGRESS.length - 1] as number) * places;
}
