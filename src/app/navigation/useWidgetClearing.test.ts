/*
 * Drives the hook through re-renders with changing token and restored props and counts the calls
 * of a mocked setWidget. The returned flag and the clearing are checked together, since both hang
 * on the same two conditions. The mock is shared by the tests, and its calls are emptied before
 * each.
 */
import { renderHook } from '@testing-library/react-native';

import { setWidget } from '@/core/widget';

import { useWidgetClearing } from './useWidgetClearing';

// Must return a promise: the hook calls catch on the result.
jest.mock('@/core/widget', () => ({ setWidget: jest.fn(async () => {}) }));

const clearing = jest.mocked(setWidget);

type Props = { token: string | null; restored: boolean };

function mount(initialProps: Props) {
  return renderHook(({ token, restored }: Props) => useWidgetClearing(token, restored), {
    initialProps,
  });
}

beforeEach(() => clearing.mockClear());

it('leaves the widget alone until the restore has finished', () => {
  const { result } = mount({ token: null, restored: false });
  expect(result.current).toBe(false);
  expect(clearing).not.toHaveBeenCalled();
});

it('clears the widget after the restore of a signed-out start', () => {
  const { result, rerender } = mount({ token: null, restored: false });
  rerender({ token: null, restored: true });
  expect(result.current).toBe(false);
  expect(clearing).toHaveBeenCalledTimes(1);
  expect(clearing).toHaveBeenCalledWith();
});

it('keeps the widget of a signed-in start', () => {
  const { result, rerender } = mount({ token: null, restored: false });
  // Token and flag arrive in one render; with the flag first, the effect would see a restored
  // start without a member and clear.
  rerender({ token: 'member-token', restored: true });
  expect(result.current).toBe(true);
  expect(clearing).not.toHaveBeenCalled();
});

it.each([null, ''])('clears the widget when the token becomes %j', (signedOut) => {
  const { result, rerender } = mount({ token: 'member-token', restored: true });
  rerender({ token: signedOut, restored: true });
  expect(result.current).toBe(false);
  expect(clearing).toHaveBeenCalledTimes(1);
});

it('does not clear again while the member stays signed in', () => {
  const { rerender } = mount({ token: 'member-token', restored: true });
  // The new token runs the effect again, which returns at the signed-in check.
  rerender({ token: 'renewed-token', restored: true });
  expect(clearing).not.toHaveBeenCalled();
});
