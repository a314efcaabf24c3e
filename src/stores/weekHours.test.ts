/*
 * Checks how stored opening hours become list rows: a compact week that merges weekdays, a full
 * table of the record, and the single-day rule under both. The two list functions pass each day's
 * value through `getDayHours`, so a change to its rule can break all three suites. The cases are
 * tables of input and expected output and need no setup.
 */
import type { WorkHours } from './shop';
import { getDayHours, getHoursTable, getWorkingHours } from './weekHours';

/**
 * Compared strictly: an empty string or undefined in its place fails the tests.
 */
const CLOSED = null;

describe('getWorkingHours (compact week)', () => {
  // Only neighbouring weekdays with equal hours merge, so a differing Tuesday splits the week into
  // PON, TOR and SRE - PET. A missing weekday counts as closed (TOR - PET in the last case), but a
  // missing Sunday gives no row.
  it.each<[string, WorkHours, [string, string | null][]]>([
    [
      'five equal weekdays',
      {
        mon: '07:00 - 20:00',
        tue: '07:00 - 20:00',
        wed: '07:00 - 20:00',
        thu: '07:00 - 20:00',
        fri: '07:00 - 20:00',
        sat: '07:00 - 15:00',
        sun: '',
      },
      [
        ['PON - PET:', '07:00 - 20:00'],
        ['SOB', '07:00 - 15:00'],
        ['NED:', CLOSED],
      ],
    ],
    [
      'a shorter Tuesday',
      {
        mon: '07:00 - 20:00',
        tue: '08:00 - 16:00',
        wed: '07:00 - 20:00',
        thu: '07:00 - 20:00',
        fri: '07:00 - 20:00',
        sat: '',
        sun: '',
      },
      [
        ['PON:', '07:00 - 20:00'],
        ['TOR:', '08:00 - 16:00'],
        ['SRE - PET:', '07:00 - 20:00'],
        ['SOB', CLOSED],
        ['NED:', CLOSED],
      ],
    ],
    [
      'a longer Friday and Sunday first',
      {
        sun: '08:00 - 12:00',
        mon: '07:00 - 20:00',
        tue: '07:00 - 20:00',
        wed: '07:00 - 20:00',
        thu: '07:00 - 20:00',
        fri: '07:00 - 21:00',
        sat: '07:00 - 20:00',
      },
      [
        ['NED:', '08:00 - 12:00'],
        ['PON - ČET:', '07:00 - 20:00'],
        ['PET:', '07:00 - 21:00'],
        ['SOB', '07:00 - 20:00'],
      ],
    ],
    [
      'weekdays until midnight',
      {
        mon: '07:00 - 24:00',
        tue: '07:00 - 24:00',
        wed: '07:00 - 24:00',
        thu: '07:00 - 24:00',
        fri: '07:00 - 24:00',
        sat: '07:00 - 00:00',
        sun: '00:00 - 00:00',
      },
      [
        ['PON - PET:', '07:00 - 24:00'],
        ['SOB', '07:00 - 00:00'],
        ['NED:', CLOSED],
      ],
    ],
    [
      'only Monday listed',
      { mon: '07:00 - 20:00', sat: '07:00 - 13:00' },
      [
        ['PON:', '07:00 - 20:00'],
        ['TOR - PET:', CLOSED],
        ['SOB', '07:00 - 13:00'],
      ],
    ],
  ])('%s', (_label, workHours, rows) => {
    // Order and number of rows count too, so a surplus row fails.
    expect(getWorkingHours(workHours).map(({ label, hours }) => [label, hours])).toEqual(rows);
  });
});

describe('getHoursTable (details)', () => {
  it('lists every day of the record in its order, closed days without hours', () => {
    // Nothing is merged or filled in here: absent days get no row, and a key without a day name
    // keeps the bare ": " label.
    expect(
      getHoursTable({
        sun: '',
        mon: '07:00 - 24:00',
        thu: '07:00 - 12:00 - 14:00 - 20:00',
        sat: '00:00 - 13:00',
        holiday: '08:00 - 12:00',
      }),
    ).toEqual([
      { label: 'NED: ', hours: CLOSED },
      { label: 'PON: ', hours: '07:00 - 24:00' },
      { label: 'ČET: ', hours: '07:00 - 12:00 - 14:00 - 20:00' },
      { label: 'SOB: ', hours: CLOSED },
      { label: ': ', hours: '08:00 - 12:00' },
    ]);
  });
});

describe('getDayHours', () => {
  // Midnight is accepted as closing time but not as opening time. Outer spaces are trimmed, while
  // a dash without spaces around it reads as closed.
  it.each([
    ['07:00 - 20:00', '07:00 - 20:00'],
    ['07:00 - 00:00', '07:00 - 00:00'],
    ['07:00 - 24:00', '07:00 - 24:00'],
    [' 07:00 - 20:00 ', '07:00 - 20:00'],
    ['00:00 - 20:00', CLOSED],
    ['07:00-20:00', CLOSED],
    ['', CLOSED],
    [null, CLOSED],
    [undefined, CLOSED],
  ])('%p gives %p', (value, hours) => {
    expect(getDayHours(value)).toBe(hours);
  });
});
