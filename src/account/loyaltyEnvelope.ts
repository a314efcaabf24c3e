import type { z } from 'zod';

import { captureException } from '@/core/telemetry/errorReporting';
import { loyaltyResponse, type CheckedLoyaltyResponse, type LoyaltyStatus } from './records';

/** A loyalty answer that cannot stand as the call's result. */
export class LoyaltyAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoyaltyAnswerError';
  }
}

function failureOf(parsed: z.ZodSafeParseResult<unknown>, call: string): string | undefined {
  if (!parsed.success) return `Unexpected answer of ${call}`;
  const { status, data } = (parsed.data as { asmmres: { status?: LoyaltyStatus; data?: unknown } })
    .asmmres;
  if (status !== undefined && status.code !== '0') {
    return status.description || `${call} answered code ${status.code}`;
  }
  if (data === undefined || data === null) return `No data in the answer of ${call}`;
  return undefined;
}

/**
 * Checks a loyalty answer body (the whole envelope, kept as it came). A body that is no
 * envelope, one whose status code is not "0" and one without `data` fail and are reported:
 * such an answer must never replace a good result or its offline copy.
 */
export function checkLoyaltyAnswer<D extends z.ZodType>(
  data: D,
  body: unknown,
  call: string,
): CheckedLoyaltyResponse<z.infer<D>> {
  const parsed = loyaltyResponse(data).safeParse(body);
  const failure = failureOf(parsed, call);
  if (failure !== undefined) {
    const error = new LoyaltyAnswerError(failure);
    captureException(error);
    throw error;
  }
  return parsed.data as CheckedLoyaltyResponse<z.infer<D>>;
}
