import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { ProductAction } from './records';

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether the promotion holds at `now`: between `validFrom` and `validUntil`, both included, to
 * the millisecond, each read as ISO 8601 in the phone's time zone unless it carries an offset. A
 * bare date is 00:00 of that day; as a `validUntil` it is the moment the promotion ends, so it no
 * longer holds from 00:00 of that day. A missing bound does not restrict; a bound that is no
 * readable date makes the promotion not hold, so no price is promised that the shop might not
 * honour. The product card and the details screen both ask this one function.
 */
export function isPromotionValid(
  action: Pick<ProductAction, 'validFrom' | 'validUntil'> | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!action) return false;
  const { validFrom, validUntil } = action;
  const at = now.getTime();
  if (typeof validFrom === 'string' && validFrom !== '') {
    const from = parseISO(validFrom);
    if (!isValid(from) || at < from.getTime()) return false;
  }
  if (typeof validUntil === 'string' && validUntil !== '') {
    const until = parseISO(validUntil);
    if (!isValid(until)) return false;
    const ended = BARE_DATE.test(validUntil.trim()) ? at >= until.getTime() : at > until.getTime();
    if (ended) return false;
  }
  return true;
}
