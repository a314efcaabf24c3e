/*
 * Renders the icons of the barrel and inspects the props that reach the Svg root and its shapes,
 * rather than comparing snapshots. Two tables hold the expectations: `icons` gives sizes and view
 * boxes, `colours` gives the colour props with their defaults. The cases are generated from these
 * tables through `draw`, which mounts an icon by name, and `painted`, which lists the colours
 * actually in use. A new icon needs a row in `icons`, or the export check fails, and a row in
 * `colours` for each colour prop to be covered.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import * as Icons from './index';

/**
 * Only runtime exports count here, so the prop types exported from the barrel are not valid names.
 */
type IconName = keyof typeof Icons;
/**
 * Loose on purpose of the tables: a case can pass a prop, such as `fill`, that some icons do not
 * declare and simply ignore.
 */
type AnyProps = Record<string, unknown>;
/**
 * `d` is optional because Circle and Rect shapes carry no path data.
 */
type ShapeProps = { d?: string; fill?: string; stroke?: string; fillRule?: string };

// Every icon: its default size and its view box (none: drawn unscaled).
const icons: [IconName, number, number, string | undefined][] = [
  ['Barcode', 20, 20, '0 0 20 20'],
  ['CloseButton', 20, 20, '0 0 14 14'],
  ['AlertCircle', 20, 20, '0 0 16 16'],
  ['InfoCircle', 20, 20, '0 0 20 20'],
  ['WelcomeLogo', 124, 89, '0 0 124 89'],
  ['PlusIcon', 16, 16, '0 0 16 16'],
  ['BigPlusIcon', 36, 36, '0 0 36 36'],
  ['CheckmarkIcon', 16, 16, '0 0 16 16'],
  ['CrossmarkIcon', 24, 24, '0 0 24 24'],
  ['ArrowUpIcon', 20, 20, '0 0 14 8'],
  ['ArrowDownIcon', 20, 20, '0 0 15 8'],
  ['ArrowLeftIcon', 20, 20, '0 0 12 20'],
  ['ArrowRightIcon', 20, 20, '0 0 8 14'],
  ['TrashIcon', 16, 16, '0 0 16 16'],
  ['PencilIcon', 16, 16, '0 0 16 16'],
  ['SearchIcon', 23, 23, '0 0 16 16'],
  ['LirvoCardIcon', 25, 25, '0 0 16 16'],
  ['SettingsIcon', 24, 24, '0 0 24 24'],
  ['MapIcon', 24, 24, '0 0 24 24'],
  ['MenuIcon', 24, 24, '0 0 24 24'],
  ['LocationIcon', 16, 16, '0 0 16 16'],
  ['ClockIcon', 16, 16, '0 0 16 16'],
  ['FileIcon', 25, 25, '0 0 20 20'],
  ['PhoneIcon', 20, 20, '0 0 22 22'],
  ['EmailIcon', 22, 18, '0 0 15 12'],
  ['NotificationIcon', 20, 20, '0 0 16 16'],
  ['StarIcon', 25, 24, '0 0 29 28'],
  ['CalendarIcon', 24, 26, '0 0 20 22'],
  ['DownloadIcon', 25, 25, undefined],
  ['ShareIcon', 13, 16, undefined],
  ['MoreIcon', 24, 24, undefined],
  ['UsersIcon', 19, 16, undefined],
];

// Every colour prop with its default; `null` where the caller must give the colour.
const colours: [IconName, string, string | null][] = [
  ['Barcode', 'fill', '#000'],
  ['CloseButton', 'fill', palette.white],
  ['AlertCircle', 'fill', null],
  ['AlertCircle', 'stroke', null],
  ['InfoCircle', 'fill', null],
  ['PlusIcon', 'fill', '#002814'],
  ['BigPlusIcon', 'backgroundFill', '#EBF0EF'],
  ['BigPlusIcon', 'innerFill', '#8BB19F'],
  ['CheckmarkIcon', 'fill', '#002814'],
  ['CrossmarkIcon', 'fill', '#002814'],
  ['ArrowUpIcon', 'fill', palette.white],
  ['ArrowDownIcon', 'fill', palette.white],
  ['ArrowLeftIcon', 'fill', null],
  ['ArrowRightIcon', 'fill', null],
  ['TrashIcon', 'stroke', palette.white],
  ['TrashIcon', 'fill', palette.white],
  ['PencilIcon', 'stroke', palette.white],
  ['SearchIcon', 'fill', palette.greenVeryDarkPlus],
  ['LirvoCardIcon', 'fill', palette.greenVeryDarkPlus],
  ['SettingsIcon', 'fill', palette.greenVeryDarkPlus],
  ['MapIcon', 'fill', palette.greenVeryDarkPlus],
  ['MenuIcon', 'fill', palette.greenVeryDarkPlus],
  ['LocationIcon', 'fill', palette.greenDark],
  ['LocationIcon', 'stroke', palette.greenDark],
  ['ClockIcon', 'fill', palette.greenDark],
  ['ClockIcon', 'stroke', palette.greenDark],
  ['ClockIcon', 'pointerStroke', palette.white],
  ['FileIcon', 'stroke', palette.greenVeryDarkPlus],
  ['PhoneIcon', 'stroke', palette.greenDark],
  ['EmailIcon', 'stroke', palette.greenDark],
  ['NotificationIcon', 'fill', palette.greenVeryDark],
  ['StarIcon', 'fill', '#056438'],
  ['CalendarIcon', 'stroke', '#634A15'],
  ['DownloadIcon', 'stroke', '#634A15'],
  ['ShareIcon', 'stroke', palette.white],
  ['MoreIcon', 'fill', null],
  ['UsersIcon', 'stroke', null],
];

// Colour props of a row are painted as a fill, except these.
const paintedAs: Record<string, 'fill' | 'stroke'> = {
  stroke: 'stroke',
  pointerStroke: 'stroke',
};

/**
 * Widened to a plain record so that one lookup by name can serve components with different prop
 * types; `draw` casts the result back.
 */
const registry: Record<string, unknown> = Icons;

/**
 * Mounts a fresh tree per call, so two results can be compared with each other. The shapes come
 * grouped by type (paths, circles, rects), not in drawing order: BigPlusIcon lists its plus before
 * the background drawn beneath it.
 */
function draw(name: IconName, props: AnyProps = {}) {
  const Icon = registry[name] as ComponentType<AnyProps>;
  const view = render(<Icon {...props} />);
  // Throws unless the icon renders exactly one Svg, so a missing or nested root fails the case at
  // once.
  const svg = view.UNSAFE_getByType(Svg).props as AnyProps;
  // The query variants return an empty list for a shape type the icon does not use, where the get
  // variants would throw.
  const shapes = [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(Circle),
    ...view.UNSAFE_queryAllByType(Rect),
  ].map((shape) => shape.props as ShapeProps);
  return { svg, shapes };
}

/**
 * A missing colour and an explicit 'none' both count as unpainted, so an icon left without its
 * colour yields an empty list.
 */
const painted = (shapes: ShapeProps[], paint: 'fill' | 'stroke') =>
  shapes.map((shape) => shape[paint]).filter((colour) => colour != null && colour !== 'none');

describe('icon set', () => {
  it('exports exactly the icons of the set', () => {
    // Both sides are sorted because the order of exports does not matter; a missing, extra or
    // repeated name still fails.
    expect(Object.keys(Icons).sort()).toEqual(icons.map(([name]) => name).sort());
  });

  it.each(icons)(
    '%s draws at %d × %d by default in view box %s',
    (name, width, height, viewBox) => {
      const { svg, shapes } = draw(name);
      expect(svg).toMatchObject({ width, height });
      // Checked apart from the size with toBe, so icons without a view box must have it undefined.
      expect(svg.viewBox).toBe(viewBox);
      expect(shapes.length).toBeGreaterThan(0);
    },
  );

  it.each(icons)('%s keeps the default height when only a width is given', (name, _w, height) => {
    // The sides fall back independently and the ratio is not kept: EmailIcon with width 40 becomes
    // 40 × 18.
    expect(draw(name, { width: 40 }).svg).toMatchObject({ width: 40, height });
  });

  it.each(icons)('%s keeps the default width when only a height is given', (name, width) => {
    expect(draw(name, { height: 40 }).svg).toMatchObject({ width, height: 40 });
  });

  it.each(icons)('%s is hidden from screen readers and draws round caps and joins', (name) => {
    // The first three values are the native ones from decorative.ts; the web variant holds only
    // aria-hidden. The root's 'none' matters because SVG fills shapes black by default, which
    // would flood the stroked icons.
    expect(draw(name).svg).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  it.each(icons)('%s fills every filled shape by the even-odd rule', (name) => {
    // The fill is passed to every icon so that those without a default colour also have a filled
    // shape to check.
    const { shapes } = draw(name, { fill: '#123456' });
    shapes
      .filter((shape) => shape.fill !== undefined && shape.fill !== 'none')
      .forEach((shape) => expect(shape.fillRule).toBe('evenodd'));
  });

  // Holes come from further outlines inside the first one of the same path.
  it.each<IconName>([
    'InfoCircle',
    'SearchIcon',
    'LirvoCardIcon',
    'SettingsIcon',
    'MapIcon',
    'MoreIcon',
    'WelcomeLogo',
  ])('%s cuts its holes out of a filled outline', (name) => {
    const { shapes } = draw(name, { fill: '#123456' });
    // Each M opens another outline, so more than one means there can be a hole. InfoCircle has
    // four: two for its ring, one for the dot and one for the bar.
    const withHoles = shapes.filter(
      (shape) => shape.fillRule === 'evenodd' && (shape.d?.match(/M/g) ?? []).length > 1,
    );
    expect(withHoles.length).toBeGreaterThan(0);
  });
});

describe('icon colours', () => {
  // The type guard drops the rows without a default and narrows the third column to a string for
  // the callback.
  it.each(colours.filter((row): row is [IconName, string, string] => row[2] !== null))(
    '%s paints its %s in %s by default and in a given colour instead',
    (name, prop, fallback) => {
      // Props missing from the map, such as `backgroundFill` and `innerFill`, are looked for among
      // the fills.
      const paint = paintedAs[prop] ?? 'fill';
      // The match is on the exact string, so a default taken from the palette must be spelled as
      // in the table, letter case included. Other colours may be present: BigPlusIcon paints two
      // fills.
      expect(painted(draw(name).shapes, paint)).toContain(fallback);
      const given = painted(draw(name, { [prop]: 'rgb(1, 2, 3)' }).shapes, paint);
      expect(given).toContain('rgb(1, 2, 3)');
      // Holds only while no other part of the icon uses the same default in the same paint.
      // ClockIcon passes because its ring and pointer strokes differ, and its fill is checked
      // apart from them.
      expect(given).not.toContain(fallback);
    },
  );

  it.each(colours.filter(([, , fallback]) => fallback === null))(
    '%s draws nothing in %s when that colour is not given',
    (name, prop) => {
      const paint = paintedAs[prop] ?? 'fill';
      // An empty list proves that no substitute colour is slipped in when the caller forgets one.
      expect(painted(draw(name).shapes, paint)).toEqual([]);
      expect(painted(draw(name, { [prop]: 'red' }).shapes, paint)).toContain('red');
    },
  );

  it('WelcomeLogo is drawn in white', () => {
    const { shapes } = draw('WelcomeLogo');
    // Comparing sets ignores how many shapes there are but rejects a second colour.
    expect(new Set(painted(shapes, 'fill'))).toEqual(new Set([palette.white]));
  });

  it('AlertCircle given only a stroke draws the circle and the bar without the dot', () => {
    const strokeOnly = draw('AlertCircle', { stroke: 'red' }).shapes;
    // A single entry is expected because the circle and the bar share one stroked path, while the
    // dot is a separate filled shape.
    expect(painted(strokeOnly, 'stroke')).toEqual(['red']);
    expect(painted(strokeOnly, 'fill')).toEqual([]);
    const both = draw('AlertCircle', { stroke: 'red', fill: 'blue' }).shapes;
    expect(painted(both, 'fill')).toEqual(['blue']);
  });

  it.each(['#634A15', palette.white, 'rgba(0, 0, 0, 0.2)', 'red'])(
    'CalendarIcon stays at half opacity in %s',
    (stroke) => {
      // The opacity sits on the root, so it multiplies with the colour's own alpha: 'rgba(0, 0, 0,
      // 0.2)' ends up at 0.1.
      expect(draw('CalendarIcon', { stroke }).svg.opacity).toBe(0.5);
    },
  );

  it('only CalendarIcon is drawn at a reduced opacity', () => {
    // Reads the default drawing of each icon; any opacity at all counts, even 1.
    const faded = icons.filter(([name]) => draw(name).svg.opacity !== undefined);
    expect(faded.map(([name]) => name)).toEqual(['CalendarIcon']);
  });
});

describe('icon layout', () => {
  // Worked out while the suite is being defined, because it.each needs its rows before the tests
  // run.
  const unscaled = icons.filter(([, , , viewBox]) => viewBox === undefined);

  it('has exactly four icons without a view box', () => {
    // The order follows the `icons` table, so moving rows there changes this list too.
    expect(unscaled.map(([name]) => name)).toEqual([
      'DownloadIcon',
      'ShareIcon',
      'MoreIcon',
      'UsersIcon',
    ]);
  });

  it.each(unscaled)(
    '%s keeps its drawing at its own size in the top left of a larger box',
    (name) => {
      const small = draw(name);
      // Neither side matches a default, and the ratio differs as well, so any scaling or fitting
      // would have to show up in the root's props or the path data.
      const large = draw(name, { width: 96, height: 120 });
      expect(large.svg).toMatchObject({ width: 96, height: 120 });
      expect(large.svg.viewBox).toBeUndefined();
      expect(large.svg.preserveAspectRatio).toBeUndefined();
      // Equal path data with no view box means one drawing unit stays one layout unit in both
      // boxes.
      expect(large.shapes.map((shape) => shape.d)).toEqual(small.shapes.map((shape) => shape.d));
    },
  );

  it.each<IconName>(['InfoCircle', 'ArrowLeftIcon'])(
    '%s lays out its outer box by `style`',
    (name) => {
      // The style must arrive unchanged; toEqual would reject extra keys merged in by the icon.
      expect(draw(name, { style: { marginRight: 8 } }).svg.style).toEqual({ marginRight: 8 });
    },
  );
});
