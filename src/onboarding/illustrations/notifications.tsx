import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

// Three layers of one picture on a 270 by 186 canvas; the page moves each layer on its own.
const WIDTH = 270;
const HEIGHT = 186;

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

/** A white card with a grey edge, a green dot and two text lines, its top left at (x, y). */
function NotificationCard({ x, y, width, height }: Record<'x' | 'y' | 'width' | 'height', number>) {
  const dot = Math.min(height / 4, 8);
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={6}
        fill="#FFFFFF"
        stroke="#E6E6E6"
        strokeWidth={2}
      />
      <Circle cx={x + 6 + dot} cy={y + height / 2} r={dot} fill="#056438" />
      <Rect
        x={x + 12 + 2 * dot}
        y={y + height / 2 - 7}
        width={width * 0.5}
        height={4}
        rx={2}
        fill="#E6E6E6"
      />
      <Rect
        x={x + 12 + 2 * dot}
        y={y + height / 2 + 3}
        width={width * 0.35}
        height={4}
        rx={2}
        fill="#E6E6E6"
      />
    </G>
  );
}

/** A girl walking at the left edge with a large notification card under her arm. */
export function NotificationsGirl() {
  return (
    <Canvas id="notificationsGirl">
      <Path d="M34 120 L26 176 L34 176 L44 124 Z" fill="#FFFFFF" />
      <Path d="M50 120 L62 174 L70 172 L58 120 Z" fill="#FFFFFF" />
      <Rect x={20} y={174} width={16} height={6} rx={3} fill="#FFFFFF" />
      <Rect x={60} y={171} width={16} height={6} rx={3} fill="#FFFFFF" />
      <Path d="M30 68 C 30 58 58 58 58 68 L62 124 L28 124 Z" fill="#056438" />
      <Circle cx={44} cy={48} r={12} fill="#FFB8B8" />
      <Path d="M31 46 C 31 30 57 30 57 46 C 52 39 38 39 31 46 Z" fill="#FFFFFF" />
      <G transform="rotate(-28 62 100)">
        <NotificationCard x={40} y={84} width={54} height={34} />
      </G>
      <Path
        d="M56 72 C 70 82 72 96 64 104"
        stroke="#FFB6B6"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Canvas>
  );
}

/** A tilted smartphone on the right with white leaves behind its lower corner. */
export function NotificationsPhone() {
  return (
    <Canvas id="notificationsPhone">
      <Path d="M250 186 C 236 160 246 130 270 120 C 272 150 266 170 250 186 Z" fill="#FFFFFF" />
      <Path d="M232 186 C 224 168 232 150 250 146 C 252 164 246 178 232 186 Z" fill="#F2F2F2" />
      <G transform="rotate(8 210 93)">
        <Rect x={170} y={4} width={88} height={178} rx={14} fill="#3F3D56" />
        <Rect x={176} y={16} width={76} height={154} rx={6} fill="#D7D7D7" />
        <Rect x={200} y={8} width={28} height={4} rx={2} fill="#D7D7D7" />
      </G>
    </Canvas>
  );
}

/** Two notification cards floating between the girl and the phone. */
export function NotificationsRects() {
  return (
    <Canvas id="notificationsRects">
      <NotificationCard x={138} y={32} width={92} height={31} />
      <NotificationCard x={112} y={73} width={92} height={46} />
    </Canvas>
  );
}
