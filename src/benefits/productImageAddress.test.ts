/*
 * Checks the address built for a product picture: its size in device pixels, the choice of picture
 * and the encoding or refusal of its file name.
 */
import { encodeImageFileName, productImageAddress } from './productImageAddress';

/**
 * Passed as the last argument, so the expected addresses do not depend on the app's configured
 * root.
 */
const ROOT = 'https://api.lirvo.si/api/';

describe('productImageAddress', () => {
  const pictures = [
    { file: 'b.jpg', order: 2 },
    { file: 'a.jpg', order: 1 },
  ];

  // Sizes are rounded to whole pixels: 65 at density 1.5 is 97.5 and becomes 98, and 35 at 2.625
  // is 91.875 and becomes 92.
  it.each([
    [1, 65, 65, 'images/get/65/65/a.jpg'],
    [1.5, 65, 65, 'images/get/98/98/a.jpg'],
    [2, 65, 65, 'images/get/130/130/a.jpg'],
    [2.625, 35, 35, 'images/get/92/92/a.jpg'],
    [3, 150, 200, 'images/get/450/600/a.jpg'],
    [3, 65, 70, 'images/get/195/210/a.jpg'],
  ])('at density %s asks for %ix%i drawn in device pixels', (ratio, width, height, path) => {
    expect(productImageAddress(pictures, width, height, ratio, ROOT)).toBe(`${ROOT}${path}`);
  });

  it('shows the picture of the lowest order and leaves the list as it was', () => {
    // The picture without an order comes first but ranks as infinite, so it loses to 1.
    const list = [{ file: 'c.jpg' }, ...pictures];
    expect(productImageAddress(list, 10, 10, 1, ROOT)).toBe(`${ROOT}images/get/10/10/a.jpg`);
    expect(list.map((p) => p.file)).toEqual(['c.jpg', 'b.jpg', 'a.jpg']);
  });

  it('asks with an empty file name for an empty list', () => {
    expect(productImageAddress([], 10, 10, 1, ROOT)).toBe(`${ROOT}images/get/10/10/`);
  });
});

describe('encodeImageFileName', () => {
  it.each([
    ['a.jpg', 'a.jpg'],
    ['jogurt grški.jpg', 'jogurt%20gr%C5%A1ki.jpg'],
    ['a?b#c&d.png', 'a%3Fb%23c%26d.png'],
    ['2024/05/a b.png', '2024/05/a%20b.png'],
    ['100%.png', '100%25.png'],
    ['a\\..\\b.png', 'a%5C..%5Cb.png'],
  ])('keeps %j one file below the image path: %s', (file, encoded) => {
    expect(encodeImageFileName(file)).toBe(encoded);
  });

  // One dot segment anywhere is enough to refuse the name, and the address is then undefined too.
  it.each([['../secret.png'], ['a/../../b.png'], ['./a.png'], ['..']])('refuses %j', (file) => {
    expect(encodeImageFileName(file)).toBeUndefined();
    expect(productImageAddress([{ file, order: 1 }], 10, 10, 1, ROOT)).toBeUndefined();
  });
});
