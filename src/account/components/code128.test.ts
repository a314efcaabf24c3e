/*
 * Checks the encoder in two ways: against literal module patterns, and by a round trip in which
 * the drawn SVG path is decoded back into the text it came from. Successful cases go through a
 * shared helper that turns a refusal into a thrown error, while the refusal cases call the encoder
 * directly to look at its result.
 */
import { decodeBarsPath, barsOf } from '../testing/decodeBars';
import { QUIET_ZONE_MODULES, barsPath, encodeCode128 } from './code128';

const START_C = '11010011100';
const STOP = '1100011101011';

function drawingOf(value: string, width = 3.3, height = 150) {
  const result = encodeCode128(value, { width, height });
  if (!result.ok) throw new Error(result.reason);
  return result.drawing;
}

describe('encodeCode128', () => {
  it('yields the module pattern of the Code 128 table for a known value', () => {
    // "12" in code set C: start C, the pair 12, check symbol (105 + 12) mod 103 = 14, stop.
    expect(drawingOf('12').modules).toBe(START_C + '10110011100' + '10011001110' + STOP);
  });

  it('encodes a 13-digit card number in code set C with its check symbol and stop pattern', () => {
    const { modules } = drawingOf('2900012345678');
    // Start C, six digit pairs, a switch and the last digit, the check symbol: 11 modules each.
    expect(modules.startsWith(START_C)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    // Ten symbols of 11 modules and the 13 of the stop pattern, which closes with one more bar:
    // 123 in all.
    expect(modules).toHaveLength(10 * 11 + STOP.length);
    expect(modules).toMatch(/^[01]+$/);
  });

  it.each([
    ['a 13-digit card number', '2900012345678'],
    ['a co-branded card number', 'B12345678901'],
    ['a staff card number', 'T00012345'],
    ['a coupon code with blanks and signs', 'KUPON 10% -A'],
  ])('draws %s so that a decoder reads it back exactly', (_, value) => {
    const drawing = drawingOf(value);
    expect(decodeBarsPath(barsPath(drawing), drawing.canvasWidth)).toBe(value);
  });

  it('keeps a quiet zone of ten modules on both sides and ends the bars at the canvas bottom', () => {
    const drawing = drawingOf('2900012345678', 3.3, 150);
    const bars = barsOf(barsPath(drawing));
    const first = bars[0]!;
    const last = bars[bars.length - 1]!;

    // Ten modules of 3.3 make 33, which outweighs the minimum margin of 10. The comparison is
    // approximate because the path's numbers are rounded to three decimals.
    expect(first.x).toBeCloseTo(QUIET_ZONE_MODULES * 3.3);
    expect(drawing.canvasWidth - (last.x + last.width)).toBeCloseTo(QUIET_ZONE_MODULES * 3.3);
    expect(drawing.canvasWidth).toBeCloseTo(2 * 33 + drawing.modules.length * 3.3);
    // Top margin 10, bars 150, bottom margin -10: the last 10 of the bars fall off the canvas.
    expect(drawing.marginTop).toBe(10);
    // The bars start at 10 on a canvas 150 high, so the path draws 140 of them.
    expect(drawing.canvasHeight).toBe(150);
    expect(barsPath(drawing)).toContain('v140h');
  });

  it('keeps the default margin when ten modules would be narrower', () => {
    // Ten modules of 0.5 come to 5, so the margin of 10 wins.
    expect(drawingOf('123', 0.5).marginSide).toBe(10);
  });

  it.each([
    ['a letter outside ASCII', 'Kupon č'],
    ['an emoji', '🎟'],
  ])('refuses %s instead of throwing', (_, value) => {
    expect(encodeCode128(value, { width: 2, height: 100 })).toEqual({
      ok: false,
      reason: expect.stringContaining('is not a valid input'),
    });
  });
});
