import { isWorkingDay } from './openingHours';
import type { WorkHours } from './shop';

/** Day names of the hour lists, by the keys of `WorkHours`. */
export const dayNames: Partial<Record<string, string>> = {
  mon: 'PON',
  tue: 'TOR',
  wed: 'SRE',
  thu: 'ČET',
  fri: 'PET',
  sat: 'SOB',
  sun: 'NED',
};

/** One row of an hour list; `hours` is null on a closed day, which the screen writes as closed. */
export type HoursRow = { label: string; hours: string | null };

/**
 * A day's hours as the lists show them (the value as stored), or null when the store does not
 * open that day, by the same rule as the open state, so a day that closes at "00:00" or "24:00"
 * is listed with its hours.
 */
export function getDayHours(value: string | null | undefined): string | null {
  return typeof value === 'string' && isWorkingDay(value) ? value.trim() : null;
}

/** The details screen's table: every day of the record, in the record's order. */
export function getHoursTable(workHours: WorkHours): HoursRow[] {
  return Object.entries(workHours).map(([key, value]) => ({
    label: `${dayNames[key] ?? ''}: `,
    hours: getDayHours(value),
  }));
}

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri'] as const;

/**
 * Monday to Friday in runs of days with equal hours: one "PON - PET:" row when all five agree,
 * else "PON - SRE:", "ČET:", … so no weekday is shown with another day's hours.
 */
function weekdayRows(workHours: WorkHours): HoursRow[] {
  const runs: { first: string; last: string; hours: string | null }[] = [];
  for (const day of WEEKDAYS) {
    const hours = getDayHours(workHours[day]);
    const run = runs[runs.length - 1];
    if (run && run.hours === hours) run.last = day;
    else runs.push({ first: day, last: day, hours });
  }
  return runs.map(({ first, last, hours }) => ({
    label: first === last ? `${dayNames[first]}:` : `${dayNames[first]} - ${dayNames[last]}:`,
    hours,
  }));
}

/**
 * The store card's compact week, in the record's order: the weekdays where the first of them
 * stands, then "SOB" for Saturday and "NED:" for any other day.
 */
export function getWorkingHours(workHours: WorkHours): HoursRow[] {
  const rows: HoursRow[] = [];
  let weekdaysShown = false;
  for (const [key, value] of Object.entries(workHours)) {
    if ((WEEKDAYS as readonly string[]).includes(key)) {
      if (!weekdaysShown) rows.push(...weekdayRows(workHours));
      weekdaysShown = true;
    } else {
      rows.push({ label: key === 'sat' ? 'SOB' : 'NED:', hours: getDayHours(value) });
    }
  }
  return rows;
}
