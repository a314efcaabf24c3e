/**
 * The one scrubber of everything that leaves the app for error reporting: the client calls it
 * before each report is sent and on each breadcrumb, so nothing added by the app or by the client
 * itself (request data, network breadcrumbs, contexts) carries a secret.
 */
import type { ReportUser } from './errorReporting.types';
import { isSecretName, redactAddress } from './redact';

const REDACTED = '[redacted]';

/** The calls whose bodies hold a password or a sign-in identity token. */
const SIGN_IN_PATHS: readonly string[] = ['sso/login'];

/** A report or breadcrumb as the client hands it over: records of records. */
type Fields = Record<string, unknown>;

/** Nested data is cut at this depth, so a cyclic or huge value never stalls a report. */
const MAX_DEPTH = 8;

const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
// "api-key: x", "token=x", "MobileApp=x", "password: x", "Bearer x" written into a text.
const SECRET_IN_TEXT =
  /\b(api[-_]?key|token|access[-_]?token|password|passwd|pwd|secret|MobileApp|cookie|authorization)(\s*[:=]\s*)("?)(?:bearer\s+)?[^\s";,&]+\3/gi;
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;

/** A text with the addresses in it redacted and credentials written into it masked. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_IN_TEXT, (address) => redactAddress(address))
    .replace(SECRET_IN_TEXT, (_match, name: string, separator: string) => {
      return `${name}${separator}${REDACTED}`;
    })
    .replace(BEARER, `Bearer ${REDACTED}`);
}

/** Any value with fields named like credentials masked and its texts scrubbed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      isSecretName(name) ? REDACTED : scrubValue(field, depth + 1),
    ]),
  );
}

function isSignInCall(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const path = url.split(/[?#]/)[0] ?? '';
  return SIGN_IN_PATHS.some((signIn) => path.endsWith(`/${signIn}`) || path === signIn);
}

/** The member as reports name them: the account id and the card, nothing else. */
export function scrubUser(user: unknown): ReportUser | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const { id, lkk } = user as Fields;
  return { id: typeof id === 'string' ? id : '', lkk: typeof lkk === 'string' ? lkk : '' };
}

/** A request's record: no cookies, no headers of credentials, no body of a sign-in call. */
function scrubRequest(request: Fields): Fields {
  const { cookies: _cookies, data, ...rest } = request;
  const scrubbed = scrubValue(rest) as Fields;
  if (data !== undefined) scrubbed.data = isSignInCall(request.url) ? REDACTED : scrubValue(data);
  return scrubbed;
}

/** A breadcrumb with its data scrubbed; a network breadcrumb of a sign-in call keeps no body. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const scrubbed = scrubValue(breadcrumb) as Fields;
  const data = (breadcrumb as Fields).data as Fields | undefined;
  if (data && isSignInCall(data.url) && typeof scrubbed.data === 'object') {
    scrubbed.data = Object.fromEntries(
      Object.entries(scrubbed.data as Fields).filter(
        ([name]) => !/body|request|response/i.test(name),
      ),
    );
  }
  return scrubbed as T;
}

/** A whole report, scrubbed before it is sent. */
export function scrubEvent<T extends object>(event: T): T {
  const { user, request, breadcrumbs, ...rest } = event as Fields;
  const scrubbed = scrubValue(rest) as Fields;
  const member = scrubUser(user);
  if (member) scrubbed.user = member;
  if (typeof request === 'object' && request !== null)
    scrubbed.request = scrubRequest(request as Fields);
  if (Array.isArray(breadcrumbs)) {
    scrubbed.breadcrumbs = breadcrumbs.map((crumb: object) => scrubBreadcrumb(crumb));
  }
  return scrubbed as T;
}
