import {
  arcPoints,
  circlePath,
  ringPath,
  roundedPolygonPath,
  starPoints,
  strokePath,
  type Point,
} from './geometry';

// The club's lettering: geometric lower-case letters of one stroke weight with round ends.
// Each letter is a few outlines; in "lirvo" no two of them overlap, so that word can also be
// cut out of a shape with the even-odd rule.

export type WordMarkMetrics = {
  /** Left edge and baseline of the word. */
  x: number;
  baseline: number;
  xHeight: number;
  /** Height of the tall letters above the baseline. */
  ascender: number;
  weight: number;
  /** Gap between letters. */
  spacing: number;
  /** Dot of the "i": a plain dot, or the club's star for the large mark. */
  tittle?: 'dot' | 'star';
};

export type WordMark = {
  /** Outlines, each free of self-overlap; draw them as separate shapes where letters touch. */
  parts: string[];
  width: number;
};

type Letter = (x: number, m: WordMarkMetrics) => { parts: string[]; advance: number };

const line = (from: Point, to: Point, h: number) => strokePath([from, to], h);

function frame(m: WordMarkMetrics) {
  const h = m.weight / 2;
  return {
    h,
    bottom: m.baseline - h,
    top: m.baseline - m.xHeight + h,
    tall: m.baseline - m.ascender + h,
  };
}

const letters: Record<string, Letter> = {
  l: (x, m) => {
    const { h, bottom, tall } = frame(m);
    return { parts: [line([x + h, bottom], [x + h, tall], h)], advance: m.weight };
  },
  i: (x, m) => {
    const { h, bottom, top } = frame(m);
    const star = m.tittle === 'star';
    const radius = star ? m.weight * 1.15 : h * 1.15;
    const center: Point = [x + h, m.baseline - m.xHeight - m.weight * 0.75 - radius];
    const tittle = star
      ? roundedPolygonPath(starPoints(center, radius, radius * 0.48), h * 0.25)
      : circlePath(center, radius);
    return { parts: [line([x + h, bottom], [x + h, top], h), tittle], advance: m.weight };
  },
  // A stem that bends into its shoulder.
  r: (x, m) => {
    const { h, bottom, top } = frame(m);
    const radius = m.xHeight * 0.42;
    const points: Point[] = [
      [x + h, bottom],
      ...arcPoints([x + h + radius, top + radius], radius, 180, 290, 10),
    ];
    const right = Math.max(...points.map(([px]) => px)) + h;
    return { parts: [strokePath(points, h)], advance: right - x - m.spacing * 0.4 };
  },
  v: (x, m) => {
    const { h, bottom, top } = frame(m);
    const width = m.xHeight * 0.9;
    const v = strokePath(
      [
        [x + h, top],
        [x + width / 2, bottom],
        [x + width - h, top],
      ],
      h,
    );
    return { parts: [v], advance: width - m.spacing * 0.2 };
  },
  o: (x, m) => {
    const radius = m.xHeight / 2;
    return {
      parts: [ringPath([x + radius, m.baseline - radius], radius, radius - m.weight)],
      advance: m.xHeight,
    };
  },
  // A stem and a chevron that stops short of it.
  k: (x, m) => {
    const { h, bottom, top, tall } = frame(m);
    const width = m.xHeight * 0.78;
    const arms = strokePath(
      [
        [x + width - h, top],
        [x + m.weight * 1.45, m.baseline - m.xHeight * 0.42],
        [x + width - h, bottom],
      ],
      h,
    );
    return { parts: [line([x + h, bottom], [x + h, tall], h), arms], advance: width };
  },
  u: (x, m) => {
    const { h, bottom, top } = frame(m);
    const width = m.xHeight * 0.86;
    const radius = width / 2 - h;
    const bowl = strokePath(
      [
        [x + h, top],
        ...arcPoints([x + width / 2, bottom - radius], radius, 180, 0, 12),
        [x + width - h, top],
      ],
      h,
    );
    return {
      parts: [bowl, line([x + width - h, top], [x + width - h, bottom], h)],
      advance: width,
    };
  },
  // A tall stem whose right edge meets the inner edge of a ring.
  b: (x, m) => {
    const { h, bottom, tall } = frame(m);
    const radius = m.xHeight / 2;
    const bowl = ringPath([x + radius, m.baseline - radius], radius, radius - m.weight);
    return { parts: [line([x + h, bottom], [x + h, tall], h), bowl], advance: m.xHeight };
  },
};

export function wordMark(text: string, m: WordMarkMetrics): WordMark {
  const parts: string[] = [];
  let x = m.x;
  [...text].forEach((char, index) => {
    const letter = letters[char];
    if (!letter) throw new Error(`No outline for "${char}"`);
    const drawn = letter(x, m);
    parts.push(...drawn.parts);
    x += drawn.advance + (index < text.length - 1 ? m.spacing : 0);
  });
  return { parts, width: x - m.x };
}
