import { isFixedBrandPair } from './brandColours';

/** How much a colour ("#RRGGBB") lights the screen, as the readability guidelines reckon it. */
function luminance(colour: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`not a #RRGGBB colour: ${colour}`);
  const [red, green, blue] = match.slice(1).map((hex) => {
    const channel = parseInt(hex, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** Text must stand out 4.5:1 from its background; large text (24 pt, or 19 pt bold) 3:1. */
export const READABLE_TEXT = 4.5;
export const READABLE_LARGE_TEXT = 3;

/**
 * Why `text` does not read on `background`, or nothing when it reads at `least` or is one of the
 * club's fixed brand colours (which are drawn as the brand gives them).
 */
export function contrastShortfall(
  text: string,
  background: string,
  least: number = READABLE_TEXT,
): string | undefined {
  const ratio = contrastRatio(text, background);
  if (ratio >= least || isFixedBrandPair(text, background)) return undefined;
  return `${text} on ${background}: ${ratio.toFixed(2)}:1, less than ${least}:1`;
}
