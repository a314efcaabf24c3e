/*
 * Checks the text shown for a price and that only unusable values are reported.
 */
import { captureException } from '@/core/telemetry/errorReporting';

import { renderPrice } from './price';

// The call counts below are per case, so calls left from an earlier case would break them.
beforeEach(() => jest.clearAllMocks());

describe('renderPrice', () => {
  // The halves show the rounding: 0.125 is exact in binary and goes up to 0,13, while 1.005 is
  // stored slightly below the half and stays at 1,00.
  it.each([
    ['whole euros', 12, '12,00 €'],
    ['zero', 0, '0,00 €'],
    ['one decimal', 1.5, '1,50 €'],
    ['cents', 1.99, '1,99 €'],
    ['a negative amount', -0.5, '-0,50 €'],
    ['an exact half, away from zero', 0.125, '0,13 €'],
    ['a negative exact half, away from zero', -0.125, '-0,13 €'],
    ['1.005, whose double lies below the half', 1.005, '1,00 €'],
    ['2.675, whose double lies below the half', 2.675, '2,67 €'],
    ['a tiny negative amount, without a sign', -0.001, '0,00 €'],
    ['a large price', 1234.5, '1234,50 €'],
  ])('writes %s', (_label, value, text) => {
    expect(renderPrice(value)).toBe(text);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing price', undefined, 'undefined is not an actual number'],
    ['null', null, 'null is not an actual number'],
    ['a number as text', '1.99', '1.99 is not an actual number'],
    ['NaN', Number.NaN, 'NaN is not an actual number'],
    ['infinity', Infinity, 'Infinity is not an actual number'],
  ])('shows n/a for %s and reports it', (_label, value, report) => {
    expect(renderPrice(value)).toBe('n/a');
    expect(captureException).toHaveBeenCalledTimes(1);
    // Comparing errors with toEqual checks the message, which must name the offending value.
    expect(jest.mocked(captureException).mock.calls[0]![0]).toEqual(new Error(report));
  });
});
