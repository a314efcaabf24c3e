import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type SearchInputProps = {
  leadIcon?: ReactNode;
  trailIcon?: ReactNode;
  /** Receives the field, so that the caller can focus or blur it. */
  textInputRef?: Ref<TextInput>;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
};

/** A one-line search field between optional lead and trail icons. */
export function SearchInput({
  leadIcon,
  trailIcon,
  textInputRef,
  value,
  placeholder,
  onChange,
  onFocus,
  onBlur,
  autoFocus,
}: SearchInputProps) {
  const { isDark, appColors } = useActiveTheme();
  return (
    <View
      testID="search-input-row"
      style={[styles.row, { backgroundColor: isDark ? '#282828' : palette.white }]}
    >
      {leadIcon}
      <TextInput
        ref={textInputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={isDark ? palette.greenLight : palette.greenDark}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[
          styles.field,
          !leadIcon && styles.fieldStart,
          !trailIcon && styles.fieldEnd,
          { color: appColors.contrastText },
        ]}
      />
      {trailIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 44,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 10, paddingHorizontal: 4 },
  fieldStart: { paddingLeft: 14 },
  fieldEnd: { paddingRight: 14 },
});
