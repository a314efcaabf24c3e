/*
 * Draws three line icons from fixed path data: each component hands its size, default size and any
 * view box to IconSvg and puts the colour on a single stroked Path.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { IconSvg, type StrokeIconProps } from './IconSvg';

export function PhoneIcon({ width, height, stroke = palette.greenDark }: StrokeIconProps) {
  // The view box is larger than the default size, so at 20 × 20 the 2-unit line comes out about
  // 1.8 px thick (2 × 20 / 22).
  return (
    <IconSvg width={width} height={height} defaultSize={[20, 20]} viewBox="0 0 22 22">
      <Path
        d="M7.4 2.4 9.3 6.7a1.3 1.3 0 0 1-.3 1.45L7.55 9.5a13 13 0 0 0 5 5l1.35-1.45a1.3 1.3 0 0 1 1.45-.3l4.3 1.9a1.3 1.3 0 0 1 .75 1.4l-.45 2.3a2.3 2.3 0 0 1-2.45 1.9C9.9 19.6 2.4 12.1 1.75 4.5A2.3 2.3 0 0 1 3.65 2.05l2.3-.45a1.3 1.3 0 0 1 1.45.8Z"
        stroke={stroke}
        strokeWidth={2}
      />
    </IconSvg>
  );
}

export function EmailIcon({ width, height, stroke = palette.greenDark }: StrokeIconProps) {
  // The outline stays 1 unit inside the 15 × 12 box, so a stroke wider than 2 would leave the view
  // box.
  return (
    <IconSvg width={width} height={height} defaultSize={[22, 18]} viewBox="0 0 15 12">
      <Path
        d="M2.5 1h10A1.5 1.5 0 0 1 14 2.5v7a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 1 9.5v-7A1.5 1.5 0 0 1 2.5 1ZM1.6 2.2l5.9 4.4 5.9-4.4"
        stroke={stroke}
        strokeWidth={1}
      />
    </IconSvg>
  );
}

// No view box: the drawing keeps its own size in a larger box.
export function UsersIcon({ width, height, stroke }: StrokeIconProps) {
  // The stroke has no default here: without a colour from the caller nothing is painted.
  return (
    <IconSvg width={width} height={height} defaultSize={[19, 16]}>
      <Path
        d="M6.5 1a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8ZM1 14.75v-1.1a3.5 3.5 0 0 1 3.5-3.5h4A3.5 3.5 0 0 1 12 13.65v1.1M11.6 1.15a3.4 3.4 0 0 1 0 6.5M14.3 10.25a3.5 3.5 0 0 1 3.5 3.4v1.1"
        stroke={stroke}
        strokeWidth={1}
      />
    </IconSvg>
  );
}
