/*
 * Draws the card logos as styled text instead of image files. Each exported component supplies
 * default measurements, its lettering and a spoken label, and hands them to one shared renderer.
 * The renderer draws no background of its own, so the mark relies on the surface behind it for
 * contrast.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

type LogoProps = { width?: number; height?: number };

type WordMarkProps = Required<LogoProps> & { strong: string; light?: string; label: string };

/** A logo drawn as its lettering, white on the card, sized like the bitmap it stands for. */
function WordMark({ width, height, strong, light, label }: WordMarkProps) {
  // The font size follows the height alone: at the default 22 it is 22 * 0.68 = 14.96. A narrower
  // width does not shrink the letters; the text stays on one line and is cut.
  return (
    <View
      style={[styles.box, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Text style={[styles.text, { fontSize: height * 0.68 }]} numberOfLines={1}>
        <Text style={styles.strong}>{strong}</Text>
        {light ? <Text style={styles.light}>{light}</Text> : null}
      </Text>
    </View>
  );
}

export function LirvoKlubLogo({ width = 67, height = 22 }: LogoProps) {
  return <WordMark width={width} height={height} strong="lirvo" light="klub" label="Lirvo klub" />;
}

export function LirvoTeamLogo({ width = 74, height = 22 }: LogoProps) {
  return <WordMark width={width} height={height} strong="lirvo" light="team" label="Lirvo team" />;
}

/** The co-branded payment card's mark. */
export function DinersLogo({ width = 73, height = 22 }: LogoProps) {
  // The blank that opens " card" is what separates the two nested texts.
  return <WordMark width={width} height={height} strong="VX" light=" card" label="VX kartica" />;
}

export function KovonLogo({ width = 64, height = 22 }: LogoProps) {
  return <WordMark width={width} height={height} strong="KOVON" label="KOVON" />;
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-end', overflow: 'hidden' },
  text: { color: palette.white, includeFontPadding: false },
  strong: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
});
