import { useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { focusRingStyle } from '@/ui/components/focusRing';

type FieldFocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * Follows a text field's focus for the box around it: hand `handlers` to the field and put
 * `ringStyle` on the box (the field itself takes bareFieldStyle). The given handlers still run.
 */
export function useFocusRing(
  colour: string,
  { onFocus, onBlur }: FieldFocusHandlers = {},
): { handlers: Required<FieldFocusHandlers>; ringStyle: StyleProp<ViewStyle> } {
  const [focused, setFocused] = useState(false);
  return {
    handlers: {
      onFocus: (event) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
    ringStyle: focused ? focusRingStyle(colour) : null,
  };
}
