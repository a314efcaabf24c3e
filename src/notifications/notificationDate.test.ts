/*
 * Checks that sent times are read as UTC unless they carry an offset and are shown in the local
 * zone, and that unreadable text shows nothing.
 */
import { formatNotificationDate } from './notificationDate';

// The tests run in Europe/Ljubljana (CET in winter, CEST in summer).
describe('formatNotificationDate', () => {
  it.each([
    ['a UTC time late on New Year’s Eve', '2024-12-31T23:30:00Z', '01.01.2025 - 00:30'],
    ['a UTC time without a zone letter', '2024-12-31T23:30:00', '01.01.2025 - 00:30'],
    ['a space in place of the T', '2024-12-31 23:30:00', '01.01.2025 - 00:30'],
    ['a summer time with fractions', '2024-07-01T10:05:09.123Z', '01.07.2024 - 12:05'],
    ['an explicit offset', '2024-07-01T10:05:00+02:00', '01.07.2024 - 10:05'],
    ['a bare date', '2024-03-05', '05.03.2024 - 01:00'],
  ])('shows %s in local time', (_case, createdAt, shown) => {
    expect(formatNotificationDate(createdAt)).toBe(shown);
  });

  it.each([[''], ['yesterday'], ['2024-13-45T99:99:00Z']])('shows nothing for %p', (createdAt) => {
    // The last text has the right shape but names month 13, so it passes the pattern and is
    // stopped by the invalid date check.
    expect(formatNotificationDate(createdAt)).toBe('');
  });
});
