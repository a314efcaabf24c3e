/*
 * Checks word widths and the refusal of unknown letters.
 */
import { wordMark } from './wordMark';

describe('wordMark', () => {
  const metrics = { x: 0, baseline: 10, xHeight: 4, ascender: 6, weight: 1, spacing: 1 };

  it('lays the letters side by side with the gap between them', () => {
    const single = wordMark('l', metrics);
    expect(single.width).toBe(1);
    // Two strokes of weight 1 and one inner gap: 1 + 1 + 1 = 3, with no gap after the last letter.
    expect(wordMark('ll', metrics).width).toBe(3);
    expect(wordMark('lirvo', { ...metrics, x: 20 }).width).toBe(wordMark('lirvo', metrics).width);
  });

  it('refuses a letter it has no outline for', () => {
    expect(() => wordMark('lirvox', metrics)).toThrow('No outline for "x"');
  });
});
