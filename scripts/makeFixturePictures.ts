/**
 * Draws the devserver's fixture pictures into devserver/fixtures/pictures (one PNG each): the
 * products of fixtures/products.ts, the catalogue covers and the news photos, as flat drawings of
 * what they stand for. The devserver fits them to the size each request asks for.
 *
 *   npx tsx scripts/makeFixturePictures.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureSlug, PICTURES_DIR } from '../devserver/pictures';
import { drawWithChromium } from './drawPictures';

/**
 * Size is width then height in SVG units, and becomes both the viewBox and the browser viewport,
 * so one unit is one pixel of the PNG. The body is bare markup without its svg element, pasted in
 * unescaped.
 */
type Drawing = { size: [number, number]; body: string };

/**
 * The helpers place their shapes by fixed coordinates for this square, and the white field repeats
 * 300 as a literal. Changing the size alone would crop the drawings or leave a bare margin.
 */
const PRODUCT: [number, number] = [300, 300];
/**
 * The header, footer and background in cover() are written for exactly 480 × 680, so they have to
 * change together with this.
 */
const COVER: [number, number] = [480, 680];
const PHOTO: [number, number] = [720, 480];

const ink = '#1F2A24';
const white = '#FFFFFF';

/** A product on a white field with a soft shadow below it. */
function product(body: string): Drawing {
  // SVG paints in document order, so the body comes last and covers the field and the shadow. The
  // shadow ellipse spans y 250 to 274; a pack whose base lies near y 260 hides its upper part and
  // seems to stand on it.
  return {
    size: PRODUCT,
    body: `<rect width="300" height="300" fill="${white}"/>
      <ellipse cx="150" cy="262" rx="92" ry="12" fill="#E9ECEA"/>${body}`,
  };
}

/**
 * Here x is the middle of the text, because of the middle anchor, and y is its baseline, not its
 * centre. Nothing wraps or shrinks a long text, so the caller picks a size that fits the panel.
 * The text goes in unescaped: a "<" in it would be read as markup.
 */
function label(x: number, y: number, text: string, size = 20, colour = ink, weight = 700) {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}"
    font-weight="${weight}" fill="${colour}" text-anchor="middle">${text}</text>`;
}

/**
 * The stripe colour fills the roof and the upper body, and the main colour fills the cap and the
 * lower block from y 150 down. The name is therefore written in the main colour above that edge,
 * and the volume in white below it.
 */
function carton(colour: string, text: string, stripe = white): Drawing {
  // The wave path starts on the edge between the two colours. Its first half rises 8 units above y
  // 150 (half of the control point's 16), while the mirrored second half dips into the block of
  // the same colour and vanishes there, leaving one swell on the left.
  return product(`
    <path d="M96 92 L150 52 L204 92 Z" fill="${stripe}" stroke="#C9D1CC" stroke-width="3"/>
    <rect x="136" y="34" width="28" height="22" rx="4" fill="${colour}"/>
    <rect x="96" y="92" width="108" height="168" rx="6" fill="${stripe}" stroke="#C9D1CC" stroke-width="3"/>
    <rect x="96" y="150" width="108" height="110" rx="6" fill="${colour}"/>
    <path d="M96 150 q27 -16 54 0 t54 0" fill="${colour}"/>
    ${label(150, 132, text, 22, colour)}
    ${label(150, 228, '1 l', 26, white)}`);
}

/**
 * The coloured band runs from y 128 to 242 on a grey body from 110 to 260, which leaves a metal
 * rim of 18 units at both ends. The lid ellipse follows the body so that it covers the straight
 * top edge.
 */
function can(colour: string, text: string): Drawing {
  return product(`
    <rect x="88" y="110" width="124" height="150" rx="10" fill="#C7CDD1"/>
    <rect x="88" y="128" width="124" height="114" fill="${colour}"/>
    <ellipse cx="150" cy="110" rx="62" ry="14" fill="#E1E5E8" stroke="#AEB5BA" stroke-width="3"/>
    ${label(150, 192, text, 22, white)}`);
}

/**
 * The coloured band repeats the taper of the cup about one unit inside its wall: at y 160 the wall
 * is at x 89.3 and the band starts at 90. Changing the slope of one path means changing the other.
 * The rim ellipse is painted over the flat top edge.
 */
function cup(colour: string, text: string): Drawing {
  return product(`
    <path d="M84 112 L216 112 L200 258 L100 258 Z" fill="${white}" stroke="#C9D1CC" stroke-width="3"/>
    <path d="M90 160 L210 160 L202 230 L98 230 Z" fill="${colour}"/>
    <ellipse cx="150" cy="112" rx="70" ry="16" fill="#D9DEDB" stroke="#C9D1CC" stroke-width="3"/>
    ${label(150, 203, text, 22, white)}`);
}

/**
 * The liquid colour fills the whole outline, neck included, and the main colour draws the cap, the
 * outline and the name. The name panel is 90 % opaque, so a little of the liquid shows through it.
 */
function bottle(colour: string, liquid: string, text: string, tall = false): Drawing {
  // The cap, neck and shoulders are measured from this y, while the base at 262 and the name panel
  // at 168 stay put, so a tall bottle grows upwards only. With 40 the neck starts at 62 and the
  // shoulders end at 144; with 70 these are 92 and 174.
  const top = tall ? 40 : 70;
  return product(`
    <rect x="136" y="${top}" width="28" height="22" rx="4" fill="${colour}"/>
    <path d="M138 ${top + 22} L162 ${top + 22} L166 ${top + 52} Q196 ${top + 70} 196 ${top + 104}
      L196 254 Q196 262 188 262 L112 262 Q104 262 104 254 L104 ${top + 104}
      Q104 ${top + 70} 134 ${top + 52} Z" fill="${liquid}" stroke="${colour}" stroke-width="3"/>
    <rect x="104" y="168" width="92" height="56" fill="${white}" opacity="0.9"/>
    ${label(150, 203, text, 20, colour)}`);
}

/**
 * The label sits inside the rotated group, so it tilts with the tube. The negative angle turns
 * everything counter-clockwise about (150, 160), near the middle of the tube, which keeps it on
 * the field.
 */
function tube(colour: string, text: string): Drawing {
  return product(`
    <g transform="rotate(-18 150 160)">
      <path d="M92 96 L208 96 L196 236 L104 236 Z" fill="${white}" stroke="#C9D1CC" stroke-width="3"/>
      <rect x="90" y="84" width="120" height="14" rx="3" fill="#D9DEDB"/>
      <rect x="132" y="236" width="36" height="26" rx="5" fill="${colour}"/>
      <rect x="100" y="140" width="100" height="44" fill="${colour}"/>
      ${label(150, 170, text, 19, white)}
    </g>`);
}

/**
 * The top and side faces reuse the one colour at 75 % and 55 % opacity; the white field behind
 * them makes them lighter than the front. The label is centred on the front face, not on the
 * picture: 84 + 118 / 2 = 143. The extra markup is painted last and can cover the front, as the
 * two biscuits of vx-3.jpg do below the name panel.
 */
function box(colour: string, text: string, extra = ''): Drawing {
  return product(`
    <path d="M84 100 L118 76 L236 76 L202 100 Z" fill="${colour}" opacity="0.75"/>
    <path d="M202 100 L236 76 L236 236 L202 260 Z" fill="${colour}" opacity="0.55"/>
    <rect x="84" y="100" width="118" height="160" fill="${colour}"/>
    <rect x="94" y="150" width="98" height="50" rx="6" fill="${white}"/>
    ${label(143, 182, text, 18, colour)}${extra}`);
}

/**
 * The window argument is a fill colour, not markup. The fold at the top is black at 15 % opacity,
 * so it darkens whichever bag colour is given without needing a second one.
 */
function bag(colour: string, text: string, window: string): Drawing {
  return product(`
    <path d="M98 70 L202 70 L214 256 L86 256 Z" fill="${colour}"/>
    <path d="M98 70 L202 70 L200 92 L100 92 Z" fill="#000000" opacity="0.15"/>
    <rect x="112" y="150" width="76" height="70" rx="10" fill="${window}"/>
    ${label(150, 134, text, 24, white)}`);
}

/**
 * These colours have to stand above the tables below, which build their strings while the module
 * loads; reading a const before its declaration has run would throw.
 */
const pink = '#E2457A';
const green = '#056438';
const milkBlue = '#2D6CC0';

/**
 * The keys pass through pictureSlug to become file names, so they are written as the picture names
 * themselves, spaces and accents included. A .jpg ending here does not set the format: the output
 * is PNG. The Record type does not report a missing or misspelt name.
 */
const products: Record<string, Drawing> = {
  'mleko-1.jpg': carton(milkBlue, 'MLEKO'),
  'mleko-2.jpg': carton('#3FA7D6', 'MLEKO'),
  'mleko-3.jpg': carton('#7B5EA7', 'BREZ LAKT.'),
  'mleko-5.jpg': carton('#5E8C31', 'KOZJE'),
  'mleko-6.jpg': carton('#C8A165', 'OVSENO'),
  'mleko-7.jpg': carton('#6B3E26', 'ČOKOLADA'),
  'mleko-9.jpg': can('#C0392B', 'MLEKO'),
  'mleko-10.jpg': carton('#2E8B57', 'BIO'),
  'mleko-11.jpg': carton('#B5835A', 'MANDLJI'),
  'mleko-13.jpg': carton('#1F9E8F', 'POSNETO'),
  'jogurt-1.jpg': cup('#3FA7D6', 'JOGURT'),
  'jogurt-2.jpg': cup('#2D6CC0', '1 kg'),
  'jogurt grški.jpg': cup('#1E4E8C', 'GRŠKI'),
  'jabolka.jpg': product(`
    <circle cx="116" cy="190" r="56" fill="#E8C547"/><circle cx="186" cy="196" r="52" fill="#D9B23A"/>
    <circle cx="100" cy="170" r="14" fill="#F4DE85"/><circle cx="172" cy="176" r="12" fill="#EFD278"/>
    <path d="M116 136 q4 -18 14 -26" stroke="#6B4A2B" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M130 112 q26 -14 40 6 q-24 10 -40 -6 Z" fill="#5E9E3A"/>`),
  'paradiznik.jpg': product(`
    <path d="M70 168 L230 168 L212 254 L88 254 Z" fill="#F4E7D3" stroke="#D8C6A8" stroke-width="3"/>
    ${[
      [108, 160],
      [150, 150],
      [192, 160],
      [128, 186],
      [172, 186],
    ]
      .map(
        ([x, y]) => `<circle cx="${x}" cy="${y}" r="26" fill="#D7322A"/>
          <circle cx="${x! - 8}" cy="${y! - 9}" r="7" fill="#EE7B6E"/>
          <path d="M${x! - 9} ${y! - 24} l9 6 l9 -6" stroke="#3E8E3A" stroke-width="5" fill="none"/>`,
      )
      .join('')}`),
  'voda.jpg': bottle('#1E6FB8', '#D6ECFA', 'VODA', true),
  'sok.jpg': product(`
    <rect x="92" y="78" width="116" height="182" rx="6" fill="#F39C12"/>
    <path d="M92 78 L150 48 L208 78 Z" fill="#E67E22"/>
    <circle cx="150" cy="170" r="40" fill="#FFD27A"/>
    <path d="M150 130 V210 M110 170 H190 M122 142 L178 198 M178 142 L122 198" stroke="#F39C12" stroke-width="4"/>
    ${label(150, 240, 'SOK 100 %', 18, white)}`),
  'piscanec.jpg': product(`
    <rect x="64" y="150" width="172" height="96" rx="14" fill="#2F3B35"/>
    <path d="M90 196 q20 -40 60 -26 q46 -22 62 20 q-8 34 -60 30 q-56 6 -62 -24 Z" fill="#F2B8A8"/>
    <path d="M118 190 q30 -12 64 2" stroke="#E59A88" stroke-width="5" fill="none"/>
    <rect x="64" y="140" width="172" height="16" rx="6" fill="#E8EEF0" opacity="0.8"/>`),
  'riz.jpg': bag('#C0392B', 'RIŽ', '#F8F4EA'),
  'kava.jpg': product(`
    <path d="M96 66 L204 66 L214 258 L86 258 Z" fill="#4A2C1D"/>
    <rect x="96" y="66" width="108" height="18" fill="#2E1A10"/>
    <ellipse cx="150" cy="170" rx="30" ry="40" fill="#A0673F"/>
    <path d="M150 132 q-14 38 0 76" stroke="#4A2C1D" stroke-width="6" fill="none"/>
    ${label(150, 238, 'KAVA', 22, '#E8C9A0')}`),
  'kruh.jpg': product(`
    <path d="M64 210 Q60 130 150 126 Q240 130 236 210 Q236 246 150 246 Q64 246 64 210 Z" fill="#C98A4B"/>
    <path d="M98 150 l18 34 M140 138 l18 40 M182 144 l18 36" stroke="#8E5A2B" stroke-width="8" stroke-linecap="round"/>
    <path d="M70 214 Q150 236 230 214" stroke="#A86D38" stroke-width="6" fill="none"/>`),
  'drogerija-1.jpg': bottle('#8E44AD', '#E8D8F0', 'ŠAMPON'),
  'drogerija-2.jpg': bottle(pink, '#F9DCE6', 'BALZAM'),
  'drogerija-4.jpg': tube('#16A085', 'KREMA'),
  'drogerija-5.jpg': tube('#2D6CC0', 'PASTA'),
  'drogerija-7.jpg': box('#E67E22', 'PRAŠEK'),
  'drogerija-8.jpg': bottle('#3FA7D6', '#DDF1FA', 'MEHČALEC', true),
  'vx-1.jpg': bottle('#556B2F', '#C9C26B', 'OLJE', true),
  'vx-2.jpg': product(`
    <g transform="rotate(-12 150 170)">
      <rect x="70" y="120" width="160" height="96" rx="6" fill="#6B3E26"/>
      <rect x="70" y="120" width="80" height="96" rx="6" fill="#8E2C48"/>
      ${label(110, 176, 'MLEČNA', 16, white)}
      <path d="M150 120 h80 v96 h-80" fill="none" stroke="#4A2A19" stroke-width="3"/>
      <path d="M176 120 v96 M202 120 v96 M150 168 h80" stroke="#4A2A19" stroke-width="3"/>
    </g>`),
  'vx-3.jpg': box(
    '#D4A017',
    'PIŠKOTI',
    `<circle cx="120" cy="230" r="16" fill="#E8C07A"/><circle cx="162" cy="232" r="16" fill="#E8C07A"/>`,
  ),
  'vx-4.jpg': bottle('#5B1F2E', '#F2E8B0', 'VINO', true),
  'vx-5.jpg': product(`
    <path d="M70 230 L230 230 L230 170 L70 126 Z" fill="#F5C542"/>
    <path d="M70 126 L230 170 L230 150 L86 112 Z" fill="#FAD96B"/>
    <circle cx="120" cy="190" r="10" fill="#E0A82E"/><circle cx="178" cy="206" r="8" fill="#E0A82E"/>
    <circle cx="200" cy="186" r="6" fill="#E0A82E"/>`),
};

/**
 * The art is painted after the title and before the footer, so it can cover the title but is
 * itself hidden below y 620. The free space for it is roughly y 200 to 620. The accent colours
 * both the title and the footer, where white text must stay readable.
 */
function cover(background: string, accent: string, title: string, art: string): Drawing {
  return {
    size: COVER,
    body: `<rect width="480" height="680" fill="${background}"/>
      <rect x="0" y="0" width="480" height="120" fill="${green}"/>
      ${label(240, 78, 'lirvo', 56, white)}
      ${label(240, 190, title, 40, accent)}
      ${art}
      <rect x="0" y="620" width="480" height="60" fill="${accent}"/>
      ${label(240, 660, 'Ponudba velja do razprodaje zalog', 20, white, 400)}`,
  };
}

/**
 * Builds a badge with 12 spikes around (cx, cy) by alternating between two radii at equal angles.
 */
function starburst(cx: number, cy: number, text: string, colour: string) {
  // The number of points must stay even: with an odd one, two outer points would meet where the
  // polygon closes.
  const points = Array.from({ length: 24 }, (_, index) => {
    // Even points lie on the outer circle and odd ones on the inner, so each spike is 16 units
    // deep.
    const r = index % 2 === 0 ? 78 : 62;
    // A step of π / 12 is 15°, and 24 steps make the full turn; the divisor has to stay half the
    // number of points. For a centre of (370, 300), index 0 gives 448,300 and index 6, at 90°,
    // gives 370,378, below the centre since y grows downwards.
    const angle = (index * Math.PI) / 12;
    return `${cx + r * Math.cos(angle)},${cy + r * Math.sin(angle)}`;
  }).join(' ');
  // The text is positioned by its baseline, so it is lowered by 14, about half the height of a
  // capital at size 40, to look centred in the badge.
  return `<polygon points="${points}" fill="${colour}"/>${label(cx, cy + 14, text, 40, white)}`;
}

/**
 * Where a cover has a starburst, it comes last in the art so that it lies over the goods. Centred
 * on (370, 300), it reaches x 448 and y 222 to 378, inside the page and clear of the title.
 */
const covers: Record<string, Drawing> = {
  'katalog-12.jpg': cover(
    '#F3F7EF',
    '#D7322A',
    'Tedenska ponudba',
    `<circle cx="150" cy="380" r="70" fill="#D7322A"/><circle cx="128" cy="356" r="16" fill="#EE7B6E"/>
     <circle cx="290" cy="420" r="64" fill="#E8C547"/>
     <path d="M150 312 q6 -20 18 -28" stroke="#6B4A2B" stroke-width="8" fill="none"/>
     <rect x="200" y="470" width="90" height="120" rx="6" fill="${milkBlue}"/>
     <path d="M200 470 L245 440 L290 470 Z" fill="#DCE8F5"/>
     <path d="M80 520 Q80 470 140 468 Q196 470 196 520 Q196 580 140 580 Q80 580 80 520 Z" fill="#C98A4B"/>
     ${starburst(370, 300, '-30 %', '#D7322A')}`,
  ),
  'katalog-7.jpg': cover(
    '#FBEFF4',
    pink,
    'Katalog Drogerija',
    `<path d="M120 330 h50 v30 q40 20 40 60 v170 h-130 v-170 q0 -40 40 -60 Z" fill="#8E44AD"/>
     <rect x="80" y="470" width="130" height="60" fill="${white}" opacity="0.9"/>
     <path d="M260 380 h120 l-12 210 h-96 Z" fill="#16A085"/>
     <rect x="296" y="350" width="48" height="30" rx="6" fill="#0E7A64"/>
     ${starburst(370, 300, '-25 %', pink)}`,
  ),
  'katalog-9.jpg': cover(
    '#FDF3E7',
    '#B03A2E',
    'Praznični katalog',
    `<rect x="90" y="380" width="150" height="150" fill="#B03A2E"/>
     <rect x="156" y="380" width="18" height="150" fill="#F5C542"/><rect x="90" y="446" width="150" height="18" fill="#F5C542"/>
     <path d="M165 380 q-40 -50 -60 -10 q20 20 60 10 q40 -50 60 -10 q-20 20 -60 10" fill="#F5C542"/>
     <path d="M330 300 L390 420 L360 420 L410 520 L250 520 L300 420 L270 420 Z" fill="${green}"/>
     <rect x="318" y="520" width="24" height="40" fill="#6B3E26"/>
     <circle cx="310" cy="450" r="9" fill="#D7322A"/><circle cx="350" cy="400" r="9" fill="#F5C542"/>
     <circle cx="370" cy="490" r="9" fill="#3FA7D6"/>`,
  ),
};

/**
 * The sky fills the whole frame first, so a body needs to draw just what differs from it. Shapes
 * may run past the frame; the SVG's edge cuts them off.
 */
function photo(sky: string, body: string): Drawing {
  return { size: PHOTO, body: `<rect width="720" height="480" fill="${sky}"/>${body}` };
}

/**
 * The berry is drawn around its own origin, from y -44 at the leaves to 48 at the tip, so (x, y)
 * is near its middle. The scale applies before the translation, which keeps the position
 * independent of s; in the reverse order, a berry at (250, 360) with s 0.5 would land at (125,
 * 180). As a const, it must be declared before the photos that call it on load.
 */
const strawberry = (x: number, y: number, s = 1) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 -30 Q34 -32 30 0 Q24 34 0 48 Q-24 34 -30 0 Q-34 -32 0 -30 Z" fill="#D7263D"/>
    <path d="M-16 -30 l8 -14 l8 10 l8 -10 l8 14 Z" fill="#3E8E3A"/>
    ${[
      [-12, -8],
      [10, -6],
      [-4, 10],
      [14, 16],
      [-14, 20],
      [2, 30],
    ]
      .map(([dx, dy]) => `<ellipse cx="${dx}" cy="${dy}" rx="2" ry="3" fill="#F7D774"/>`)
      .join('')}
  </g>`;

/**
 * Repeated shapes are computed from an index. In jagode-polje the field rows mirror each other
 * about x 360: row 4 runs from (120, 480) to (420, 240) at width 18, its twin from (600, 480) to
 * (300, 240). In posavje each y is a figure's waist, with the head 60 above and the legs 30 below;
 * its tuples mix numbers and colours, hence the Number() calls before arithmetic.
 */
const photos: Record<string, Drawing> = {
  'jagode-polje': photo(
    '#BFE3F5',
    `<circle cx="600" cy="90" r="46" fill="#FFE27A"/>
     <path d="M0 230 Q180 170 360 220 T720 200 V480 H0 Z" fill="#7DBB5A"/>
     ${[0, 1, 2, 3, 4]
       .map(
         (row) =>
           `<path d="M${-40 + row * 40} 480 L${300 + row * 30} 240" stroke="#4E8B34" stroke-width="${30 - row * 3}"/>
            <path d="M${760 - row * 40} 480 L${420 - row * 30} 240" stroke="#4E8B34" stroke-width="${30 - row * 3}"/>`,
       )
       .join('')}
     ${strawberry(120, 420, 0.8)}${strawberry(610, 430, 0.8)}${strawberry(250, 360, 0.5)}${strawberry(480, 370, 0.5)}`,
  ),
  jagode: photo(
    '#F4E9DC',
    `<rect y="300" width="720" height="180" fill="#C9A27A"/>
     <path d="M200 300 Q200 420 360 420 Q520 420 520 300 Z" fill="${white}"/>
     <ellipse cx="360" cy="300" rx="160" ry="30" fill="#EDE6DD"/>
     ${strawberry(300, 270)}${strawberry(370, 255)}${strawberry(430, 280)}${strawberry(335, 300, 0.9)}
     ${strawberry(400, 305, 0.9)}${strawberry(130, 400, 0.9)}${strawberry(600, 410, 0.9)}`,
  ),
  sparglji: photo(
    '#EFE8DA',
    `<rect x="80" y="300" width="560" height="120" rx="16" fill="#B98A5B"/>
     ${[0, 1, 2, 3, 4, 5, 6]
       .map(
         (i) => `<path d="M${160 + i * 6} ${318 + i * 14} L${540 + i * 8} ${300 + i * 14}"
           stroke="#6E9F3A" stroke-width="13" stroke-linecap="round"/>
           <ellipse cx="${546 + i * 8}" cy="${300 + i * 14}" rx="15" ry="8" fill="#4E7F28"/>`,
       )
       .join('')}
     <rect x="300" y="300" width="24" height="110" rx="6" fill="#D7322A"/>
     <circle cx="170" cy="160" r="60" fill="${white}"/><circle cx="170" cy="160" r="40" fill="#F5E6A8"/>`,
  ),
  posavje: photo(
    '#BFE3F5',
    `<circle cx="120" cy="90" r="40" fill="#FFE27A"/>
     <path d="M0 250 Q160 160 320 230 T720 190 V480 H0 Z" fill="#6FAE4E"/>
     <path d="M0 360 Q200 300 360 360 T720 330 V420 Q520 400 360 430 T0 440 Z" fill="#4F9BD1"/>
     ${[
       [420, 300, '#F39C12'],
       [480, 296, green],
       [540, 304, '#D7322A'],
     ]
       .map(
         ([x, y, shirt]) => `<circle cx="${x}" cy="${Number(y) - 60}" r="14" fill="#E8B890"/>
           <rect x="${Number(x) - 14}" y="${Number(y) - 46}" width="28" height="46" rx="8" fill="${shirt}"/>
           <path d="M${Number(x) - 8} ${y} v30 M${Number(x) + 8} ${y} v30" stroke="#2F3B35" stroke-width="8"/>`,
       )
       .join('')}
     <path d="M590 280 q20 -10 36 0 l-4 50 h-28 Z" fill="#2F3B35"/>`,
  ),
  jubilej: photo(
    '#F7E4EC',
    `<rect y="380" width="720" height="100" fill="#E8C7D4"/>
     <rect x="230" y="250" width="260" height="150" rx="14" fill="#F8F1E7"/>
     <path d="M230 290 q32 24 65 0 t65 0 t65 0 t65 0" fill="none" stroke="${pink}" stroke-width="12"/>
     <rect x="210" y="396" width="300" height="14" rx="7" fill="#D9C3A5"/>
     ${[300, 340, 380, 420]
       .map(
         (x) => `<rect x="${x - 5}" y="200" width="10" height="50" fill="#3FA7D6"/>
           <path d="M${x} 180 q10 12 0 20 q-10 -8 0 -20" fill="#F5A623"/>`,
       )
       .join('')}
     ${label(360, 360, '20', 64, green)}`,
  ),
  // Any other name in a feed: a landscape.
  slika: photo(
    '#BFE3F5',
    `<circle cx="580" cy="110" r="44" fill="#FFE27A"/>
     <path d="M0 300 L180 150 L330 290 L470 180 L720 320 V480 H0 Z" fill="#6F8F7A"/>
     <path d="M0 360 Q240 300 480 360 T720 350 V480 H0 Z" fill="#7DBB5A"/>`,
  ),
};

// The callback starts once Chromium is running, so a browser that fails to launch leaves the
// existing pictures in place. A failure later on leaves the folder partly filled until the next
// complete run.
drawWithChromium(async (browser) => {
  // Emptying the folder removes the pictures of names that are no longer in the tables. Anything
  // else kept there is lost too. With force, a folder that does not exist yet is no error.
  rmSync(PICTURES_DIR, { recursive: true, force: true });
  mkdirSync(PICTURES_DIR, { recursive: true });
  // On equal keys the later table would win silently, so names must differ across the three.
  const all = { ...products, ...covers, ...photos };
  for (const [name, { size, body }] of Object.entries(all)) {
    const [width, height] = size;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    // Pictures differ in size, so each gets a page with a viewport to match. The pixel ratio stays
    // at its default of 1, which keeps the PNG at exactly the drawing's size.
    const page = await browser.newPage({ viewport: { width, height } });
    // Without the zero margin, the browser's default body margin would push the drawing partly out
    // of the viewport.
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    // The background is not omitted here, unlike in transparentPng: these drawings fill their
    // whole frame.
    const png = await page.locator('svg').screenshot();
    // Two names with the same slug would share one file, and the later drawing would replace the
    // earlier.
    writeFileSync(join(PICTURES_DIR, `${pictureSlug(name)}.png`), png);
    await page.close();
  }
});
