/*
 * Checks the page policy from build settings to finished headers. Policies are split back into
 * directives by name, so a test can compare one directive exactly without depending on their
 * order.
 */
import {
  ARTICLE_SCRIPT_HASH,
  buildOrigins,
  contentSecurityPolicy,
  securityHeaders,
} from './pagePolicy.mjs';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      // The first word is the name and the rest are its sources: "object-src 'none'" becomes the
      // key object-src with the value "'none'".
      const [name = '', ...values] = part.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('page policy', () => {
  it('takes the build origins from the export settings, with the same defaults', () => {
    expect(buildOrigins({})).toEqual({
      api: 'http://localhost:8787',
      portal: 'http://localhost:8787',
    });
    expect(
      buildOrigins({
        EXPO_PUBLIC_API_URL: 'https://api.lirvo.si/api/',
        EXPO_PUBLIC_PORTAL_ORIGIN: 'https://moj.lirvo.si/',
      }),
    ).toEqual({ api: 'https://api.lirvo.si', portal: 'https://moj.lirvo.si' });
  });

  it('runs only the build’s own scripts and reaches only its API and portal', () => {
    const policy = directives(
      contentSecurityPolicy({ api: 'https://api.lirvo.si', portal: 'https://moj.lirvo.si' }),
    );
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': `'self' '${ARTICLE_SCRIPT_HASH}'`,
      'connect-src': "'self' https://api.lirvo.si https://moj.lirvo.si",
      'frame-src': 'https://api.lirvo.si https://moj.lirvo.si',
      'object-src': "'none'",
      'base-uri': "'none'",
      'frame-ancestors': "'none'",
    });
    const all = Object.values(policy).join(' ');
    expect(all).not.toMatch(/unsafe-eval|wasm-unsafe-eval|\*|https:(?!\/\/)|http:(?!\/\/)/);
    // Checked on this directive alone, because style-src does carry 'unsafe-inline'.
    expect(policy['script-src']).not.toContain('unsafe-inline');
  });

  it('names the devserver once when it is both API and portal', () => {
    const origin = 'http://localhost:18713';
    // Exact equality catches a repeated origin, which a containment check would miss.
    expect(directives(contentSecurityPolicy({ api: origin, portal: origin }))['frame-src']).toBe(
      origin,
    );
  });

  it('sends the policy with nosniff and no referrer', () => {
    expect(securityHeaders(buildOrigins({}))).toMatchObject({
      'content-security-policy': expect.stringContaining("script-src 'self'"),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });
});
