import type { z } from '@/core/config/schemaChecks';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { unexpectedAnswer } from './checkAnswer';

/**
 * One report for the records that an answer (or a stored copy) held and the app left out, with
 * their count, and none when there are none: an answer of thousands of broken records sends one
 * report, never one per record. `what` names the records, as "record(s) of an unexpected form".
 */
export function reportLeftOut(source: string, count: number, what: string): void {
  if (count > 0) captureMessage(`${source}: ${count} ${what} left out`);
}

/**
 * The records of a list answer that fit `schema`, in the answer's order. A record that does not fit
 * is left out, so one bad record does not hide the others, and the left-out ones are reported once
 * with the path. An answer whose every record is left out fails like any answer that does not fit:
 * it must stand neither as "there is nothing" nor over the offline copy. An empty list is a list.
 */
export function fittingRecords<S extends z.ZodType>(
  schema: S,
  records: readonly unknown[],
  path: string,
): z.output<S>[] {
  const kept: z.output<S>[] = [];
  for (const record of records) {
    const parsed = schema.safeParse(record);
    if (parsed.success) kept.push(parsed.data);
  }
  const leftOut = records.length - kept.length;
  if (leftOut === 0) return kept;
  if (kept.length === 0) throw unexpectedAnswer(path);
  reportLeftOut(path, leftOut, 'record(s) of an unexpected form');
  return kept;
}
