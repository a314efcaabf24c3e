import type { TextStyle, ViewStyle } from 'react-native';

// A phone shows a field's focus by its caret and keyboard: no ring is drawn there.

/** For the text field itself: the platform's own focus outline, where it draws one, is off. */
export const bareFieldStyle: TextStyle = {};

/** For the field's box while its field has focus. */
export function focusRingStyle(_colour: string): ViewStyle {
  return {};
}
