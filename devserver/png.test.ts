/*
 * Checks the PNG code by round trip: small pictures are encoded, decoded or fitted, and compared
 * pixel by pixel.
 */
import { decodePng, encodePng, fitPicture, type Rgb } from './png';

const red: Rgb = [200, 10, 10];
const blue: Rgb = [10, 10, 200];
const white: Rgb = [255, 255, 255];

/** A 4 × 2 picture: its left half red, its right half blue. */
const halves = decodePng(encodePng(4, 2, (x) => (x < 2 ? red : blue)));

function pixels(png: Buffer): Rgb[][] {
  const { width, height, rgb } = decodePng(png);
  return Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => {
      // Pixels lie row by row with three bytes each: in a picture 4 wide, x 1 and y 1 start at (4
      // + 1) × 3 = 15.
      const at = (y * width + x) * 3;
      return [rgb[at]!, rgb[at + 1]!, rgb[at + 2]!] as Rgb;
    }),
  );
}

describe('fixture pictures', () => {
  it('decodes what it encodes, pixel for pixel', () => {
    expect(pixels(encodePng(4, 2, (x) => (x < 2 ? red : blue)))).toEqual([
      [red, red, blue, blue],
      [red, red, blue, blue],
    ]);
  });

  // The source is 4 × 2. Contained in 4 × 4 it keeps its size and gets one white row above and
  // below; covering 2 × 2 it loses one column on each side.
  it.each<[string, 'contain' | 'cover', number, number, Rgb[][]]>([
    [
      'fits whole on white',
      'contain',
      4,
      4,
      [
        [white, white, white, white],
        [red, red, blue, blue],
        [red, red, blue, blue],
        [white, white, white, white],
      ],
    ],
    [
      'fills and cuts the overflow evenly',
      'cover',
      2,
      2,
      [
        [red, blue],
        [red, blue],
      ],
    ],
    ['halves by averaging', 'contain', 2, 1, [[red, blue]]],
  ])('%s', (_label, fit, width, height, expected) => {
    expect(pixels(fitPicture(halves, width, height, fit))).toEqual(expected);
  });

  it('refuses a PNG of another kind', () => {
    const grey = encodePng(1, 1, () => white);
    // Byte 25 follows the 8-byte signature, the 8 bytes of chunk length and type, width, height
    // and bit depth.
    grey[25] = 0; // colour type: greyscale
    expect(() => decodePng(grey)).toThrow('only 8-bit truecolour');
  });
});
