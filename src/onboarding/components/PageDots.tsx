/*
 * Draws a row of dots laid over the bottom of its parent, without taking layout space from the
 * pages. It holds no state: the caller passes the count and the zero-based current position.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/ui/theme/palette';

/** One dot per page, the current one opaque; they only show where the pager is. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // The row sits 10 points above the safe area, so a bottom inset of 34 puts it at 44. With
  // pointerEvents off, touches on it reach the page beneath.
  const { bottom } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.bar, { bottom: bottom + 10 }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'pageDotCurrent' : 'pageDot'}
          style={[styles.dot, index !== current && styles.dim]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 8,
    backgroundColor: palette.white,
  },
  dim: { opacity: 0.5 },
});
