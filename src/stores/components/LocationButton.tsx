/*
 * Draws a floating square button with a locate picture made from SVG shapes. It holds no state and
 * finds no position itself: a press just runs the callback from the parent, and the theme picks
 * the background and picture colours.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** The locate-me picture: a position ring with its four sight marks and a filled centre. */
function LocateMeImage({ color }: { color: string }) {
  // Everything is centred on (11, 10). The ring's line runs at radius 5.5, so its top is at y 4.5;
  // the upper mark goes from y 1 to 4.2, and its round cap of 0.9 joins it to the ring. Moving the
  // centre means moving all four marks too.
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20">
      <Circle cx={11} cy={10} r={5.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={11} cy={10} r={2.4} fill={color} />
      <Path
        d="M11 1v3.2M11 15.8V19M2 10h3.2M16.8 10H20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

type LocationButtonProps = { onPress: () => void };

/** Moves the map to the member's position; it floats at the top right of the map. */
export function LocationButton({ onPress }: LocationButtonProps) {
  const { t } = useTranslation();
  const { isDark } = useActiveTheme();
  // The hit slop adds 6 points on each side, so the 40-point button takes touches over 52 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shops.map.locateMe')}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: isDark ? palette.black : palette.white },
        pressed && styles.pressed,
      ]}
    >
      <LocateMeImage color={isDark ? palette.white : palette.greenVeryDarkPlus} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.5 },
});
