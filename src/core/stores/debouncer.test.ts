/*
 * Runs the debouncer on fake timers, so its wait passes only as a test advances the clock.
 */
import { debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('calls once with the latest argument after a quiet wait', () => {
  const fn = jest.fn();
  const debounced = debouncer(fn, 1500);
  debounced('a');
  jest.advanceTimersByTime(1000);
  debounced('b');
  // The call at 1000 ms started the wait again, so it ends at 2500 ms; this stops at 2499.
  jest.advanceTimersByTime(1499);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn.mock.calls).toEqual([['b']]);
  jest.advanceTimersByTime(5000);
  expect(fn).toHaveBeenCalledTimes(1);
});

it('flush runs a pending call at once and only once', () => {
  const fn = jest.fn();
  const debounced = debouncer(fn, 1500);
  debounced.flush();
  expect(fn).not.toHaveBeenCalled();
  debounced('a');
  debounced.flush();
  expect(fn.mock.calls).toEqual([['a']]);
  jest.advanceTimersByTime(5000);
  // The first flush cleared both timer and argument, so neither the passing time nor a second
  // flush calls again.
  debounced.flush();
  expect(fn).toHaveBeenCalledTimes(1);
});

it('cancel drops a pending call', () => {
  const fn = jest.fn();
  const debounced = debouncer(fn, 1500);
  debounced('a');
  debounced.cancel();
  jest.advanceTimersByTime(5000);
  expect(fn).not.toHaveBeenCalled();
});
