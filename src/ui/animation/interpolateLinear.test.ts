/*
 * Checks values at the points, between them and beyond both ends.
 */
import { interpolateLinear } from './interpolateLinear';

describe('interpolateLinear', () => {
  const inputs = [0, 0.7, 1];
  const outputs = [0, 140, 140];

  it.each`
    input   | output
    ${0}    | ${0}
    ${0.35} | ${70}
    ${0.7}  | ${140}
    ${0.85} | ${140}
    ${1}    | ${140}
    ${-0.1} | ${-20}
    ${1.5}  | ${140}
  `('at $input gives $output', ({ input, output }) => {
    expect(interpolateLinear(input, inputs, outputs)).toBeCloseTo(output);
  });

  it('carries the last piece on beyond the end', () => {
    // The last piece runs from (1, 10) to (2, 30); at 3 the share is 2, giving 10 + 2 × 20 = 50.
    expect(interpolateLinear(3, [0, 1, 2], [0, 10, 30])).toBeCloseTo(50);
  });
});
