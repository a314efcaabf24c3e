import type { z } from '@/core/config/schemaChecks';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { unexpectedAnswer } from './checkAnswer';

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
  captureMessage(`${path}: ${leftOut} record(s) of an unexpected form left out`);
  return kept;
}
