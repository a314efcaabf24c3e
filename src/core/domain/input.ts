import type { RefObject } from 'react';

/** What `focusTextInputCaretToRight` needs of a text input. */
export type CaretTarget = {
  focus(): void;
  setSelection(start: number, end: number): void;
  /** Whether the field has the focus already, where the input can tell. */
  isFocused?(): boolean;
};

const FOCUS_DELAY_MS = 100;

/**
 * 100 ms later focuses the input and puts the caret at the position (callers pass the text's
 * length). Given a ref, the input is looked up when the time comes, so an input that has gone
 * away in the meantime is left alone, and so is one that the member has gone into meanwhile:
 * moving the caret then would drop the member's selection, and what they type over the text
 * would be added to it instead.
 */
export function focusTextInputCaretToRight(
  input: CaretTarget | RefObject<CaretTarget | null> | null | undefined,
  position: number,
): void {
  setTimeout(() => {
    const target = input && 'current' in input ? input.current : input;
    if (!target || target.isFocused?.()) return;
    target.focus();
    target.setSelection(position, position);
  }, FOCUS_DELAY_MS);
}
