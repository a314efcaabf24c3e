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
 * `error_message` of a status envelope) or the call's own text for an answer that does not fit;
 * nothing for any other failure. The HTTP client's messages ("Network Error", "Request failed with
 * status code 500"), the report texts of answers that do not fit and failures before any call are
 * English and technical, so they are never shown.
 */
export function memberFailureText(error: unknown): string | undefined {
  return isForTheMember(error) ? error.message : undefined;
}

/** `memberFailureText`, or `fallback` where the failure has no text for the member. */
export function failureText(error: unknown, fallback: string): string {
  return memberFailureText(error) ?? fallback;
}
