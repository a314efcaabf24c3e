import { secureAddress } from './appConfig';

describe('secureAddress', () => {
  it.each([
    'https://api.lirvo.si/api/',
    'https://moj.lirvo.si',
    'https://moj.lirvo.si:8443',
    'http://localhost:8787/api/',
    'http://127.0.0.1:18713',
    'http://LOCALHOST:8787',
  ])('lets %s through', (value) => {
    expect(secureAddress('EXPO_PUBLIC_API_URL', value)).toBe(value);
  });

  it.each([
    ['plain http on another host', 'http://api.lirvo.si/api/'],
    ['plain http on a host that starts like localhost', 'http://localhost.evil.example/api/'],
    ['plain http on another address of this machine', 'http://0.0.0.0:8787/api/'],
    ['plain http with a user part naming localhost', 'http://localhost@api.lirvo.si/'],
    ['another scheme', 'ftp://api.lirvo.si/'],
  ])('stops at %s', (_case, value) => {
    expect(() => secureAddress('EXPO_PUBLIC_API_URL', value)).toThrow(
      `Build setting EXPO_PUBLIC_API_URL must be an https address (plain http only on localhost or 127.0.0.1): "${value}"`,
    );
  });

  it('stops at a value that is no address', () => {
    expect(() => secureAddress('EXPO_PUBLIC_PORTAL_ORIGIN', 'moj.lirvo.si')).toThrow(
      'Build setting EXPO_PUBLIC_PORTAL_ORIGIN is not an address: "moj.lirvo.si"',
    );
  });
});

describe('appConfig', () => {
  function loadWith(settings: Record<string, string>): () => unknown {
    return () => {
      const saved = { ...process.env };
      Object.assign(process.env, settings);
      try {
        jest.isolateModules(() => jest.requireActual('./appConfig'));
      } finally {
        process.env = saved;
      }
    };
  }

  it.each([
    ['the API root', { EXPO_PUBLIC_API_URL: 'http://api.lirvo.si/api/' }, 'EXPO_PUBLIC_API_URL'],
    [
      'the portal',
      { EXPO_PUBLIC_PORTAL_ORIGIN: 'http://moj.lirvo.si' },
      'EXPO_PUBLIC_PORTAL_ORIGIN',
    ],
  ])('a build with plain http for %s elsewhere stops at start', (_case, settings, name) => {
    expect(loadWith(settings)).toThrow(`Build setting ${name} must be an https address`);
  });

  it('a release build with https settings starts', () => {
    expect(
      loadWith({
        EXPO_PUBLIC_API_URL: 'https://api.lirvo.si/api',
        EXPO_PUBLIC_PORTAL_ORIGIN: 'https://moj.lirvo.si/',
      }),
    ).not.toThrow();
  });
});
