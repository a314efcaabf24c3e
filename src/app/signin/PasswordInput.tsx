/*
 * Draws a labelled password field whose text the parent owns through value and onChangeText.
 * Whether the text is readable is kept here instead, as a toggle that drives the masking, the eye
 * picture and the button's label together.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { bareFieldStyle } from '@/ui/components/focusRing';
import { useFocusRing } from '@/ui/hooks/useFocusRing';
import { useToggle } from '@/ui/hooks/useToggle';
import { palette } from '@/ui/theme/palette';

import { fieldStyles, PLACEHOLDER_COLOUR } from './fieldStyles';
import { EyeClosedImage, EyeOpenImage } from './signInImages';

type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The password field, hidden at first; the eye at its right edge shows or hides the text. */
export function PasswordInput({ value, onChangeText }: PasswordInputProps) {
  const { t } = useTranslation();
  // Local state, so the field starts hidden again whenever it is mounted anew.
  const [isShown, toggleShown] = useToggle(false);
  // One string serves as the visible label and as the input's accessible name, so the two cannot
  // drift apart.
  const label = t('common.password');
  const focus = useFocusRing(palette.white);
  // Focus is detected on the text input, but the ring and the underline are drawn on the row, so
  // they enclose the eye as well. The picture shows the present state while the label names the
  // action: with the text shown, the eye is open and the label offers to hide it.
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={[styles.row, fieldStyles.underline, focus.ringStyle]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder="*********"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          {...focus.handlers}
          secureTextEntry={!isShown}
          autoComplete="current-password"
          textContentType="password"
          autoCorrect={false}
          autoCapitalize="none"
          style={[bareFieldStyle, fieldStyles.input, styles.input]}
        />
        <Pressable
          onPress={toggleShown}
          accessibilityRole="button"
          accessibilityLabel={t(isShown ? 'login.hidePassword' : 'login.showPassword')}
          hitSlop={8}
          style={styles.eye}
        >
          {isShown ? <EyeOpenImage /> : <EyeClosedImage />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The eye stands beside the text, inside the field's line, never over the text field.
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  eye: { paddingLeft: 16, justifyContent: 'center' },
});
