import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The size the picture is drawn at before the welcome page scales it. */
export const WELCOME_SCREENSHOT_SIZE = { width: 320, height: 300 } as const;

/** The top of a phone showing the app's home screen, cut off by the page's top edge. */
export function WelcomeScreenshot() {
  const { width, height } = WELCOME_SCREENSHOT_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M30 0 L290 0 L290 270 C 290 287 277 300 260 300 L60 300 C 43 300 30 287 30 270 Z"
        fill="#1A392B"
      />
      <Path
        d="M42 0 L278 0 L278 262 C 278 277 268 288 253 288 L67 288 C 52 288 42 277 42 262 Z"
        fill="#F7F7F9"
      />
      <Rect x={58} y={20} width={110} height={14} rx={7} fill="#056438" />
      <Circle cx={256} cy={27} r={9} fill="#E6F0EB" />
      <Rect x={58} y={48} width={204} height={92} rx={14} fill="#056438" />
      <Rect x={74} y={64} width={80} height={10} rx={5} fill="#8BB19F" />
      <Rect x={74} y={84} width={120} height={8} rx={4} fill="#E6F0EB" />
      <Rect x={74} y={112} width={172} height={16} rx={4} fill="#FFFFFF" />
      <Rect x={58} y={154} width={98} height={112} rx={12} fill="#FFFFFF" />
      <Rect x={164} y={154} width={98} height={112} rx={12} fill="#FFFFFF" />
      <Circle cx={107} cy={196} r={24} fill="#E6F0EB" />
      <Circle cx={213} cy={196} r={24} fill="#F6DFEC" />
      <Rect x={72} y={234} width={70} height={8} rx={4} fill="#EBF0EF" />
      <Rect x={178} y={234} width={70} height={8} rx={4} fill="#EBF0EF" />
    </Svg>
  );
}
