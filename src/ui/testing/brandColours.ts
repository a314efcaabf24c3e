/**
 * The club's fixed brand colours: colours the brand gives for a place in the app, drawn exactly
 * as given, also where a text in them (or on them) stands out less than the readability
 * guidelines ask. The contrast checks, in jest and in the browser's accessibility scan, let such a
 * text pass; every other colour keeps to the guidelines. Plain JSON-like data, so the browser
 * journeys read the same list.
 */
export type FixedBrandColour = {
  /** Where the brand puts it. */
  name: string;
  /** "#RRGGBB", as the brand gives it. */
  colour: string;
  /** The opacity of a text drawn in it, when the brand draws it see-through. */
  opacity?: number;
};

export const FIXED_BRAND_COLOURS: readonly FixedBrandColour[] = [
  {
    name: 'green: empty states, search hints, news dates, list counts, validity',
    colour: '#8BB19F',
  },
  {
    name: 'greenLight: tab bar, settings titles and version, unit and earlier prices',
    colour: '#A2BFB2',
  },
  { name: 'greenNormal: store list titles, dark buttons and tab texts', colour: '#09A45B' },
  { name: 'greenSemiDark: dark benefits tabs, star texts and badges', colour: '#067C45' },
  { name: 'notification and light article date', colour: '#B8CBC2' },
  { name: 'kv.shop: the Kvarto shop scheme, PDF error texts', colour: '#EC0876' },
  { name: 'kv.shopSelected: the Kvarto tab texts and badges', colour: '#F71683' },
  { name: 'kv.cosmetics: drugstore accents and the family banner', colour: '#498FCD' },
  { name: 'blue: the drugstore tab, badges and dark accents', colour: '#5D9CD2' },
  { name: 'error: offline banner, sign-in failure, delete buttons', colour: '#EF5454' },
  { name: 'sign-out entry, light', colour: '#F16B6B' },
  { name: 'support link of the club card error', colour: '#1a73e8' },
  { name: 'family-club banner mint, under white text', colour: '#7DCAB6' },
  { name: 'family-club green on its yellow button', colour: '#00813D' },
  { name: 'staff-club section title, light', colour: '#AE8836' },
  { name: 'staff-club chosen option, light, under white text', colour: '#B4995F' },
  { name: 'staff-club chosen option subtitle, dark', colour: '#D2CEC4' },
  { name: 'staff-club subtext, light', colour: '#444444', opacity: 0.7 },
  {
    name: 'staff-club chosen option description, light',
    colour: '#FFFFFF',
    opacity: 0.7,
  },
  { name: 'staff-club option descriptions, dark', colour: '#332D23', opacity: 0.7 },
  { name: 'staff-club chosen option description, dark', colour: '#D2CEC4', opacity: 0.7 },
];

type Rgb = [number, number, number];

function rgb(colour: string): Rgb | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  return match ? (match.slice(1).map((hex) => parseInt(hex, 16)) as Rgb) : undefined;
}

/** The same colour, give or take the rounding of a blend. */
function near(a: Rgb, b: Rgb): boolean {
  return a.every((channel, i) => Math.abs(channel - b[i]!) <= 2);
}

function blend(top: Rgb, bottom: Rgb, opacity: number): Rgb {
  return top.map((channel, i) => channel * opacity + bottom[i]! * (1 - opacity)) as Rgb;
}

/** Whether a text in `text` on `background` (both "#RRGGBB") is one of the club's fixed colours. */
export function isFixedBrandPair(text: string, background: string): boolean {
  const ink = rgb(text);
  const ground = rgb(background);
  if (!ink || !ground) return false;
  return FIXED_BRAND_COLOURS.some(({ colour, opacity }) => {
    const brand = rgb(colour)!;
    // A see-through text shows as its blend with what it stands on.
    if (opacity !== undefined) return near(ink, blend(brand, ground, opacity));
    return near(ink, brand) || near(ground, brand);
  });
}
