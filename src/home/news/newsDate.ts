import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Zones that RSS dates may name, as hours east of UTC. */
const ZONES: Readonly<Record<string, number>> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  CET: 1,
  CEST: 2,
  EST: -5,
  EDT: -4,
  CST: -6,
  CDT: -5,
  MST: -7,
  MDT: -6,
  PST: -8,
  PDT: -7,
};

// "Tue, 10 Jun 2025 08:00:00 +0200": the date form of RSS 2.0, the weekday optional.
const RFC_822 =
  /^(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2}|\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[A-Za-z]{1,4})?$/;

function parseRfc822(text: string): Date | undefined {
  const match = RFC_822.exec(text.trim());
  if (!match) return undefined;
  const [, day, monthName, yearText, hours, minutes, seconds = '0', zone = 'GMT'] = match;
  const month = MONTHS.indexOf(monthName!.toLowerCase());
  if (month === -1) return undefined;
  const year = yearText!.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  let offsetMinutes: number;
  if (/^[+-]\d{4}$/.test(zone)) {
    const sign = zone.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
  } else {
    const hoursEast = ZONES[zone.toUpperCase()];
    if (hoursEast === undefined) return undefined;
    offsetMinutes = hoursEast * 60;
  }
  const fields = [Number(day), Number(hours), Number(minutes), Number(seconds)] as const;
  const utc = Date.UTC(year, month, ...fields);
  // A field past its range ("99 Jun", "25:00") would roll over into another day: no date.
  const written = new Date(utc);
  const inRange =
    written.getUTCMonth() === month &&
    written.getUTCDate() === fields[0] &&
    written.getUTCHours() === fields[1] &&
    written.getUTCMinutes() === fields[2] &&
    written.getUTCSeconds() === fields[3];
  if (!inRange) return undefined;
  const date = new Date(utc - offsetMinutes * 60_000);
  return isValid(date) ? date : undefined;
}

/** A feed's publication date (RSS or ISO 8601 form) as a moment; none for another text. */
export function parseNewsDate(published: string): Date | undefined {
  const iso = parseISO(published.trim());
  return isValid(iso) ? iso : parseRfc822(published);
}

/** The publication day as "DD.MM.YYYY" in the phone's time zone; the text as written otherwise. */
export function formatNewsDate(published: string): string {
  const date = parseNewsDate(published);
  return date ? format(date, 'dd.MM.yyyy') : published;
}
