/*
 * Renders a labelled e-mail field whose text lives in the parent, while the verdict on that text
 * is local state written on blur. The label's colour and its added words follow the verdict; the
 * parent is never told of it.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { isEmailValid } from '@/core/signin/emailCheck';
import { bareFieldStyle } from '@/ui/components/focusRing';
import { useFocusRing } from '@/ui/hooks/useFocusRing';
import { palette } from '@/ui/theme/palette';

import { fieldStyles, PLACEHOLDER_COLOUR } from './fieldStyles';

type EmailInputProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * The e-mail field. Its check runs only when the field loses focus and only changes the label:
 * the address is sent as typed, marked or not.
 */
export function EmailInput({ value, onChangeText }: EmailInputProps) {
  const { t } = useTranslation();
  // Starts true so that an untouched field is not marked. Typing does not reset it: a marked
  // address stays marked, even once corrected, until the next blur.
  const [isValid, setIsValid] = useState(true);
  const label = t('common.email');
  const focus = useFocusRing(palette.white, { onBlur: () => setIsValid(isEmailValid(value)) });
  return (
    <View style={fieldStyles.field}>
      <Text style={[fieldStyles.label, !isValid && fieldStyles.invalidLabel]}>
        {isValid ? label : `${label} ${t('common.emailInvalid')}`}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        {...focus.handlers}
        placeholder="ime.priimek@primer.si"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        style={[bareFieldStyle, fieldStyles.input, fieldStyles.underline, focus.ringStyle]}
      />
    </View>
  );
}
