import { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { roundedRectPath } from './geometry';
import { filled, IconSvg, type FillIconProps, type IconSize } from './IconSvg';
import { wordMark, type WordMarkMetrics } from './wordMark';

// "lirvo" across the box with the star as the dot of its i, and "klub" under its end.
const name: WordMarkMetrics = {
  x: 1.7,
  baseline: 59,
  xHeight: 31,
  ascender: 45,
  weight: 8.5,
  spacing: 5.5,
  tittle: 'star',
};
const lirvo = wordMark('lirvo', name);
const club: WordMarkMetrics = {
  x: 0,
  baseline: 87,
  xHeight: 13,
  ascender: 18.9,
  weight: 4,
  spacing: 3,
};
const klub = wordMark('klub', { ...club, x: name.x + lirvo.width - wordMark('klub', club).width });
// Letters of "klub" touch within themselves: each outline is its own shape.
const welcomeParts = [...lirvo.parts, ...klub.parts];

export function WelcomeLogo({ width, height }: IconSize) {
  return (
    <IconSvg width={width} height={height} defaultSize={[124, 89]} viewBox="0 0 124 89">
      {welcomeParts.map((d) => (
        <Path key={d} d={d} {...filled(palette.white)} />
      ))}
    </IconSvg>
  );
}

// The word-mark is cut out of the card: with the even-odd rule each letter is a hole.
const cardName: WordMarkMetrics = {
  x: 0,
  baseline: 10.45,
  xHeight: 3.3,
  ascender: 4.9,
  weight: 0.95,
  spacing: 0.65,
  tittle: 'dot',
};
const cardMarkWidth = wordMark('lirvo', cardName).width;
const card =
  roundedRectPath(0.5, 3, 15, 10, 2) +
  wordMark('lirvo', { ...cardName, x: 8 - cardMarkWidth / 2 }).parts.join('');

export function LirvoCardIcon({ width, height, fill = palette.greenVeryDarkPlus }: FillIconProps) {
  return (
    <IconSvg width={width} height={height} defaultSize={[25, 25]} viewBox="0 0 16 16">
      <Path d={card} {...filled(fill)} />
    </IconSvg>
  );
}
