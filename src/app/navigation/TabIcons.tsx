import { Path } from 'react-native-svg';

import {
  arcPoints,
  closedStrokePath,
  ringPath,
  roundCorners,
  strokePath,
  type Point,
} from '@/ui/icons/geometry';
import { filled, IconSvg } from '@/ui/icons/IconSvg';

type TabIconProps = { fill: string };

// Every outline is a line 2 wide (half-width 1) with round joins, drawn as filled shapes.
const LINE = 1;

// The house's outline runs round the door, which stands open at the bottom.
const house = closedStrokePath(
  [
    [12, 3.5],
    [20.5, 10.25],
    [20.5, 20.5],
    [14.5, 20.5],
    [14.5, 14.5],
    [9.5, 14.5],
    [9.5, 20.5],
    [3.5, 20.5],
    [3.5, 10.25],
  ],
  LINE,
);

const bolt = closedStrokePath(
  [
    [13.5, 2.5],
    [5, 13.5],
    [11.5, 13.5],
    [10.5, 21.5],
    [19, 10.5],
    [12.5, 10.5],
  ],
  LINE,
);

const head = ringPath([12, 7.5], 4 + LINE, 4 - LINE);
const shoulders = strokePath(arcPoints([12, 21], 7.5, 180, 360, 16), LINE);

// The pin's round top meets the lines to its tip where they touch the circle.
const pinCentre: Point = [12, 9.5];
const pinRadius = 7;
const pinTip: Point = [12, 21.5];
const tangentDeg = (Math.acos(pinRadius / (pinTip[1] - pinCentre[1])) * 180) / Math.PI;
const pin = closedStrokePath(
  [...arcPoints(pinCentre, pinRadius, 90 + tangentDeg, 450 - tangentDeg, 24), pinTip],
  LINE,
);
const pinRing = ringPath(pinCentre, 2 + LINE, 2 - LINE);

// The board's top edge stops at both sides of the clip, which sits on it.
const board = strokePath(
  roundCorners(
    [
      [8, 4.5],
      [4.5, 4.5],
      [4.5, 21.5],
      [20.5, 21.5],
      [20.5, 4.5],
      [17, 4.5],
    ],
    2,
  ),
  LINE,
);
const clip = closedStrokePath(
  [
    [9.5, 2.5],
    [15.5, 2.5],
    [15.5, 5.5],
    [9.5, 5.5],
  ],
  LINE,
);
const lines = [
  strokePath(
    [
      [9, 11],
      [16, 11],
    ],
    LINE,
  ),
  strokePath(
    [
      [9, 16],
      [13.5, 16],
    ],
    LINE,
  ),
].join('');

function TabIcon({ paths, fill, wide }: { paths: string[]; fill: string; wide?: boolean }) {
  const width = wide ? 25 : 24;
  return (
    <IconSvg defaultSize={[width, 24]} viewBox={`0 0 ${width} 24`}>
      {paths.map((d) => (
        <Path key={d} d={d} {...filled(fill)} />
      ))}
    </IconSvg>
  );
}

/** The tab bar's icons, each drawn in the tab's tint. */
export const TabIcons = {
  Home: ({ fill }: TabIconProps) => <TabIcon paths={[house]} fill={fill} />,
  Ugodnosti: ({ fill }: TabIconProps) => <TabIcon paths={[bolt]} fill={fill} />,
  MojRacun: ({ fill }: TabIconProps) => <TabIcon paths={[head, shoulders]} fill={fill} />,
  Trgovine: ({ fill }: TabIconProps) => <TabIcon paths={[pin, pinRing]} fill={fill} />,
  Listki: ({ fill }: TabIconProps) => <TabIcon paths={[board, clip, lines]} fill={fill} wide />,
};
