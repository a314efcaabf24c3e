import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import type { CaretTarget } from '@/core/domain';
import { bareFieldStyle } from '@/ui/components/focusRing';
import { useFocusRing } from '@/ui/hooks/useFocusRing';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** What the owner of the field may do with it. */
export type AutoSelectingInputHandle = CaretTarget & { blur(): void };

type AutoSelectingInputProps = {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<AutoSelectingInputHandle>;
};

/**
 * A one-line name field that keeps its caret and selection itself, so its owner can place the
 * caret (after the last character of a name being edited) the same way on every platform.
 */
export function AutoSelectingInput({
  value,
  setValue,
  placeholder,
  style,
  ref,
}: AutoSelectingInputProps) {
  const { appColors } = useActiveTheme();
  const input = useRef<TextInput>(null);
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const focused = useRef(false);
  const focus = useFocusRing(appColors.elementText, {
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      setSelection: (start: number, end: number) => setSelection({ start, end }),
      isFocused: () => focused.current,
    }),
    [],
  );

  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      placeholderTextColor={appColors.placeholderSearch}
      selection={selection}
      onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
      {...focus.handlers}
      accessibilityLabel={placeholder}
      style={[
        bareFieldStyle,
        styles.input,
        { color: appColors.contrastText },
        style,
        focus.ringStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16 },
  // 24 above and below, 20 from the sheet's sides; inside its rounded box, room for the focus ring.
  inSheet: {
    marginVertical: 24,
    marginHorizontal: 20,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
});

/** The field as the list sheets lay it out. */
export const sheetFieldStyle = styles.inSheet;
