import { scrubBreadcrumb, scrubEvent, scrubText, scrubUser } from './scrubReport';

const TOKEN = 'member-4f9c2a7e81b3';

describe('scrubText', () => {
  it.each([
    ['an api-key header written out', `api-key: ${TOKEN}`, 'api-key: [redacted]'],
    [
      'the portal cookie',
      `cookie MobileApp=${TOKEN}; path=/`,
      'cookie MobileApp=[redacted]; path=/',
    ],
    ['a bearer token', `Authorization: Bearer ${TOKEN}`, 'Authorization: [redacted]'],
    ['a bare bearer token', `sent Bearer ${TOKEN}`, 'sent Bearer [redacted]'],
    ['a password', 'password="geslo123" given', 'password=[redacted] given'],
    [
      'an address with a token in its query',
      `Cannot open https://moj.lirvo.si/racun?token=${TOKEN}&x=1`,
      'Cannot open https://moj.lirvo.si/racun?token=[redacted]&x=1',
    ],
    [
      'an address with a user part',
      'failed: https://ana:geslo123@moj.lirvo.si/',
      'failed: https://[redacted]@moj.lirvo.si/',
    ],
    ['a plain message', 'No token for AuthenticatedWebView', 'No token for AuthenticatedWebView'],
    ['a call path', 'Request failed: sso/me 500', 'Request failed: sso/me 500'],
  ])('masks %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubUser', () => {
  it.each([
    [
      'a member with more than id and card',
      { id: '1007', lkk: '2900012345678', email: 'ana@lirvo.si', token: TOKEN },
      { id: '1007', lkk: '2900012345678' },
    ],
    ['a cleared member', { id: '', lkk: '' }, { id: '', lkk: '' }],
    ['fields of other types', { id: 7, lkk: null }, { id: '', lkk: '' }],
    ['no member', null, undefined],
  ])('keeps only the id and card of %s', (_case, user, scrubbed) => {
    expect(scrubUser(user)).toEqual(scrubbed);
  });
});

describe('scrubEvent', () => {
  it('sends a report with no token, password, cookie, key or sign-in body in it', () => {
    const event = {
      event_id: 'e1',
      message: `Request with api-key=${TOKEN} failed`,
      user: { id: '1007', lkk: '2900012345678', ip_address: '10.0.0.7', email: 'ana@lirvo.si' },
      tags: { requestId: '36412345678901234' },
      exception: { values: [{ type: 'Error', value: `MobileApp=${TOKEN}` }] },
      extra: { token: TOKEN, nested: { apiKey: TOKEN, list: [{ password: 'geslo123' }] } },
      contexts: { response: { headers: { 'api-key': TOKEN, 'set-cookie': 'MobileApp=x' } } },
      request: {
        url: 'http://localhost:8787/api/sso/login',
        method: 'POST',
        cookies: { MobileApp: TOKEN },
        headers: { 'api-key': TOKEN, accept: '*/*', Cookie: `MobileApp=${TOKEN}` },
        data: { username: 'ana@lirvo.si', password: 'geslo123' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: 'Home', to: 'LogIn' } },
        {
          category: 'xhr',
          data: {
            url: 'http://localhost:8787/api/sso/login',
            method: 'POST',
            status_code: 200,
            request_body_size: 60,
            body: '{"username":"ana@lirvo.si","password":"geslo123"}',
          },
        },
        { category: 'fetch', data: { url: `https://moj.lirvo.si/?token=${TOKEN}` } },
      ],
    };
    const scrubbed = scrubEvent(event);
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('geslo123');
    expect(text).not.toContain('ana@lirvo.si');
    expect(scrubbed).toMatchObject({
      user: { id: '1007', lkk: '2900012345678' },
      tags: { requestId: '36412345678901234' },
      request: {
        url: 'http://localhost:8787/api/sso/login',
        method: 'POST',
        headers: { 'api-key': '[redacted]', accept: '*/*', Cookie: '[redacted]' },
        data: '[redacted]',
      },
    });
    expect(scrubbed.user).toEqual({ id: '1007', lkk: '2900012345678' });
    expect(scrubbed.request).not.toHaveProperty('cookies');
    expect(scrubbed.breadcrumbs[0]).toEqual(event.breadcrumbs[0]);
    expect(scrubbed.breadcrumbs[1]?.data).toEqual({
      url: 'http://localhost:8787/api/sso/login',
      method: 'POST',
      status_code: 200,
    });
  });

  it('keeps the body of another call, without its secrets', () => {
    const scrubbed = scrubEvent({
      request: { url: 'http://localhost:8787/api/sso/meta/set', data: { key: 'k', value: 'v' } },
    });
    expect(scrubbed.request).toEqual({
      url: 'http://localhost:8787/api/sso/meta/set',
      data: { key: '[redacted]', value: 'v' },
    });
  });

  it('cuts data nested deeper than a report needs', () => {
    type Deep = { next?: Deep };
    const deep: Deep = {};
    let level = deep;
    for (let i = 0; i < 20; i += 1) level = level.next = {};
    expect(JSON.stringify(scrubEvent({ extra: deep }))).toContain('[redacted]');
  });
});

describe('scrubBreadcrumb', () => {
  it.each([
    [
      'the app’s own breadcrumb',
      { category: 'ProductActivateKV', data: { ean: '3838000000000' } },
      { category: 'ProductActivateKV', data: { ean: '3838000000000' } },
    ],
    [
      'a console line with a token',
      { category: 'console', message: `token=${TOKEN}` },
      { category: 'console', message: 'token=[redacted]' },
    ],
    [
      'a network breadcrumb of a social sign-in',
      {
        category: 'fetch',
        data: { url: 'https://api.lirvo.si/api/sso/login?x=1', body: 'google:x' },
      },
      { category: 'fetch', data: { url: 'https://api.lirvo.si/api/sso/login?x=1' } },
    ],
  ])('scrubs %s', (_case, crumb, scrubbed) => {
    expect(scrubBreadcrumb(crumb)).toEqual(scrubbed);
  });
});
