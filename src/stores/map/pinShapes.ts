import { palette } from '@/ui/theme/palette';

/** The six pin pictures of the store maps. */
export const PinPicture = {
  pinTrgovine: 'pinTrgovine',
  pinTrgovineSelected: 'pinTrgovineSelected',
  pinDrogerije: 'pinDrogerije',
  pinDrogerijeSelected: 'pinDrogerijeSelected',
  pinClosed: 'pinClosed',
  pinClosedSelected: 'pinClosedSelected',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type PinPicture = (typeof PinPicture)[keyof typeof PinPicture];

/**
 * How a pin is drawn, in a 24 × 32 box with the tip at the bottom middle: the body in `fill`
 * with a white rim, a white disc and the glyph of its kind in `fill` on the disc. The phone's
 * bitmaps (src/assets/images/pin*.png, made by scripts/makePinImages.ts) and the browser's map
 * both draw from this table.
 */
export type PinShape = { fill: string; glyph: string; scale: number };

export const PIN_BOX = { width: 24, height: 32 } as const;

/** Teardrop: a disc of radius 11 around (12, 12) narrowing to the tip at (12, 31). */
export const PIN_BODY = 'M12 31C12 31 1 19.6 1 12a11 11 0 1 1 22 0c0 7.6-11 19-11 19z';
export const PIN_DISC = { cx: 12, cy: 12, r: 6.5 } as const;

const GLYPH_BAG =
  'M8.6 10.2h6.8l-.7 5.6H9.3zM10.3 10.2V9.4a1.7 1.7 0 0 1 3.4 0v.8h-.9v-.8a.8.8 0 0 0-1.6 0v.8z';
const GLYPH_DROP = 'M12 7.6c1.9 2.6 3.1 4.3 3.1 5.8a3.1 3.1 0 0 1-6.2 0c0-1.5 1.2-3.2 3.1-5.8z';
const GLYPH_CLOSED = 'M8.5 11h7v2h-7z';

/** Selected pins stand larger, and in a deeper shade, above the others. */
const PLAIN_SCALE = 1.25;
const SELECTED_SCALE = 1.625;

export const pinShapes: Record<PinPicture, PinShape> = {
  pinTrgovine: { fill: palette.greenDark, glyph: GLYPH_BAG, scale: PLAIN_SCALE },
  pinTrgovineSelected: { fill: palette.greenVeryDarkPlus, glyph: GLYPH_BAG, scale: SELECTED_SCALE },
  pinDrogerije: { fill: palette.kv.cosmetics, glyph: GLYPH_DROP, scale: PLAIN_SCALE },
  pinDrogerijeSelected: { fill: '#2A5F8F', glyph: GLYPH_DROP, scale: SELECTED_SCALE },
  pinClosed: { fill: palette.neutralLight, glyph: GLYPH_CLOSED, scale: PLAIN_SCALE },
  pinClosedSelected: { fill: palette.neutralDark, glyph: GLYPH_CLOSED, scale: SELECTED_SCALE },
};

/** Drawn size of a pin in layout points (30 × 40 plain, 39 × 52 selected). */
export function pinSize(picture: PinPicture): { width: number; height: number } {
  const { scale } = pinShapes[picture];
  return { width: PIN_BOX.width * scale, height: PIN_BOX.height * scale };
}

/** The pin as a standalone SVG document of its drawn size times `pixelRatio`. */
export function pinSvgDocument(picture: PinPicture, pixelRatio = 1): string {
  const { fill, glyph } = pinShapes[picture];
  const { width, height } = pinSize(picture);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * pixelRatio}" height="${height * pixelRatio}" viewBox="0 0 ${PIN_BOX.width} ${PIN_BOX.height}">`,
    `<path d="${PIN_BODY}" fill="${fill}" stroke="${palette.white}" stroke-width="1.5"/>`,
    `<circle cx="${PIN_DISC.cx}" cy="${PIN_DISC.cy}" r="${PIN_DISC.r}" fill="${palette.white}"/>`,
    `<path d="${glyph}" fill="${fill}" fill-rule="evenodd"/>`,
    '</svg>',
  ].join('');
}
