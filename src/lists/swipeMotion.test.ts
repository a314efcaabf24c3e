/*
 * Pins the shift at the bends of the curve, between them and beyond both ends.
 */
import { swipeActionShift } from './swipeMotion';

describe('swipeActionShift', () => {
  // At 6.5 with one action: -50 + (-25 × 1.5) / 3 = -62.5.
  it.each([
    // progress, actions, index, shift
    [0, 3, 0, 192],
    [0, 3, 2, 64],
    [-1, 3, 0, 192],
    [0.5, 3, 0, 96],
    [1, 3, 0, 0],
    [1, 1, 0, 0],
    [3, 1, 0, -25],
    [5, 3, 0, -150],
    [5, 3, 1, -100],
    [6.5, 1, 0, -62.5],
    [8, 2, 0, -150],
    [20, 2, 1, -75],
  ])('at progress %p, of %p actions the one at %p shifts %p', (progress, count, index, shift) => {
    expect(swipeActionShift(progress, count, index)).toBeCloseTo(shift);
  });
});
