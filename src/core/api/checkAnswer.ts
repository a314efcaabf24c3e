import type { z } from '@/core/config/schemaChecks';
import { captureException } from '@/core/telemetry/errorReporting';

import { ApiError } from './apiError';

/** The `code` of an answer that came but is not of the form the app reads. */
export const UNEXPECTED_ANSWER = 'ERR_UNEXPECTED_ANSWER';

/**
 * A call whose answer is not of the form the app reads (not JSON, a list for a record, a field
 * missing or of another type). It keeps nothing of the answer, which may hold the member's token.
 */
export class UnexpectedAnswerError extends ApiError {
  /** The call's path below the API root, without its query. */
  readonly path: string;

  /** `message` is what the member may read; by default it names the call. */
  constructor(path: string, message = unexpectedAnswerText(path)) {
    super(message, { code: UNEXPECTED_ANSWER });
    this.name = 'UnexpectedAnswerError';
    this.path = path;
  }
}

/** The default text of an `UnexpectedAnswerError`: English, naming the call, for reports only. */
export function unexpectedAnswerText(path: string): string {
  return `Unexpected answer of ${path}`;
}

/**
 * Reports once that the answer of `path` does not fit, and gives the failure to throw: `failure`
 * when the caller has one of its own kind or text, else an `UnexpectedAnswerError`. The report
 * names the path and nothing of the answer or the request.
 */
export function unexpectedAnswer<E extends Error = UnexpectedAnswerError>(
  path: string,
  failure?: E,
): E | UnexpectedAnswerError {
  const thrown = failure ?? new UnexpectedAnswerError(path);
  const text = unexpectedAnswerText(path);
  if (thrown.message === text) captureException(thrown);
  else captureException(new UnexpectedAnswerError(path, text), thrown);
  return thrown;
}

/**
 * The answer body read through its record. An answer that does not fit is reported once and
 * thrown, so it never reaches a screen or an offline copy.
 */
export function checkAnswer<S extends z.ZodType>(
  schema: S,
  body: unknown,
  path: string,
  failure?: () => Error,
): z.output<S> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  throw unexpectedAnswer(path, failure?.());
}
