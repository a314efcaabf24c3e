/*
 * Centres a picture above a text in whatever space the parent gives it; the caller supplies both,
 * and nothing here holds state.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { palette } from '@/ui/theme/palette';

type EmptyStateProps = {
  icon: ImageSourcePropType;
  text: string;
};

/** A picture and a line of text in the middle of an empty screen or list. */
export function EmptyState({ icon, text }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <Image
        source={icon}
        resizeMode="contain"
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text's minimum width wins over its percentage: in a column 360 wide, 80% is 288, so the text
 * still takes 300.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 64, marginBottom: 16 },
  text: {
    width: '80%',
    minWidth: 300,
    fontWeight: '500',
    fontSize: 16,
    color: palette.green,
    textAlign: 'center',
  },
});
