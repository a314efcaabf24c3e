/*
 * Shows the failure text beside an icon in a red row. The row is both an alert and a polite live
 * region, so Android's screen reader can announce a new text without cutting off what it is
 * saying.
 */
import { StyleSheet, View } from 'react-native';

import { ServerText } from '@/ui/components/ServerText';
import { InfoCircle } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

/** The failure of the last sign-in attempt; nothing while there is none. */
export function ErrorDisplay({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.row} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <InfoCircle width={24} height={24} fill={palette.white} />
      <ServerText style={styles.text}>{text}</ServerText>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width the icon leaves, so a long message wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 15,
    borderRadius: 12,
    backgroundColor: palette.error,
  },
  text: { flex: 1, color: palette.white, fontSize: 14 },
});
