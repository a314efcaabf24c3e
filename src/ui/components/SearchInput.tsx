import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { bareFieldStyle } from '@/ui/components/focusRing';
import { useFocusRing } from '@/ui/hooks/useFocusRing';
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
  const focus = useFocusRing(appColors.elementText, { onFocus, onBlur });
  return (
    <View
      testID="search-input-row"
      style={[styles.row, { backgroundColor: isDark ? '#282828' : palette.white }, focus.ringStyle]}
    >
      {leadIcon}
      <TextInput
        ref={textInputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={isDark ? palette.greenLight : palette.greenDark}
        onChangeText={onChange}
        {...focus.handlers}
        autoFocus={autoFocus}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[
          bareFieldStyle,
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
  // Without a least width of 0 the browser's input keeps its own width of some 20 letters and
  // pushes the clear button onto the button beside the field on a narrow phone.
  field: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 10, paddingHorizontal: 4 },
  fieldStart: { paddingLeft: 14 },
  fieldEnd: { paddingRight: 14 },
});
