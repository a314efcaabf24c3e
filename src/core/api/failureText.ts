import { ApiError, RefusalError } from './apiError';
import { UnexpectedAnswerError, unexpectedAnswerText } from './checkAnswer';

/** Whether the failure's message was written for the member rather than for a report. */
function isForTheMember(error: unknown): error is Error {
  if (!(error instanceof ApiError) || error.message === '') return false;
  if (error instanceof UnexpectedAnswerError) {
    return error.message !== unexpectedAnswerText(error.path);
  }
  return error instanceof RefusalError || error.code === 'ERR_GATEWAY';
}

/**
 * The text a member may read of a failed call: the server's own refusal (a gateway message, the
 * `error_message` of a status envelope) or the call's own text for an answer that does not fit,
 * else `fallback`. The HTTP client's messages ("Network Error", "Request failed with status code
 * 500"), the report texts of answers that do not fit and failures before any call are English and
 * technical, so they are never shown.
 */
export function failureText(error: unknown, fallback: string): string {
  return isForTheMember(error) ? error.message : fallback;
}
