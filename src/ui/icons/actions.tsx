/*
 * Draws the action icons as paths on the shared icon canvas. The longer shapes are built once,
 * when the module loads, by turning lists of points into outline strings, so rendering only adds
 * size and colour. Outlines are filled by the even-odd rule, so parts joined into one string must
 * not overlap, or the overlap becomes a hole. Simple lines are written out by hand and take the
 * stroke colour instead.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import {
  arcPoints,
  circlePath,
  closedStrokePath,
  ringPath,
  roundCorners,
  strokePath,
  type Point,
} from './geometry';
import {
  filled,
  IconSvg,
  type FillIconProps,
  type IconSize,
  type StrokeIconProps,
} from './IconSvg';

// Waste bin: handle and body are one filled outline, lid and inner lines are strokes.
const trashHandle = strokePath(
  roundCorners(
    [
      [6, 3.75],
      [6, 2.25],
      [10, 2.25],
      [10, 3.75],
    ],
    0.75,
  ),
  0.75,
);
/**
 * The points run down the left side, along the bottom and up the right without returning, so the
 * top stays open below the lid.
 */
const trashBody = strokePath(
  roundCorners(
    [
      [3.5, 6.5],
      [4.35, 13.75],
      [11.65, 13.75],
      [12.5, 6.5],
    ],
    1.5,
  ),
  0.75,
);

type TrashIconProps = IconSize & { stroke?: string; fill?: string };

export function TrashIcon({
  width,
  height,
  stroke = palette.white,
  fill = palette.white,
}: TrashIconProps) {
  // Handle and body can share one path because they stay apart: the handle's points end at y 3.75
  // and the body's start at 6.5.
  return (
    <IconSvg width={width} height={height} defaultSize={[16, 16]} viewBox="0 0 16 16">
      <Path d="M1.75 4.5h12.5" stroke={stroke} strokeWidth={1.5} />
      <Path d={trashHandle + trashBody} {...filled(fill)} />
      <Path d="M6.5 8.25v3.25M9.5 8.25v3.25" stroke={stroke} strokeWidth={1.5} />
    </IconSvg>
  );
}

export function PencilIcon({ width, height, stroke = palette.white }: StrokeIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[16, 16]} viewBox="0 0 16 16">
      <Path
        d="M11.25 2.25a1.77 1.77 0 0 1 2.5 2.5L5 13.5l-3.25.75.75-3.25ZM10 3.5 12.5 6"
        stroke={stroke}
        strokeWidth={1.5}
      />
    </IconSvg>
  );
}

// The lens and the handle are two outlines; drawn in one colour they read as one shape.
const searchLens = ringPath([6.75, 6.75], 5.75, 4.5);
/**
 * Starts inside the lens rim, whose outer edge on this diagonal lies near 10.82. That is why lens
 * and handle are separate paths: joined in one even-odd path, the part they share would be cut
 * out.
 */
const searchHandle = strokePath(
  [
    [10.6, 10.6],
    [14.2, 14.2],
  ],
  0.9,
);

export function SearchIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[23, 23]} viewBox="0 0 16 16">
      <Path d={searchLens} {...filled(fill)} />
      <Path d={searchHandle} {...filled(fill)} />
    </IconSvg>
  );
}

// Scanning frame: four corner brackets and three bars, the middle bar shorter.
const bracket = (corner: Point, dx: number, dy: number) =>
  strokePath(
    roundCorners(
      [[corner[0], corner[1] + 4.5 * dy], corner, [corner[0] + 4.5 * dx, corner[1]]],
      2.5,
    ),
    0.8,
  );
const bar = (x: number, top: number, bottom: number) =>
  strokePath(
    [
      [x, top],
      [x, bottom],
    ],
    0.8,
  );
/**
 * The signs point each bracket's arms into the frame: corner [18, 2] with -1, 1 runs from [18,
 * 6.5] through the corner to [13.5, 2].
 */
const barcode = [
  bracket([2, 2], 1, 1),
  bracket([18, 2], -1, 1),
  bracket([18, 18], -1, -1),
  bracket([2, 18], 1, -1),
  bar(7, 6.75, 13.25),
  bar(10, 8.25, 11.75),
  bar(13, 6.75, 13.25),
].join('');

export function Barcode({ width, height, fill = '#000' }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 20 20">
      <Path d={barcode} {...filled(fill)} />
    </IconSvg>
  );
}

// Gear: eight teeth around a hub, drawn as a round-joined outline, with a ring at its centre.
const gearCenter: Point = [12, 12];
/**
 * Each tooth takes 45 degrees: low at radius 7.4, high at radius 10 for 18 degrees, then low
 * again. The first point is dropped because the tooth before ends at the same angle: tooth 0 stops
 * at 22.5, and tooth 1 would start at 45 - 22.5.
 */
const gearContour: Point[] = Array.from({ length: 8 }, (_, tooth) => {
  const middle = tooth * 45;
  return [
    ...arcPoints(gearCenter, 7.4, middle - 22.5, middle - 14, 2).slice(1),
    ...arcPoints(gearCenter, 10, middle - 9, middle + 9, 2),
    ...arcPoints(gearCenter, 7.4, middle + 14, middle + 22.5, 2),
  ];
}).flat();
const gear = closedStrokePath(gearContour, 0.9) + ringPath(gearCenter, 3.9, 2.1);

export function SettingsIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[24, 24]} viewBox="0 0 24 24">
      <Path d={gear} {...filled(fill)} />
    </IconSvg>
  );
}

// The next two have no view box: their drawing keeps its own size in a larger box.

export function ShareIcon({ width, height, stroke = palette.white }: StrokeIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[13, 16]}>
      <Path
        d="M4.25 6H2.5A1.5 1.5 0 0 0 1 7.5v5.75a1.5 1.5 0 0 0 1.5 1.5h8a1.5 1.5 0 0 0 1.5-1.5V7.5A1.5 1.5 0 0 0 10.5 6H8.75M6.5 1v8.5M4 3.5 6.5 1 9 3.5"
        stroke={stroke}
        strokeWidth={1}
      />
    </IconSvg>
  );
}

/**
 * The dots lie in the ring's empty middle, where the even-odd rule fills them again.
 */
const more = [
  ringPath([12, 12], 12, 10.2),
  circlePath([7, 12], 1.4),
  circlePath([12, 12], 1.4),
  circlePath([17, 12], 1.4),
].join('');

/**
 * Unlike the other icons here it has no default colour, so without a fill nothing is drawn.
 */
export function MoreIcon({ width, height, fill }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[24, 24]}>
      <Path d={more} {...filled(fill)} />
    </IconSvg>
  );
}
