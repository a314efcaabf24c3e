import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const YELLOW = '#FD0';
const GREEN = '#00813D';
const LEAF = '#32975E';

// A five-pointed star about (45, 38): outer radius 24, inner 10, first point straight up.
const star = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 24 : 10;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  const x = 45 + radius * Math.cos(angle);
  const y = 38 + radius * Math.sin(angle);
  return `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`;
}).join(' ');

// The figure's arms: a rounded band under the star's side points, holding it up.
const arms = 'M17 44 Q45 66 73 44 L73 49 Q45 72 17 49 Z';

/** The family club's emblem: a star with arms and the club's name on yellow, 90 square. */
export function SvgComponent() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" accessibilityLabel="Lirvo Klub družina">
      <Defs>
        <ClipPath id="familyEmblemClip">
          <Rect x={0} y={0} width={90} height={90} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#familyEmblemClip)">
        <Rect x={0} y={0} width={90} height={90} fill={YELLOW} />
        <Path d={star} fill={GREEN} />
        <Path d={arms} fill={GREEN} />
        <Ellipse cx={24} cy={20} rx={6} ry={3} fill={LEAF} transform="rotate(-35 24 20)" />
        <Ellipse cx={66} cy={20} rx={6} ry={3} fill={LEAF} transform="rotate(35 66 20)" />
        <SvgText
          x={45}
          y={84}
          fill={GREEN}
          fontSize={11}
          fontWeight="bold"
          textAnchor="middle"
          letterSpacing={1}
        >
          DRUŽINA
        </SvgText>
      </G>
    </Svg>
  );
}
