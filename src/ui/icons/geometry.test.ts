/*
 * Checks the path builders by comparing whole path strings for small shapes whose corners can be
 * worked out by hand. One table drives most of the builders; separate cases cover winding order,
 * the make-up of a ring and the sampled points of a rounded corner. Comparing strings also pins
 * the start point, direction and command order of a path, not just its shape.
 */
import {
  circlePath,
  crossPath,
  offsetPolygonPath,
  ringPath,
  roundCorners,
  roundedPolygonPath,
  strokePath,
  type Point,
} from './geometry';

/**
 * Listed clockwise on screen, so its signed area is positive (100) and offsetPolygonPath negates
 * the distance.
 */
const square: Point[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('outline builders', () => {
  it.each<[string, string, string]>([
    [
      'a straight stroke with round caps',
      strokePath(
        [
          [0, 0],
          [10, 0],
        ],
        1,
      ),
      'M0 1L10 1A1 1 0 0 0 10 -1L0 -1A1 1 0 0 0 0 1Z',
    ],
    [
      'a bent stroke: round on the outside, a point on the inside',
      strokePath(
        [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
        1,
      ),
      'M0 1L9 1L9 10A1 1 0 0 0 11 10L11 0A1 1 0 0 0 10 -1L0 -1A1 1 0 0 0 0 1Z',
    ],
    [
      'a plus of four round-ended arms',
      crossPath([0, 0], 5, 1),
      'M1 -1L5 -1A1 1 0 0 1 5 1L1 1L1 5A1 1 0 0 1 -1 5L-1 1L-5 1A1 1 0 0 1 -5 -1L-1 -1L-1 -5A1 1 0 0 1 1 -5L1 -1Z',
    ],
    [
      'a square shrunk by one, with sharp corners',
      offsetPolygonPath(square, -1),
      'M1 1L9 1L9 9L1 9Z',
    ],
    [
      'a square grown by one, with round corners',
      offsetPolygonPath(square, 1),
      'M-1 0A1 1 0 0 1 0 -1L10 -1A1 1 0 0 1 11 0L11 10A1 1 0 0 1 10 11L0 11A1 1 0 0 1 -1 10Z',
    ],
    ['a circle', circlePath([5, 5], 2), 'M3 5A2 2 0 0 1 7 5A2 2 0 0 1 3 5Z'],
    [
      'a square with rounded corners',
      roundedPolygonPath(square, 2),
      'M0 2A2 2 0 0 1 2 0L8 0A2 2 0 0 1 10 2L10 8A2 2 0 0 1 8 10L2 10A2 2 0 0 1 0 8Z',
    ],
  ])('builds %s', (_what, path, expected) => {
    // Exact strings work because the builders round to three decimals and write negative zero as
    // 0.
    expect(path).toBe(expected);
  });

  it('grows a polygon the same way whichever way round it is given', () => {
    // Reversed input gives the same inset square, now starting inside the corner [0, 10]: 0 + 1
    // and 10 - 1.
    expect(offsetPolygonPath([...square].reverse(), -1)).toBe('M1 9L9 9L9 1L1 1Z');
  });

  it('draws a ring as an outer and an inner circle', () => {
    expect(ringPath([0, 0], 3, 2)).toBe(circlePath([0, 0], 3) + circlePath([0, 0], 2));
  });

  it('rounds the corner of a centreline on a circle tangent to both legs', () => {
    // Radius 4 in a right angle puts the centre at [4, 4], with the arc running from [0, 4] to [4,
    // 0].
    const points = roundCorners(
      [
        [0, 10],
        [0, 0],
        [10, 0],
      ],
      4,
      4,
    );
    expect(points[0]).toEqual([0, 10]);
    expect(points[points.length - 1]).toEqual([10, 0]);
    const arc = points.slice(1, -1);
    // Four steps give five samples, since both ends of the arc are included.
    expect(arc).toHaveLength(5);
    expect(arc[0]![0]).toBeCloseTo(0);
    expect(arc[0]![1]).toBeCloseTo(4);
    expect(arc[4]![0]).toBeCloseTo(4);
    expect(arc[4]![1]).toBeCloseTo(0);
    arc.forEach(([x, y]) => expect(Math.hypot(x - 4, y - 4)).toBeCloseTo(4));
  });
});
