import { ApiError } from '@/core/api/apiError';
import { unexpectedAnswer } from '@/core/api/checkAnswer';
import type { z } from '@/core/config/schemaChecks';
import { captureException } from '@/core/telemetry/errorReporting';

import { loyaltyResponse, type CheckedLoyaltyResponse } from './records';

/** A loyalty answer that cannot stand as the call's result: a refusal, or no data. */
export class LoyaltyAnswerError extends ApiError {
  constructor(message: string) {
    super(message);
    this.name = 'LoyaltyAnswerError';
  }
}

/** A failed read gives the refusal's text, or none for a body that is no envelope of the call. */
type Parsed<T> = { ok: true; value: CheckedLoyaltyResponse<T> } | { ok: false; refusal?: string };

/**
 * Reads a loyalty answer (the whole envelope, kept as it came). No envelope, a status code other
 * than "0" and a missing `data` are failures.
 */
function parseLoyaltyAnswer<D extends z.ZodType>(
  data: D,
  body: unknown,
  call: string,
): Parsed<z.infer<D>> {
  const parsed = loyaltyResponse(data).safeParse(body);
  if (!parsed.success) return { ok: false };
  const { status, data: payload } = parsed.data.asmmres;
  if (status !== undefined && status.code !== '0') {
    return { ok: false, refusal: status.description || `${call} answered code ${status.code}` };
  }
  if (payload === undefined || payload === null) {
    return { ok: false, refusal: `No data in the answer of ${call}` };
  }
  // The schema has checked every member; only `data`'s presence is beyond what it can express.
  return { ok: true, value: parsed.data as CheckedLoyaltyResponse<z.infer<D>> };
}

/**
 * Checks a loyalty answer body. A failure is reported and thrown: such an answer must never
 * replace a good result or its offline copy.
 */
export function checkLoyaltyAnswer<D extends z.ZodType>(
  data: D,
  body: unknown,
  call: string,
): CheckedLoyaltyResponse<z.infer<D>> {
  const parsed = parseLoyaltyAnswer(data, body, call);
  if (parsed.ok) return parsed.value;
  if (parsed.refusal === undefined) throw unexpectedAnswer(call);
  const error = new LoyaltyAnswerError(parsed.refusal);
  captureException(error);
  throw error;
}

/** Reads an offline copy of a loyalty answer: the copy when it is a success with data, else null. */
export function readStoredLoyaltyAnswer<D extends z.ZodType>(data: D, call: string) {
  return (stored: unknown): CheckedLoyaltyResponse<z.infer<D>> | null => {
    const parsed = parseLoyaltyAnswer(data, stored, call);
    return parsed.ok ? parsed.value : null;
  };
}
