// The security headers of every answer of the served web build. The page may run only the build's
// own scripts (no inline script, no eval), talk only to the build's API and portal, frame only
// those, and may itself be framed by nobody.

// The article screen draws a feed article in a frame of its own page, which inherits this policy:
// the page's one measuring script may run, by its hash (src/home/news/articlePage.ts), and no other.
export const ARTICLE_SCRIPT_HASH = 'sha256-2EAGmW1YHnx86yMBezCvPfGdDsZM2YvBZECZUXGtYhg=';

/** The origin of a build setting's address; the defaults are the app's own (the devserver). */
function originOf(address) {
  return new URL(address).origin;
}

/**
 * The API and portal origins of the build, from the same settings (and defaults) the export was
 * made with.
 */
export function buildOrigins(env) {
  return {
    api: originOf(env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8787/api/'),
    portal: originOf(env.EXPO_PUBLIC_PORTAL_ORIGIN ?? 'http://localhost:8787'),
  };
}

/** The Content-Security-Policy of the app's pages. */
export function contentSecurityPolicy({ api, portal }) {
  const backEnd = [...new Set([api, portal])].join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' '${ARTICLE_SCRIPT_HASH}'`,
    // React Native for web writes its style sheet at run time, and the page carries a reset style.
    "style-src 'self' 'unsafe-inline'",
    // Product, news and catalogue pictures come from the API; the app draws codes as data: images.
    `img-src 'self' data: blob: ${backEnd}`,
    "font-src 'self' data:",
    `connect-src 'self' ${backEnd}`,
    // The portal's pages (and documents of the API's server) in the app's web views, nothing else.
    `frame-src ${backEnd}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every header of the policy, for each answer of the served build. */
export function securityHeaders(origins) {
  return {
    'content-security-policy': contentSecurityPolicy(origins),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
    'cross-origin-opener-policy': 'same-origin',
  };
}
