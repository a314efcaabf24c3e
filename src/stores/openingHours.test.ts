/*
 * Checks how a week of opening hours turns into a store's state, the time left, the Slovenian
 * status line and its colour. Most status-line cases first get the state from `getOpenedType` and
 * then hand it to `getWorkingHoursText` with the same time and week, the order the code under test
 * relies on. Later groups check the steps beneath on their own: splitting a day's value, rounding
 * minutes, choosing word forms. Times without an offset are read in the local zone, so the
 * daylight-saving cases depend on the zone the tests run in.
 */
import { tzOffset } from '@date-fns/tz';

import { palette } from '@/ui/theme/palette';

import {
  createWorkingHours,
  formatTime,
  getDaysHoursMinutes,
  getNearestLocationColor,
  getOpenedType,
  getWorkingHoursColor,
  getWorkingHoursText,
  isWorkingDay,
  OpenedType,
  timeToClose,
  timeToOpen,
} from './openingHours';
import type { WorkHours } from './shop';

/** A wall-clock time of the phone (jest runs in Europe/Ljubljana). */
const at = (localTime: string) => new Date(localTime);

/**
 * Saturday and Sunday are left out so that each week below can set them or do without them.
 */
const weekdays = (hours: string) => ({
  mon: hours,
  tue: hours,
  wed: hours,
  thu: hours,
  fri: hours,
});
/** Mon–Fri 07:00–20:00, Sat 07:00–19:00, closed on Sunday. */
const regular: WorkHours = { ...weekdays('07:00 - 20:00'), sat: '07:00 - 19:00', sun: '' };
/**
 * With one opening a week, the next one can lie almost seven days ahead, at the far end of the
 * days the code looks through.
 */
const mondayOnly: WorkHours = { mon: '07:00 - 08:00' };
/**
 * Writes the end of the day both ways: "24:00" is read as 1440 minutes, and "00:00" as 0, which is
 * before the opening and so gets 1440 added.
 */
const untilMidnight: WorkHours = { ...weekdays('07:00 - 24:00'), sat: '07:00 - 00:00', sun: '' };
/**
 * Four times make two pairs, so the store has two separate spans a day with a gap from 12:00 to
 * 14:00.
 */
const lunchBreak: WorkHours = { ...weekdays('07:00 - 12:00 - 14:00 - 20:00'), sat: '', sun: '' };
/**
 * The closing comes before the opening, so the span runs from minute 1200 to 120 + 1440 = 1560,
 * into the next day.
 */
const nightVenue: WorkHours = { fri: '20:00 - 02:00', sat: '20:00 - 02:00' };
/**
 * The clock changes fall inside these hours, so the store is open while an hour is lost or
 * repeated.
 */
const earlySunday: WorkHours = { sun: '01:00 - 05:00' };

// 2026-06-01 is a Monday; summer time began on 2026-03-29 and ends on 2026-10-25.
describe('getWorkingHoursText', () => {
  // A started minute counts as whole: from 17:29:40 to 20:00 is 150 minutes and 20 seconds, shown
  // as 2 hours and 31 minutes. From a day on the minutes are dropped, so the 34 hours and 43
  // minutes after Saturday 20:17 read as 1 day and 10 hours.
  it.each([
    ['2026-06-01T17:29:40', regular, 'Odprto še 2 uri in 31 min'],
    ['2026-06-01T19:00:00', regular, 'Odprto še 1 uro'],
    ['2026-06-01T19:15:00', regular, 'Odprto še 45 min'],
    ['2026-06-01T07:00:00', regular, 'Odprto še 13 ur'],
    ['2026-06-01T20:00:00', regular, 'Zaprto, odpre se čez 11 ur'],
    ['2026-06-01T06:59:30', regular, 'Zaprto, odpre se čez 1 min'],
    ['2026-06-01T00:00:00', regular, 'Zaprto, odpre se čez 7 ur'],
    ['2026-06-06T20:17:00', regular, 'Zaprto, odpre se čez 1 dan in 10 ur'],
    ['2026-06-06T20:00:00', regular, 'Zaprto, odpre se čez 1 dan in 11 ur'],
    ['2026-06-07T09:00:00', regular, 'Zaprto, odpre se čez 22 ur'],
    ['2026-06-07T10:00:00', regular, 'Zaprto, odpre se čez 21 ur'],
    ['2026-06-01T08:00:30', mondayOnly, 'Zaprto, odpre se čez 6 dni in 23 ur'],
    ['2026-06-06T07:00:00', mondayOnly, 'Zaprto, odpre se čez 2 dni'],
  ])('at %s: %p', (time, workHours, text) => {
    const now = at(time);
    // The wording follows the state passed in, which is not checked against the time, so both
    // calls must get the same `now` and week.
    expect(getWorkingHoursText(now, getOpenedType(now, workHours), workHours)).toBe(text);
  });

  // The closing instant itself counts as closed. Friday's hours end exactly at Saturday 00:00, so
  // that moment already counts the 7 hours to Saturday's opening.
  it.each([
    ['an hour before', '2026-06-01T23:00:00', 'Odprto še 1 uro'],
    ['half a minute before', '2026-06-01T23:59:30', 'Odprto še 1 min'],
    ['on Saturday ("00:00"), two hours before', '2026-06-06T22:00:00', 'Odprto še 2 uri'],
    ['at midnight after Friday', '2026-06-06T00:00:00', 'Zaprto, odpre se čez 7 ur'],
    ['at midnight after Saturday', '2026-06-07T00:00:00', 'Zaprto, odpre se čez 1 dan in 7 ur'],
  ])('a store open until midnight, %s: %p', (_label, time, text) => {
    const now = at(time);
    expect(getWorkingHoursText(now, getOpenedType(now, untilMidnight), untilMidnight)).toBe(text);
  });

  // The break counts as closed time: at 12:00 the wait is for the second span at 14:00, not for
  // the next morning.
  it.each([
    ['2026-06-01T11:00:00', 'Odprto še 1 uro'],
    ['2026-06-01T12:00:00', 'Zaprto, odpre se čez 2 uri'],
    ['2026-06-01T13:00:00', 'Zaprto, odpre se čez 1 uro'],
    ['2026-06-01T15:00:00', 'Odprto še 5 ur'],
    ['2026-06-01T20:30:00', 'Zaprto, odpre se čez 10 ur in 30 min'],
  ])('a store with a lunch break, at %s: %p', (time, text) => {
    const now = at(time);
    expect(getWorkingHoursText(now, getOpenedType(now, lunchBreak), lunchBreak)).toBe(text);
  });

  // After midnight the open hours belong to the day before: Saturday 01:00 falls in Friday's span,
  // which ends at 02:00. This is why the search starts one day before the given date.
  it.each([
    ['2026-06-06T01:00:00', 'Odprto še 1 uro'],
    ['2026-06-07T01:30:00', 'Odprto še 30 min'],
    ['2026-06-06T03:00:00', 'Zaprto, odpre se čez 17 ur'],
    ['2026-06-07T02:00:00', 'Zaprto, odpre se čez 5 dni in 18 ur'],
  ])('a venue open past midnight, at %s: %p', (time, text) => {
    const now = at(time);
    expect(getWorkingHoursText(now, getOpenedType(now, nightVenue), nightVenue)).toBe(text);
  });

  // None of these weeks puts times into the week table: the values are empty, open at "00:00",
  // lack the spaced separator or sit under a key that is no day. With no listed day the state is
  // `PermanentlyClosed`, and both time functions fall back to zeros.
  it.each([
    ['all days empty', { ...weekdays(''), sat: '', sun: '' }],
    ['no days at all', {}],
    ['only days that open at 00:00', { ...weekdays('00:00 - 20:00'), sat: '00:00 - 00:00' }],
    ['hours without " - "', { ...weekdays('07:00-20:00') }],
    ['only keys that are no day', { holiday: '07:00 - 12:00' }],
  ])('a store with %s is closed for good', (_label, workHours: WorkHours) => {
    const now = at('2026-06-01T12:00:00');
    expect(getOpenedType(now, workHours)).toBe(OpenedType.PermanentlyClosed);
    expect(getWorkingHoursText(now, OpenedType.PermanentlyClosed, workHours)).toBe('Zaprto');
    expect(timeToClose(now, workHours)).toEqual({ days: 0, hours: 0, minutes: 0 });
    expect(timeToOpen(now, workHours)).toEqual({ days: 0, hours: 0, minutes: 0 });
  });

  // A day with both times but no working time in them is a listed day: closed that day only.
  it.each([
    ['only a day of 07:00 - 07:00', { mon: '07:00 - 07:00' }, 'Zaprto'],
    ['only unreadable hours', { mon: 'po dogovoru - ob sobotah' }, 'Zaprto'],
    ['only a day with an unreadable time', { mon: 'ab:cd - 20:00' }, 'Zaprto'],
    [
      'a Monday of 07:00 - 07:00 and an open Tuesday',
      { mon: '07:00 - 07:00', tue: '07:00 - 20:00' },
      'Zaprto, odpre se čez 19 ur',
    ],
    [
      'an unreadable Monday and an open Tuesday',
      { mon: 'ab:cd - 20:00', tue: '07:00 - 20:00' },
      'Zaprto, odpre se čez 19 ur',
    ],
  ])('a store with %s is closed, not closed for good', (_label, workHours: WorkHours, text) => {
    const now = at('2026-06-01T12:00:00');
    // The state rests on two readings of the same value: "07:00 - 07:00" fills its slot in the
    // week table, so the week is listed, but gives no working span. Without any span there is no
    // next opening, and the text stays a bare "Zaprto".
    const type = getOpenedType(now, workHours);
    expect(type).toBe(OpenedType.Closed);
    expect(getWorkingHoursText(now, type, workHours)).toBe(text);
    expect(getWorkingHoursColor(type, false, { elementText: '#056438' })).toBe(palette.red);
  });

  // A listed day without working time must not disturb its neighbours: on Sunday noon the count
  // runs 19 hours on to Monday 07:00, as it would for an empty Sunday.
  it('keeps the open days of a store with a 07:00 - 07:00 day', () => {
    const workHours: WorkHours = { ...regular, sun: '07:00 - 07:00' };
    const monday = at('2026-06-01T12:00:00');
    expect(getWorkingHoursText(monday, getOpenedType(monday, workHours), workHours)).toBe(
      'Odprto še 8 ur',
    );
    const sunday = at('2026-06-07T12:00:00');
    expect(getWorkingHoursText(sunday, getOpenedType(sunday, workHours), workHours)).toBe(
      'Zaprto, odpre se čez 19 ur',
    );
  });
});

describe('daylight-saving changes', () => {
  // The offsets are minutes ahead of UTC: 60 to 120 means an hour lost, 120 to 60 an hour gained.
  // The expected texts below rest on these weekends holding a change.
  it('really crosses a change in the chosen weekends', () => {
    const offset = (time: string) => tzOffset('Europe/Ljubljana', at(time));
    expect([offset('2026-03-28T20:00:00'), offset('2026-03-30T07:00:00')]).toEqual([60, 120]);
    expect([offset('2026-10-24T20:00:00'), offset('2026-10-26T07:00:00')]).toEqual([120, 60]);
  });

  // Saturday 20:00 to Monday 07:00 is 35 hours on the clock, but 34 real hours in spring and 36 in
  // autumn. The Sunday cases do the same while open: 01:30 to 05:00 lasts 2.5 or 4.5 hours instead
  // of 3.5.
  it.each([
    [
      'spring, over the lost hour',
      '2026-03-28T20:00:00',
      regular,
      'Zaprto, odpre se čez 1 dan in 10 ur',
    ],
    [
      'autumn, over the extra hour',
      '2026-10-24T20:00:00',
      regular,
      'Zaprto, odpre se čez 1 dan in 12 ur',
    ],
    [
      'spring, open through the change',
      '2026-03-29T01:30:00',
      earlySunday,
      'Odprto še 2 uri in 30 min',
    ],
    [
      'autumn, open through the change',
      '2026-10-25T01:30:00',
      earlySunday,
      'Odprto še 4 ure in 30 min',
    ],
    ['spring, after the change', '2026-03-29T03:30:00', earlySunday, 'Odprto še 1 uro in 30 min'],
  ])('counts real time, %s (%s)', (_label, time, workHours, text) => {
    const now = at(time);
    expect(getWorkingHoursText(now, getOpenedType(now, workHours), workHours)).toBe(text);
  });
});

describe('getOpenedType', () => {
  // Opening is inclusive and closing exclusive, so 07:00:00 is open and 20:00:00 is closed.
  // Seconds count, because whole instants are compared.
  it.each([
    ['at the opening minute', '2026-06-01T07:00:00', OpenedType.Opened],
    ['a second before opening', '2026-06-01T06:59:59', OpenedType.Closed],
    ['a second before closing', '2026-06-01T19:59:59', OpenedType.Opened],
    ['at the closing minute', '2026-06-01T20:00:00', OpenedType.Closed],
    ['on Saturday, an hour shorter', '2026-06-06T19:30:00', OpenedType.Closed],
    ['on the closed Sunday', '2026-06-07T12:00:00', OpenedType.Closed],
  ])('a regular store %s', (_label, time, type) => {
    expect(getOpenedType(at(time), regular)).toBe(type);
  });
});

describe('timeToClose and timeToOpen', () => {
  // A moment lies either in an open interval or before the next one, so at most one of the two
  // functions returns a time other than zero.
  it('give the time left while open and nothing to wait for', () => {
    const now = at('2026-06-01T17:29:40');
    expect(timeToClose(now, regular)).toEqual({ days: 0, hours: 2, minutes: 31 });
    expect(timeToOpen(now, regular)).toEqual({ days: 0, hours: 0, minutes: 0 });
  });

  it('give the time to the next opening while closed and no working time left', () => {
    const now = at('2026-06-06T20:17:00');
    // The 43 minutes are kept here; `formatTime` is what leaves them out of the status line once a
    // day or more remains.
    expect(timeToOpen(now, regular)).toEqual({ days: 1, hours: 10, minutes: 43 });
    expect(timeToClose(now, regular)).toEqual({ days: 0, hours: 0, minutes: 0 });
  });
});

describe('createWorkingHours', () => {
  it('puts each open day’s opening and closing time into its slot, Sunday first', () => {
    // The slots hold the texts as written, not minutes, and the closed Sunday stays null instead
    // of getting an empty pair.
    expect(createWorkingHours(regular)).toEqual({
      '0': null,
      '1': ['07:00', '20:00'],
      '2': ['07:00', '20:00'],
      '3': ['07:00', '20:00'],
      '4': ['07:00', '20:00'],
      '5': ['07:00', '20:00'],
      '6': ['07:00', '19:00'],
    });
  });

  // A slot has room for one pair, so a day with a break keeps its first opening and first closing,
  // 07:00 and 12:00; the afternoon is found in the spans, not in this table.
  it.each([
    ['07:00 - 20:00', ['07:00', '20:00']],
    ['07:00 - 00:00', ['07:00', '00:00']],
    ['07:00 - 12:00 - 14:00 - 20:00', ['07:00', '12:00']],
    ['00:00 - 20:00', null],
    ['07:00-20:00', null],
    ['', null],
    [null, null],
  ])('Monday %p gives %p', (value, slot) => {
    const week = createWorkingHours({ mon: value, holiday: '08:00 - 12:00' });
    expect(week['1']).toEqual(slot);
    // Counting the filled slots shows that the `holiday` key lands nowhere and that Monday's value
    // does not spill into another day.
    expect(Object.values(week).filter((day) => day !== null)).toHaveLength(slot ? 1 : 0);
  });
});

describe('isWorkingDay', () => {
  // Stricter than the week table: "07:00 - 07:00" fills a slot there but has no length, so it is
  // no working day. "20:00 - 02:00" is one, since its closing moves to the next day.
  it.each([
    ['07:00 - 20:00', true],
    ['07:00 - 24:00', true],
    ['07:00 - 00:00', true],
    ['20:00 - 02:00', true],
    ['07:00 - 07:00', false],
    ['00:00 - 00:00', false],
    ['07:00-20:00', false],
    ['', false],
    [null, false],
  ])('%p: %p', (value, working) => {
    expect(isWorkingDay(value)).toBe(working);
  });
});

describe('getDaysHoursMinutes', () => {
  // Rounding up comes before the split, so a part of a minute can carry over: a week less 60.5
  // minutes is 10019.5, becomes 10020 and gives 6 days, 23 hours and no minutes.
  it.each([
    [150 + 1 / 3, { days: 0, hours: 2, minutes: 31 }],
    [60, { days: 0, hours: 1, minutes: 0 }],
    [0.5, { days: 0, hours: 0, minutes: 1 }],
    [0, { days: 0, hours: 0, minutes: 0 }],
    [34 * 60 + 43, { days: 1, hours: 10, minutes: 43 }],
    [7 * 24 * 60 - 60.5, { days: 6, hours: 23, minutes: 0 }],
  ])('%p minutes', (minutes, expected) => {
    expect(getDaysHoursMinutes(minutes)).toEqual(expected);
  });
});

describe('formatTime', () => {
  // Slovenian changes the noun with the number: 1 "uro", 2 "uri", 3 and 4 "ure", otherwise "ur",
  // and "dan" for one day but "dni" for more. Zero parts are left out, so three zeros give an
  // empty text.
  it.each([
    [0, 2, 31, '2 uri in 31 min'],
    [0, 1, 0, '1 uro'],
    [0, 3, 5, '3 ure in 5 min'],
    [0, 4, 0, '4 ure'],
    [0, 5, 0, '5 ur'],
    [0, 0, 45, '45 min'],
    [0, 0, 0, ''],
    [1, 11, 0, '1 dan in 11 ur'],
    [1, 10, 43, '1 dan in 10 ur'],
    [1, 2, 0, '1 dan in 2 uri'],
    [2, 0, 30, '2 dni'],
    [6, 23, 0, '6 dni in 23 ur'],
  ])('%p days, %p hours, %p minutes: %p', (days, hours, minutes, text) => {
    expect(formatTime(days, hours, minutes)).toBe(text);
  });
});

describe('status colours', () => {
  // The two made-up values differ from each other, so a function that read the other one's key
  // would fail. They are expected just for an open store, where `isDark` makes no difference; both
  // closed states share the reds.
  const colors = { elementText: '#elem', nearestLocationText: '#near' };
  it.each([
    [OpenedType.Opened, false, '#elem', '#near'],
    [OpenedType.Opened, true, '#elem', '#near'],
    [OpenedType.Closed, false, palette.red, palette.red],
    [OpenedType.Closed, true, palette.redDark, palette.redDark],
    [OpenedType.PermanentlyClosed, false, palette.red, palette.red],
    [OpenedType.PermanentlyClosed, true, palette.redDark, palette.redDark],
  ])('state %p, dark %p', (type, isDark, hoursColor, nearestColor) => {
    expect(getWorkingHoursColor(type, isDark, colors)).toBe(hoursColor);
    expect(getNearestLocationColor(type, isDark, colors)).toBe(nearestColor);
  });
});
