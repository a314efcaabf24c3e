/**
 * Keeps secrets out of what leaves the app for analytics and error reporting: parameters named
 * like a credential are dropped, and addresses lose their user part and credential-like query or
 * fragment values.
 */

const REDACTED = '[redacted]';

const SECRET_NAME =
  /token|passw|pwd|secret|apikey|^auth$|authoriz|cookie|session|signature|^pin$|^code$|^key$/;

/** Whether a parameter, field or query name looks like it holds a credential. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name.toLowerCase().replace(/[-_\s]/g, ''));
}

const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*@)?([^?#]*)(\?[^#]*)?(#.*)?$/i;

function redactPairs(part: string): string {
  return part
    .split('&')
    .map((pair) => {
      const [rawName = '', ...rest] = pair.split('=');
      if (rest.length === 0) return pair;
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // a badly encoded name is judged as written
      }
      return isSecretName(name) ? `${rawName}=${REDACTED}` : pair;
    })
    .join('&');
}

/** The address without its user part and with credential-like query and fragment values masked. */
export function redactAddress(address: string): string {
  const match = ADDRESS.exec(address);
  if (!match) return address;
  const [, scheme = '', userPart, rest = '', query, fragment] = match;
  return [
    scheme,
    userPart ? `${REDACTED}@` : '',
    rest,
    query ? `?${redactPairs(query.slice(1))}` : '',
    fragment ? `#${redactPairs(fragment.slice(1))}` : '',
  ].join('');
}
