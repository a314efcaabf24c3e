import { focusTextInputCaretToRight, type CaretTarget } from './input';

function fakeInput(): CaretTarget & { focus: jest.Mock; setSelection: jest.Mock } {
  return { focus: jest.fn(), setSelection: jest.fn() };
}

describe('focusTextInputCaretToRight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an input', (input: CaretTarget) => input],
    ['a ref to an input', (input: CaretTarget) => ({ current: input })],
  ])('given %s, focuses it with the caret at the position 100 ms later', (_, wrap) => {
    const input = fakeInput();
    focusTextInputCaretToRight(wrap(input), 6);
    jest.advanceTimersByTime(99);
    expect(input.focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(input.setSelection).toHaveBeenCalledWith(6, 6);
  });

  it('leaves an input alone that has gone away in the meantime', () => {
    const input = fakeInput();
    const ref: { current: CaretTarget | null } = { current: input };
    focusTextInputCaretToRight(ref, 3);
    ref.current = null;
    jest.advanceTimersByTime(100);
    expect(input.focus).not.toHaveBeenCalled();
  });

  it.each([
    ['is focused', true, 0],
    ['is not focused', false, 1],
  ])('when the input %s by the time comes, moves its caret %p time(s)', (_, isFocused, moves) => {
    const input = { ...fakeInput(), isFocused: () => isFocused };
    focusTextInputCaretToRight(input, 6);
    jest.advanceTimersByTime(100);
    expect(input.setSelection).toHaveBeenCalledTimes(moves);
    expect(input.focus).toHaveBeenCalledTimes(moves);
  });

  it.each([null, undefined])('does nothing without an input (%p)', (input) => {
    focusTextInputCaretToRight(input, 0);
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
  });
});
