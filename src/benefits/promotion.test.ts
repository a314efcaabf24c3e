/*
 * These tests fix when a promotion holds, by passing the current moment in instead of reading the
 * clock. The times have no offset and so are read in the test run's own time zone, like the bounds
 * they are compared with.
 */
import { isPromotionValid } from './promotion';

// Jest runs in Europe/Ljubljana: 2024-05-10 is in summer time (UTC+2).
const at = (local: string) => new Date(local);

describe('isPromotionValid', () => {
  // A bare end date stops the promotion at 00:00 of that day, so equal start and end dates leave
  // no moment at which it holds. An end with a time of day is still included to the millisecond.
  // The end 10:00Z is 12:00 local summer time, so 12:30 is already too late. A missing bound
  // restricts nothing, while an unreadable one makes the result false.
  it.each([
    ['inside both bounds', '2024-05-01', '2024-05-20', '2024-05-10T12:00:00', true],
    ['on the first moment', '2024-05-10', '2024-05-20', '2024-05-10T00:00:00', true],
    [
      'a millisecond before the start',
      '2024-05-10',
      '2024-05-20',
      '2024-05-09T23:59:59.999',
      false,
    ],
    ['the evening before a bare end', '2024-05-01', '2024-05-10', '2024-05-09T23:59:59.999', true],
    ['from 00:00 of a bare end', '2024-05-01', '2024-05-10', '2024-05-10T00:00:00', false],
    ['on the day of a bare end, at noon', '2024-05-01', '2024-05-10', '2024-05-10T12:00:00', false],
    ['a bare end that is the start day', '2024-05-10', '2024-05-10', '2024-05-10T08:00:00', false],
    [
      'at the last moment of an end with a time of day',
      '2024-05-01',
      '2024-05-10T18:00:00',
      '2024-05-10T18:00:00',
      true,
    ],
    [
      'before an end with a time of day',
      '2024-05-01',
      '2024-05-10T18:00:00',
      '2024-05-10T17:59:59',
      true,
    ],
    [
      'after an end with a time of day',
      '2024-05-01',
      '2024-05-10T18:00:00',
      '2024-05-10T18:00:00.001',
      false,
    ],
    [
      'an end with an offset, read as given',
      '2024-05-01',
      '2024-05-10T10:00:00Z',
      '2024-05-10T12:30:00',
      false,
    ],
    ['without bounds', null, null, '2024-05-10T12:00:00', true],
    ['with only an end', undefined, '2024-05-10', '2000-01-01T00:00:00', true],
    ['an unreadable start', 'soon', '2024-05-20', '2024-05-10T12:00:00', false],
    ['an unreadable end', '2024-05-01', '31.5.2024', '2024-05-10T12:00:00', false],
  ])('%s', (_label, validFrom, validUntil, now, valid) => {
    expect(isPromotionValid({ validFrom, validUntil }, at(now))).toBe(valid);
  });

  it('holds no promotion that is not there', () => {
    expect(isPromotionValid(undefined)).toBe(false);
  });
});
