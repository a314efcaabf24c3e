/*
 * Draws the plus, cross and check mark icons as filled outlines. The outlines are built once, when
 * the module loads, in the units of each icon's view box, and the components only add size and
 * colour. Changing a view box therefore means changing the matching centre and lengths as well.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { crossPath, strokePath } from './geometry';
import { filled, IconSvg, type FillIconProps, type IconSize } from './IconSvg';

/**
 * Arm and cap reach 7.5 × cos 45° + 0.7, about 6 units from the centre, so the cross spans 1 to 13
 * of 14.
 */
const closeCross = crossPath([7, 7], 7.5, 0.7, 45);
const plus = crossPath([8, 8], 5.7, 0.8);
/**
 * Spans 10.5 to 25.5 of 36, as the caps add 1.25 to each arm.
 */
const bigPlus = crossPath([18, 18], 6.25, 1.25);
/**
 * The caps widen the mark to 1.7 to 14.3 across.
 */
const checkmark = strokePath(
  [
    [2.5, 8.5],
    [6, 12],
    [13.5, 4.25],
  ],
  0.8,
);
const crossmark = crossPath([12, 12], 8.6, 0.9, 45);

export function CloseButton({ width, height, fill = palette.white }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 14 14">
      <Path d={closeCross} {...filled(fill)} />
    </IconSvg>
  );
}

export function PlusIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[16, 16]} viewBox="0 0 16 16">
      <Path d={plus} {...filled(fill)} />
    </IconSvg>
  );
}

type BigPlusIconProps = IconSize & { backgroundFill?: string; innerFill?: string };

export function BigPlusIcon({
  width,
  height,
  backgroundFill = palette.neutralDarker,
  innerFill = palette.green,
}: BigPlusIconProps) {
  // The order matters: the background comes first so that the plus is painted over it.
  return (
    <IconSvg width={width} height={height} defaultSize={[36, 36]} viewBox="0 0 36 36">
      <Rect width={36} height={36} rx={6} {...filled(backgroundFill)} />
      <Path d={bigPlus} {...filled(innerFill)} />
    </IconSvg>
  );
}

export function CheckmarkIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[16, 16]} viewBox="0 0 16 16">
      <Path d={checkmark} {...filled(fill)} />
    </IconSvg>
  );
}

export function CrossmarkIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[24, 24]} viewBox="0 0 24 24">
      <Path d={crossmark} {...filled(fill)} />
    </IconSvg>
  );
}
