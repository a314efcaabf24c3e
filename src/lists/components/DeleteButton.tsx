/*
 * Draws the delete button from its props alone; the owner does the deleting and reports its
 * progress through isLoading.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';
import { TrashIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

type DeleteButtonProps = {
  text: string;
  onPress: () => void;
  isLoading: boolean;
};

/** The full-width red button that deletes a list. */
export function DeleteButton({ text, onPress, isLoading }: DeleteButtonProps) {
  // Unlike ConfirmButton, isLoading is enough to block presses here, so the owner needs no
  // separate disabled flag. Only the icon gives way to the spinner; the text stays visible while
  // the list is being deleted.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[commonStyles.bigCTA, styles.button]}
    >
      <View style={styles.icon}>
        {isLoading ? <ActivityIndicator size="small" color={palette.white} /> : <TrashIcon />}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, backgroundColor: palette.error },
  icon: { padding: 2 },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});
