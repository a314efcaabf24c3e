import { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { IconSvg, type StrokeIconProps } from './IconSvg';

export function FileIcon({ width, height, stroke = palette.greenVeryDarkPlus }: StrokeIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[25, 25]} viewBox="0 0 20 20">
      <Path
        d="M11.75 2H5.5A1.5 1.5 0 0 0 4 3.5v13A1.5 1.5 0 0 0 5.5 18h9a1.5 1.5 0 0 0 1.5-1.5V6.25ZM11.75 2v3.25a1 1 0 0 0 1 1H16M7 9.5h3M7 12.25h6M7 15h6"
        stroke={stroke}
        strokeWidth={1.5}
      />
    </IconSvg>
  );
}

// A dark gold brown; callers usually pass the theme's own colour.
const staffBrown = '#634A15';

// Always drawn at half opacity, whatever colour it is given.
export function CalendarIcon({ width, height, stroke = staffBrown }: StrokeIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[24, 26]} viewBox="0 0 20 22" opacity={0.5}>
      <Path
        d="M4 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3ZM6 1v4M14 1v4M1 9h18"
        stroke={stroke}
        strokeWidth={2}
      />
    </IconSvg>
  );
}

// No view box: the drawing keeps its own size in a larger box.
export function DownloadIcon({ width, height, stroke = staffBrown }: StrokeIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[25, 25]}>
      <Path
        d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4M12 3v12M7 10l5 5 5-5"
        stroke={stroke}
        strokeWidth={2}
      />
    </IconSvg>
  );
}
