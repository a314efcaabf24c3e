/**
 * Where the card stands for a finger's horizontal travel: one to one to the left, a quarter of it
 * to the right, so the card only gives a little in the direction that never dismisses it.
 */
export function swipeOffset(translationX: number): number {
  'worklet';
  return translationX < 0 ? translationX : translationX / 4;
}

/**
 * Whether a release dismisses the card: the travel plus the release velocity (a flick counts
 * like a long drag), at most one screen width either way, past half the width to the left.
 */
export function releaseDismisses(translationX: number, velocityX: number, width: number): boolean {
  const reach = Math.max(-width, Math.min(width, translationX + velocityX));
  return reach / width < -0.5;
}
