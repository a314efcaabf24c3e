import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

// Three layers of one picture on a 273 by 233 canvas; the page moves each layer on its own.
const WIDTH = 273;
const HEIGHT = 233;

function Canvas({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <ClipPath id={id}>
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** Two leaf-shaped trees in the lower right: a tall light one behind a small dark one. */
export function LocationTrees() {
  return (
    <Canvas id="locationTrees">
      <Path d="M232 233 L232 120" stroke="#CACACA" strokeWidth={2} />
      <Path d="M232 63 C 258 100 262 150 232 190 C 202 150 206 100 232 63 Z" fill="#E6E6E6" />
      <Path
        d="M232 95 L232 185 M232 120 L246 106 M232 140 L218 126 M232 160 L248 144"
        stroke="#CACACA"
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M205 233 L205 175" stroke="#CACACA" strokeWidth={2} />
      <Path d="M205 128 C 222 150 224 180 205 205 C 186 180 188 150 205 128 Z" fill="#3F3D56" />
      <Path
        d="M205 150 L205 200 M205 165 L214 156 M205 182 L196 173"
        stroke="#CACACA"
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M187 233 L273 233" stroke="#CACACA" strokeWidth={2} />
    </Canvas>
  );
}

/** A city map in the lower left: a grey frame around a white sheet crossed by streets. */
export function LocationMap() {
  return (
    <Canvas id="locationMap">
      <Rect x={2} y={122} width={171} height={110} rx={14} fill="#E4E4E4" />
      <Rect x={10} y={130} width={155} height={94} rx={8} fill="#FFFFFF" />
      <Path
        d="M10 160 L165 150 M10 195 L165 190 M50 130 L60 224 M105 130 L98 224 M140 130 L150 224 M10 175 C 60 170 90 205 165 170"
        stroke="#E6E6E6"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Canvas>
  );
}

/** A large green pin over the map, a small dot under its tip, and a girl seated on its top. */
export function LocationPinWithGirl() {
  return (
    <Canvas id="locationPinWithGirl">
      <Ellipse cx={96} cy={204} rx={7} ry={4} fill="#056438" />
      <Path
        d="M96 196 C 80 170 53 140 53 108 C 53 84 72 65 96 65 C 120 65 139 84 139 108 C 139 140 112 170 96 196 Z"
        fill="#056438"
      />
      <Circle cx={96} cy={108} r={18} fill="#FFFFFF" />
      {/* The girl: legs hanging over the pin's front, arms around its top. */}
      <Path d="M84 70 L78 96 L84 98 L92 72 Z" fill="#FFFFFF" />
      <Path d="M102 70 L110 96 L116 94 L110 70 Z" fill="#FFFFFF" />
      <Rect x={74} y={95} width={12} height={5} rx={2.5} fill="#FFFFFF" />
      <Rect x={110} y={92} width={12} height={5} rx={2.5} fill="#FFFFFF" />
      <Path d="M82 40 C 82 30 110 30 110 40 L112 70 L80 70 Z" fill="#CACACA" />
      <Path
        d="M80 46 C 66 56 66 72 74 80"
        stroke="#FFB6B6"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M112 46 C 126 56 126 72 118 80"
        stroke="#FFB6B6"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={96} cy={24} r={11} fill="#FFB6B6" />
      <Path d="M84 22 C 84 8 108 8 108 22 C 104 16 90 16 84 22 Z" fill="#FFFFFF" />
      <Path d="M96 34 L112 40 L112 70 L100 70 Z" fill="#000000" opacity={0.2} />
    </Canvas>
  );
}
