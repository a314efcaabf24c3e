import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useToggle } from '@/ui/hooks/useToggle';

import { fieldStyles, PLACEHOLDER_COLOUR } from './fieldStyles';
import { EyeClosedImage, EyeOpenImage } from './signInImages';

type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The password field, hidden at first; the eye at its right edge shows or hides the text. */
export function PasswordInput({ value, onChangeText }: PasswordInputProps) {
  const { t } = useTranslation();
  const [isShown, toggleShown] = useToggle(false);
  const label = t('common.password');
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder="*********"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          secureTextEntry={!isShown}
          autoComplete="current-password"
          textContentType="password"
          autoCorrect={false}
          autoCapitalize="none"
          style={[fieldStyles.input, styles.input]}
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
  input: { paddingRight: 40 },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
