import type { TextStyle, ViewStyle } from 'react-native';

// The browser outlines a focused input with a square box of its own, inside the app's rounded
// fields (and past their edge); the field's box draws the ring in its place, along its corners.

/** For the text field itself: the browser's own focus outline is off. */
export const bareFieldStyle = { outlineStyle: 'none' } as unknown as TextStyle;

/** For the field's box while its field has focus: a ring inside its edge, following its radius. */
export function focusRingStyle(colour: string): ViewStyle {
  return { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: colour };
}
