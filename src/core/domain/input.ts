import type { RefObject } from 'react';

/** What `focusTextInputCaretToRight` needs of a text input. */
export type CaretTarget = {
  focus(): void;
  setSelection(start: number, end: number): void;
};

const FOCUS_DELAY_MS = 100;

/**
 * 100 ms later focuses the input and puts the caret at the position (callers pass the text's
 * length). Given a ref, the input is looked up when the time comes, so an input that has gone
 * away in the meantime is left alone.
 */
export function focusTextInputCaretToRight(
  input: CaretTarget | RefObject<CaretTarget | null> | null | undefined,
  position: number,
): void {
  setTimeout(() => {
    const target = input && 'current' in input ? input.current : input;
    if (!target) return;
    target.focus();
    target.setSelection(position, position);
  }, FOCUS_DELAY_MS);
}
