/*
 * Draws the chevrons, menu, map and location icons. All but the location icon, which uses fixed
 * path data, take filled outlines computed from centrelines or polygons when the module loads. The
 * constants build on one another, so the map's points must come before its panels and the panels
 * before the full outline.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { circlePath, offsetPolygonPath, strokePath, type Point } from './geometry';
import { filled, IconSvg, type FillIconProps, type StyledIconProps } from './IconSvg';

// Chevrons are drawn about 2 px thick at their default size.
const chevronUp = strokePath(
  [
    [1, 7],
    [7, 1],
    [13, 7],
  ],
  0.7,
);
/**
 * One unit wider than the upward chevron, so at 20 × 20 its line is slightly thinner: 1.4 × 20 /
 * 15, about 1.87 px.
 */
const chevronDown = strokePath(
  [
    [1, 1],
    [7.5, 7],
    [14, 1],
  ],
  0.7,
);
/**
 * Half-width 1 instead of 0.7, because the 12 × 20 box is drawn at scale 1 by default while the 8
 * × 14 one grows by 20 / 14; both lines end up 2 px thick.
 */
const chevronLeft = strokePath(
  [
    [10.5, 1.5],
    [2, 10],
    [10.5, 18.5],
  ],
  1,
);
const chevronRight = strokePath(
  [
    [1, 1],
    [7, 7],
    [1, 13],
  ],
  0.7,
);

export function ArrowUpIcon({ width, height, fill = palette.white }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 14 8">
      <Path d={chevronUp} {...filled(fill)} />
    </IconSvg>
  );
}

export function ArrowDownIcon({ width, height, fill = palette.white }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 15 8">
      <Path d={chevronDown} {...filled(fill)} />
    </IconSvg>
  );
}

/**
 * `fill` has no default, so the caller must pass a colour for the chevron to show.
 */
export function ArrowLeftIcon({ width, height, fill, style }: FillIconProps & StyledIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 12 20" style={style}>
      <Path d={chevronLeft} {...filled(fill)} />
    </IconSvg>
  );
}

export function ArrowRightIcon({ width, height, fill }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 8 14">
      <Path d={chevronRight} {...filled(fill)} />
    </IconSvg>
  );
}

/**
 * The dot covers x 2.5 to 5 and the bar 7.7 to 21.5, caps included. They must stay apart, since
 * the even-odd rule would leave an overlap empty.
 */
const menuRows = [6, 12, 18].map(
  (y) =>
    circlePath([3.75, y], 1.25) +
    strokePath(
      [
        [8.6, y],
        [20.6, y],
      ],
      0.9,
    ),
);

export function MenuIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[24, 24]} viewBox="0 0 24 24">
      <Path d={menuRows.join('')} {...filled(fill)} />
    </IconSvg>
  );
}

// A map folded twice: the frame is the outer edge of the sheet, each panel a hole.
const mapTop: Point[] = [
  [3, 6.5],
  [9, 4],
  [15, 6.5],
  [21, 4],
];
/**
 * The top edge moved down by 13.5, which keeps the folds vertical.
 */
const mapBottom: Point[] = [
  [3, 20],
  [9, 17.5],
  [15, 20],
  [21, 17.5],
];
/**
 * Corners go round the panel in order, so its edges do not cross. Shrinking both neighbours by 0.9
 * leaves a 1.8-unit bar at each fold, such as x 8.1 to 9.9.
 */
const mapPanels = [0, 1, 2].map((i) =>
  offsetPolygonPath([mapTop[i]!, mapTop[i + 1]!, mapBottom[i + 1]!, mapBottom[i]!], -0.9),
);
/**
 * The bottom edge is walked backwards to close the loop, on a copy because reverse works in place.
 */
const mapOutline =
  offsetPolygonPath([...mapTop, ...[...mapBottom].reverse()], 0.9) + mapPanels.join('');

export function MapIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[24, 24]} viewBox="0 0 24 24">
      <Path d={mapOutline} {...filled(fill)} />
    </IconSvg>
  );
}

type LocationIconProps = FillIconProps & { stroke?: string };

export function LocationIcon({
  width,
  height,
  fill = palette.greenDark,
  stroke = palette.greenDark,
}: LocationIconProps) {
  // The stroke adds half a unit around the filled shape.
  return (
    <IconSvg width={width} height={height} defaultSize={[16, 16]} viewBox="0 0 16 16">
      <Path d="M14 2 8.7 14 7.45 8.55 2 7.3Z" {...filled(fill)} stroke={stroke} strokeWidth={1} />
    </IconSvg>
  );
}
