/*
 * Checks which feed dates are shown as a day and which texts are passed through unchanged.
 */
import { formatNewsDate } from './newsDate';

describe('formatNewsDate', () => {
  it.each([
    ['an RSS date', 'Tue, 10 Jun 2025 08:00:00 +0200', '10.06.2025'],
    ['an RSS date without weekday or seconds', '3 Feb 2025 10:15 GMT', '03.02.2025'],
    [
      'an RSS date in UTC late in the evening, next day here',
      'Fri, 30 May 2025 22:30:00 GMT',
      '31.05.2025',
    ],
    ['an RSS date with a named zone', 'Sun, 01 Jun 2025 23:30:00 CEST', '01.06.2025'],
    ['an RSS date west of UTC', 'Mon, 02 Jun 2025 20:00:00 -0500', '03.06.2025'],
    ['an ISO date-time', '2025-06-05T09:30:00+02:00', '05.06.2025'],
    ['an ISO day', '2025-06-01', '01.06.2025'],
  ])('reads %s in the phone time zone', (_label, published, shown) => {
    // The expected days need a zone two hours ahead of UTC in summer: 22:30 GMT on 30 May is 00:30
    // on 31 May there, and 20:00 -0500 on 2 June is 03:00 on 3 June.
    expect(formatNewsDate(published)).toBe(shown);
  });

  it.each([
    'včeraj',
    'Tue, 10 Foo 2025 08:00:00 +0200',
    '10 Jun 2025 08:00:00 XYZ',
    'Sun, 99 Jun 2009 10:00:00 GMT',
    'Tue, 31 Jun 2025 08:00:00 +0200',
    'Tue, 10 Jun 2025 25:00:00 +0200',
    'Tue, 10 Jun 2025 08:60:00 +0200',
    '2009-06-99',
  ])('shows %s as written when it is no date', (published) => {
    // "31 Jun" would roll over to 1 July, so its month no longer matches and the text stays.
    expect(formatNewsDate(published)).toBe(published);
  });
});
