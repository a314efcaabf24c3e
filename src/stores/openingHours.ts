import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

import { createPreparedWorkingHours, type PreparedWorkingHours } from '@/core/domain/shops';
import { palette } from '@/ui/theme/palette';
import type { AppColors } from '@/ui/theme/themes';

import type { WorkHours } from './shop';

/** Whether a store is open now; `PermanentlyClosed` when no day of its week has hours. */
export const OpenedType = {
  Opened: 1,
  Closed: 2,
  PermanentlyClosed: 3,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type OpenedType = (typeof OpenedType)[keyof typeof OpenedType];

export type DaysHoursMinutes = { days: number; hours: number; minutes: number };

type DaySlot = keyof PreparedWorkingHours;

/** Week-table slot of each key of `WorkHours`, Sunday first as `Date.getDay` counts. */
const DAY_SLOTS: Partial<Record<string, DaySlot>> = {
  sun: '0',
  mon: '1',
  tue: '2',
  wed: '3',
  thu: '4',
  fri: '5',
  sat: '6',
};

/** Week-table slot by `getDay` (0 Sunday … 6 Saturday). */
const WEEKDAY_SLOTS: readonly DaySlot[] = ['0', '1', '2', '3', '4', '5', '6'];

const TIME_SEPARATOR = ' - ';
const MINUTES_PER_DAY = 24 * 60;
const MS_PER_MINUTE = 60 * 1000;

/**
 * The times of a day's value, or null on a closed day: no value, no " - " in it, or an opening at
 * "00:00" (the server's way of writing a closed day).
 */
function dayTimes(value: string | null | undefined): string[] | null {
  if (typeof value !== 'string') return null;
  const times = value.split(TIME_SEPARATOR).map((time) => time.trim());
  if (times.length < 2 || times[0] === '00:00') return null;
  return times;
}

/** "HH:MM" as minutes after midnight; "24:00" only where `allowEndOfDay`. */
function minutesOf(time: string | undefined, allowEndOfDay: boolean): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  if (Number(match[2]) > 59) return null;
  if (minutes < MINUTES_PER_DAY || (allowEndOfDay && minutes === MINUTES_PER_DAY)) return minutes;
  return null;
}

/** Working span of one day, in minutes after that day's midnight; `end` may pass midnight. */
type Span = { start: number; end: number };

/**
 * The working spans of a day's value. Times come in pairs, so a day with a break ("07:00 - 12:00 -
 * 14:00 - 20:00") has two spans. A closing at "00:00" or "24:00" is the end of the day; any other
 * closing not after its opening runs into the next day (a venue open 20:00 - 02:00).
 */
function daySpans(value: string | null | undefined): Span[] {
  const times = dayTimes(value);
  if (!times) return [];
  const spans: Span[] = [];
  for (let i = 0; i + 1 < times.length; i += 2) {
    const start = minutesOf(times[i], false);
    const closing = minutesOf(times[i + 1], true);
    if (start === null || closing === null || closing === start) continue;
    const end = closing < start ? closing + MINUTES_PER_DAY : closing;
    spans.push({ start, end });
  }
  return spans;
}

/** True when the value gives the store working hours on that day. */
export function isWorkingDay(value: string | null | undefined): boolean {
  return daySpans(value).length > 0;
}

/** The store's week as opening and closing texts per day, Sunday first; closed days stay empty. */
export function createWorkingHours(workHours: WorkHours): PreparedWorkingHours {
  const week = createPreparedWorkingHours();
  for (const [key, value] of Object.entries(workHours)) {
    const slot = DAY_SLOTS[key];
    const times = dayTimes(value);
    if (slot === undefined || !times) continue;
    week[slot] = [times[0] ?? '', times[1] ?? ''];
  }
  return week;
}

type Interval = { start: Date; end: Date };

/**
 * A store's spans by week-table slot, each day's in order of opening, and whether any day of its
 * week table has hours at all: a day whose times give no working span ("07:00 - 07:00", times
 * that are not clock times) is a listed day without working time, not a sign of a closed store.
 */
type Week = { spans: Map<DaySlot, Span[]>; hasListedDay: boolean };

// Stores come from the query cache as the same records on every draw, so each week is read once.
const weeks = new WeakMap<WorkHours, Week>();

function weekOf(workHours: WorkHours): Week {
  let week = weeks.get(workHours);
  if (!week) {
    const spans = new Map<DaySlot, Span[]>();
    for (const [key, value] of Object.entries(workHours)) {
      const slot = DAY_SLOTS[key];
      const sorted = daySpans(value).sort((a, b) => a.start - b.start);
      if (slot !== undefined && sorted.length > 0) spans.set(slot, sorted);
    }
    const hasListedDay = Object.values(createWorkingHours(workHours)).some((day) => day !== null);
    week = { spans, hasListedDay };
    weeks.set(workHours, week);
  }
  return week;
}

/** Days from the one before `time` (whose hours may run past midnight) to a week after it. */
const FIRST_DAY = -1;
const DAY_COUNT = 9;

/**
 * The days around one date and the instants of wall-clock times on them, kept for the date last
 * asked about: every store of a list or map is drawn for the same time.
 */
type Calendar = { today: Date; slots: DaySlot[]; instants: Map<number, Date> };
let calendar: Calendar | undefined;

function calendarOf(time: Date): Calendar {
  const today = startOfDay(time);
  if (calendar?.today.getTime() !== today.getTime()) {
    const slots: DaySlot[] = [];
    for (let day = 0; day < DAY_COUNT; day += 1) {
      slots.push(WEEKDAY_SLOTS[getDay(addDays(today, FIRST_DAY + day))] ?? '0');
    }
    calendar = { today, slots, instants: new Map() };
  }
  return calendar;
}

/** The instant `minutes` of wall-clock time after the start of `day` (past 24:00 the next day's). */
function instantOf({ today, instants }: Calendar, day: number, minutes: number): Date {
  const key = day * 2 * MINUTES_PER_DAY + minutes;
  let instant = instants.get(key);
  if (!instant) {
    const rest = minutes % MINUTES_PER_DAY;
    instant = set(addDays(today, FIRST_DAY + day + Math.floor(minutes / MINUTES_PER_DAY)), {
      hours: Math.floor(rest / 60),
      minutes: rest % 60,
      seconds: 0,
      milliseconds: 0,
    });
    instants.set(key, instant);
  }
  return instant;
}

/**
 * The store's working intervals as real instants in order of opening, touching ones joined.
 * Wall-clock times are placed on each calendar day, so a daylight-saving change counts as it
 * happens. Made as they are asked for: most questions are answered by today's hours.
 */
function* workingIntervals(time: Date, week: Week): Generator<Interval> {
  const days = calendarOf(time);
  let current: Interval | undefined;
  for (const [day, slot] of days.slots.entries()) {
    for (const span of week.spans.get(slot) ?? []) {
      const start = instantOf(days, day, span.start);
      const end = instantOf(days, day, span.end);
      if (current && start.getTime() <= current.end.getTime()) {
        if (end.getTime() > current.end.getTime()) current = { start: current.start, end };
        continue;
      }
      if (current) yield current;
      current = { start, end };
    }
  }
  if (current) yield current;
}

/**
 * The interval that holds `time` (open from its opening minute, closed from its closing time), or
 * else the next one to come.
 */
function locate(time: Date, week: Week): { open?: Interval; next?: Interval } {
  const at = time.getTime();
  for (const interval of workingIntervals(time, week)) {
    if (interval.start.getTime() > at) return { next: interval };
    if (at < interval.end.getTime()) return { open: interval };
  }
  return {};
}

function minutesBetween(from: Date, to: Date): number {
  return (to.getTime() - from.getTime()) / MS_PER_MINUTE;
}

const NO_TIME: DaysHoursMinutes = { days: 0, hours: 0, minutes: 0 };

/**
 * The store's state at `time` (the phone's local time): closed for good only when no day of its
 * week table has hours.
 */
export function getOpenedType(time: Date, workHours: WorkHours): OpenedType {
  const week = weekOf(workHours);
  if (!week.hasListedDay) return OpenedType.PermanentlyClosed;
  return locate(time, week).open ? OpenedType.Opened : OpenedType.Closed;
}

/** Working time left until the store closes; nothing while it is closed. */
export function timeToClose(time: Date, workHours: WorkHours): DaysHoursMinutes {
  const { open } = locate(time, weekOf(workHours));
  return open ? getDaysHoursMinutes(minutesBetween(time, open.end)) : NO_TIME;
}

/** Time until the store next opens; nothing while it is open or when it never opens. */
export function timeToOpen(time: Date, workHours: WorkHours): DaysHoursMinutes {
  const { next } = locate(time, weekOf(workHours));
  return next ? getDaysHoursMinutes(minutesBetween(time, next.start)) : NO_TIME;
}

/** Whole days, hours and minutes of a number of minutes; a started minute counts as a whole one. */
export function getDaysHoursMinutes(totalMinutes: number): DaysHoursMinutes {
  const minutes = Math.max(0, Math.ceil(totalMinutes));
  const rest = minutes % MINUTES_PER_DAY;
  return {
    days: Math.floor(minutes / MINUTES_PER_DAY),
    hours: Math.floor(rest / 60),
    minutes: rest % 60,
  };
}

function hoursWord(hours: number): string {
  if (hours === 1) return 'uro';
  if (hours === 2) return 'uri';
  if (hours === 3 || hours === 4) return 'ure';
  return 'ur';
}

function daysWord(days: number): string {
  return days === 1 ? 'dan' : 'dni';
}

/** "2 uri in 31 min", "1 uro", "45 min"; from a day on only days and hours ("1 dan in 11 ur"). */
export function formatTime(days: number, hours: number, minutes: number): string {
  if (days > 0) {
    const dayText = `${days} ${daysWord(days)}`;
    return hours > 0 ? `${dayText} in ${hours} ${hoursWord(hours)}` : dayText;
  }
  if (hours > 0 && minutes > 0) return `${hours} ${hoursWord(hours)} in ${minutes} min`;
  if (hours > 0) return `${hours} ${hoursWord(hours)}`;
  if (minutes > 0) return `${minutes} min`;
  return '';
}

/** The status line of a store: open for how much longer, closed until when, or closed for good. */
export function getWorkingHoursText(
  time: Date,
  openedType: OpenedType,
  workHours: WorkHours,
): string {
  switch (openedType) {
    case OpenedType.Opened: {
      const { days, hours, minutes } = timeToClose(time, workHours);
      return `Odprto še ${formatTime(days, hours, minutes)}`;
    }
    case OpenedType.Closed: {
      // A week whose listed days give no working time has no opening to count down to.
      if (!locate(time, weekOf(workHours)).next) return 'Zaprto';
      const { days, hours, minutes } = timeToOpen(time, workHours);
      return `Zaprto, odpre se čez ${formatTime(days, hours, minutes)}`;
    }
    default:
      return 'Zaprto';
  }
}

function closedColor(isDark: boolean): string {
  return isDark ? palette.redDark : palette.red;
}

/** Colour of the status line on store rows, cards and details. */
export function getWorkingHoursColor(
  openedType: OpenedType,
  isDark: boolean,
  colors: Pick<AppColors, 'elementText'>,
): string {
  return openedType === OpenedType.Opened ? colors.elementText : closedColor(isDark);
}

/** Colour of the status line on the home screen's nearest-store card. */
export function getNearestLocationColor(
  openedType: OpenedType,
  isDark: boolean,
  colors: Pick<AppColors, 'nearestLocationText'>,
): string {
  return openedType === OpenedType.Opened ? colors.nearestLocationText : closedColor(isDark);
}
