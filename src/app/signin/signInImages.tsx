import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeProps } from '@/ui/icons/decorative';
import { palette } from '@/ui/theme/palette';

// The pictures of the sign-in screen sit inside buttons that carry their own labels: hidden from
// screen readers the way the icons are, on each platform.

type ImageSize = { size?: number };

const apple =
  'M12 8C9 6 4 7 4 13c0 5 3.5 9 5.5 9 1.3 0 1.7-.7 2.5-.7s1.2.7 2.5.7c2 0 5.5-4 5.5-9 0-6-5-7-8-5Z' +
  'M12 7c0-2.5 1.5-4.5 4-5 0 2.5-1.5 4.5-4 5Z';

export function AppleMark({ size = 25 }: ImageSize) {
  return (
    <Svg {...decorativeProps} width={size} height={size} viewBox="0 0 24 24">
      <Path d={apple} fill={palette.black} />
    </Svg>
  );
}

/** A stroke along the circle of the "G", from one angle to another (degrees, clockwise from 3 o'clock). */
function arc(from: number, to: number): string {
  const radius = 8;
  const point = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${point(from)}A${radius} ${radius} 0 ${large} 1 ${point(to)}`;
}

const googleStrokes = [
  { d: `M12 12H20${arc(0, 45)}`, color: '#4285F4' },
  { d: arc(45, 150), color: '#34A853' },
  { d: arc(150, 210), color: '#FBBC05' },
  { d: arc(210, 315), color: '#EA4335' },
];

export function GoogleMark({ size = 25 }: ImageSize) {
  return (
    <Svg {...decorativeProps} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {googleStrokes.map(({ d, color }) => (
        <Path key={color} d={d} stroke={color} strokeWidth={3.5} />
      ))}
    </Svg>
  );
}

const eyeColour = '#eee';
const eyeOutline = 'M2 12c2.5-4.5 6-6.5 10-6.5s7.5 2 10 6.5c-2.5 4.5-6 6.5-10 6.5S4.5 16.5 2 12Z';
const closedLid = 'M2 11c2.5 4 6 6 10 6s7.5-2 10-6M5.5 14.5 4 17M12 17v2.8M18.5 14.5 20 17';

/** Shown while the password is visible. */
export function EyeOpenImage({ size = 24 }: ImageSize) {
  return (
    <Svg {...decorativeProps} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={eyeOutline} stroke={eyeColour} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} fill={eyeColour} />
    </Svg>
  );
}

/** Shown while the password is hidden. */
export function EyeClosedImage({ size = 24 }: ImageSize) {
  return (
    <Svg {...decorativeProps} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={closedLid} stroke={eyeColour} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
