/*
 * Draws the alert, info, notification, star and clock icons. The info and star outlines are
 * computed when the module loads, while the others use fixed paths and circles. Where an icon has
 * several colours, each one goes to its own shape or paint, so a caller can set them separately.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { circlePath, ringPath, roundedPolygonPath, starPoints, strokePath } from './geometry';
import {
  filled,
  IconSvg,
  type FillIconProps,
  type IconSize,
  type StrokeIconProps,
  type StyledIconProps,
} from './IconSvg';

type AlertCircleProps = IconSize & { fill?: string; stroke?: string };

export function AlertCircle({ width, height, fill, stroke }: AlertCircleProps) {
  // The ring and bar take only the stroke and the dot only the fill, so leaving out one colour
  // hides just that part.
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 16 16">
      <Path d="M8 1a7 7 0 1 0 0 14A7 7 0 1 0 8 1ZM8 4.5v4" stroke={stroke} strokeWidth={1.5} />
      <Circle cx={8} cy={11.25} r={1} {...filled(fill)} />
    </IconSvg>
  );
}

// Ring, dot and bar in one path: inside the ring's hole the even-odd rule fills them again.
const info = [
  ringPath([10, 10], 9.25, 7.65),
  circlePath([10, 6.1], 1.05),
  strokePath(
    [
      [10, 9],
      [10, 14],
    ],
    0.85,
  ),
].join('');

export function InfoCircle({ width, height, fill, style }: FillIconProps & StyledIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 20 20" style={style}>
      <Path d={info} {...filled(fill)} />
    </IconSvg>
  );
}

/**
 * The two outlines lie 1 unit apart (12.1 and 13.1), so even-odd filling keeps both solid.
 */
const bell =
  'M8 1.5C5.5 1.5 3.75 3.5 3.75 6v3.25L2.4 11.1c-.3.45 0 1 .5 1h10.2c.5 0 .8-.55.5-1l-1.35-1.85V6c0-2.5-1.75-4.5-4.25-4.5Z' +
  'M6.1 13.1h3.8a1.9 1.9 0 0 1-3.8 0Z';

export function NotificationIcon({ width, height, fill = palette.greenVeryDark }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 16 16">
      <Path d={bell} {...filled(fill)} />
    </IconSvg>
  );
}

/**
 * The first tip lies at y -0.25, above the box, but rounding brings it down to about 1.75. The
 * radius is not clamped: the cuts at both ends of an edge, about 3.1 and 0.8, must fit its length
 * of about 10.5.
 */
const star = roundedPolygonPath(starPoints([14.5, 15.35], 15.6, 7.4), 1.4);

export function StarIcon({ width, height, fill = palette.greenDark }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[25, 24]} viewBox="0 0 29 28">
      <Path d={star} {...filled(fill)} />
    </IconSvg>
  );
}

type ClockIconProps = FillIconProps & StrokeIconProps & { pointerStroke?: string };

export function ClockIcon({
  width,
  height,
  fill = palette.greenDark,
  stroke = palette.greenDark,
  pointerStroke = palette.white,
}: ClockIconProps) {
  // Radius 7 plus half the 2-unit stroke reaches exactly the edge of the 16-unit box. The pointers
  // come second so that the disc does not cover them.
  return (
    <IconSvg width={width} height={height} defaultSize={[16, 16]} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} {...filled(fill)} stroke={stroke} strokeWidth={2} />
      <Path d="M8 4.25V8l2.5 2.5" stroke={pointerStroke} strokeWidth={1} />
    </IconSvg>
  );
}
