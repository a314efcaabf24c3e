import { formatAppKey } from './appKey';

/** Request options that carry the given token as the `api-key` header. */
export type TokenRequestOptions = { headers: { 'api-key': string } };

/**
 * Fails with "Not authenticated" when there is no token text; an empty text passes (the data
 * accessors refuse it earlier).
 */
export function addTokenToRequestHeaders(token: string | null | undefined): TokenRequestOptions {
  if (typeof token !== 'string') throw new Error('Not authenticated');
  return { headers: { 'api-key': token } };
}

/** A fresh app-made key for calls without a member; made per call, never kept. */
export function unauthenticatedToken(): string {
  const digits = 100 + Math.floor(Math.random() * 900);
  const seconds = Math.floor(Date.now() / 1000);
  return formatAppKey(digits, seconds);
}

const REQUEST_ID_PREFIX = '364';
const REQUEST_ID_RANDOM_DIGITS = 14;

/** A fresh loyalty request id: "364" and 14 random digits, so a failure can be found in the server's log. */
export function requestID(): string {
  let id = REQUEST_ID_PREFIX;
  for (let i = 0; i < REQUEST_ID_RANDOM_DIGITS; i += 1)
    id += String(Math.floor(Math.random() * 10));
  return id;
}
