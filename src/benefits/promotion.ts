import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { ProductAction } from './records';

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A bound as a moment: ISO 8601 in the phone's time zone unless it carries an offset. A bare
 * date as an end means the end of that day, so the promotion lasts its whole last day.
 */
function boundOf(text: string, end: boolean): Date {
  const moment = parseISO(text);
  return end && BARE_DATE.test(text.trim()) ? endOfDay(moment) : moment;
}

/**
 * Whether the promotion holds at `now`: between `validFrom` and `validUntil`, both included, to
 * the millisecond. A missing bound does not restrict; a bound that is no readable date makes the
 * promotion not hold, so no price is promised that the shop might not honour.
 */
export function isPromotionValid(
  action: Pick<ProductAction, 'validFrom' | 'validUntil'> | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!action) return false;
  const { validFrom, validUntil } = action;
  if (typeof validFrom === 'string' && validFrom !== '') {
    const from = boundOf(validFrom, false);
    if (!isValid(from) || now.getTime() < from.getTime()) return false;
  }
  if (typeof validUntil === 'string' && validUntil !== '') {
    const until = boundOf(validUntil, true);
    if (!isValid(until) || now.getTime() > until.getTime()) return false;
  }
  return true;
}
