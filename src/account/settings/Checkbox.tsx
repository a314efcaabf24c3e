/*
 * Draws a round mark whose look depends on `checked` alone: filled green with a white checkmark,
 * or an empty ring. It holds no state and handles no presses, so the parent must do both.
 */
import { StyleSheet, View } from 'react-native';

import { CheckmarkIcon } from '@/ui';
import { palette } from '@/ui/theme/palette';

const SIZE = 21;

/** The round tick of the theme chooser. */
export function Checkbox({ checked }: { checked: boolean }) {
  return checked ? (
    <View testID="checkbox-checked" style={[styles.circle, styles.checked]}>
      <CheckmarkIcon width={12} height={12} fill={palette.white} />
    </View>
  ) : (
    <View testID="checkbox-unchecked" style={[styles.circle, styles.unchecked]} />
  );
}

/**
 * Half of `SIZE` as the radius, 10.5 for 21, is what turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: palette.greenNormal },
  unchecked: { borderWidth: 2, borderColor: '#4E4E50' },
});
