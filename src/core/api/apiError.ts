/** What a failed call hands its caller. */
export type ApiErrorDetails = {
  /** HTTP status of the answer; none when no answer came. */
  status?: number;
  /** The answer's body, parsed when it was JSON; none when no answer came. */
  data?: unknown;
  /** The HTTP client's error code ("ERR_NETWORK", "ERR_BAD_RESPONSE", ...), or "ERR_GATEWAY". */
  code?: string;
};

/**
 * A failed call of the REST client. It keeps what callers read (message, status, answer body) and
 * nothing of the request: the request's headers hold the api-key and its body may hold a password.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly data: unknown;
  readonly code: string | undefined;

  constructor(message: string, details: ApiErrorDetails = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = details.status;
    this.data = details.data;
    this.code = details.code;
  }
}

/** The server's own refusal of a call (a status envelope's "ERR"), with the text it gave. */
export class RefusalError extends ApiError {
  constructor(message: string, details: ApiErrorDetails = {}) {
    super(message, details);
    this.name = 'RefusalError';
  }
}
