import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ButtonWhite } from './ButtonWhite';

type FailureViewProps = {
  /** What could not be had, in a sentence. */
  text: string;
  /** The try-again button's label. */
  retryLabel: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Something settled as a failure: says so and offers to try again. */
export function FailureView({ text, retryLabel, onRetry, style }: FailureViewProps) {
  const { appColors } = useActiveTheme();
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.message, { color: appColors.primary }]} accessibilityRole="alert">
        {text}
      </Text>
      <ButtonWhite
        text={retryLabel}
        onPress={onRetry}
        buttonStyles={[styles.button, { backgroundColor: appColors.buttonBackground }]}
        textStyles={{ color: appColors.buttonText }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
