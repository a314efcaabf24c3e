/** Height of the bottom tab bar above the bottom safe-area inset. */
export const tabHeight = 54;

/**
 * The bar's height with the bottom inset under it, and the space under the labels: a phone with
 * no inset gets a little, since nothing else keeps the labels off the screen's edge.
 */
export function tabBarMetrics(bottomInset: number): { height: number; labelSpaceBelow: number } {
  return { height: tabHeight + bottomInset, labelSpaceBelow: bottomInset === 0 ? 4 : 0 };
}
