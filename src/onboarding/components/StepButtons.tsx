import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { onboardingCommonStyles as common } from '../onboardingCommonStyles';

type StepButtonsProps = {
  denyText: string;
  onDeny: () => void;
  continueText: string;
  onContinue: () => void;
  /** Both buttons show a spinner in place of their text; they stay enabled. */
  busy?: boolean;
};

/** The deny button above the white continue button, at the bottom of a permission page. */
export function StepButtons({
  denyText,
  onDeny,
  continueText,
  onContinue,
  busy,
}: StepButtonsProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={denyText}
        onPress={onDeny}
        style={common.denyButton}
      >
        {busy ? (
          <ActivityIndicator size="small" color={palette.green} />
        ) : (
          <Text style={common.denyButtonText}>{denyText}</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={continueText}
        onPress={onContinue}
        style={common.continueButton}
      >
        {busy ? (
          <ActivityIndicator size="small" color={palette.greenVeryDarkPlus} />
        ) : (
          <Text style={common.continueButtonText}>{continueText}</Text>
        )}
      </Pressable>
    </View>
  );
}
