/*
 * Exercises the member sign-in, record and meta calls over HTTP, then the control calls that
 * revoke tokens and plant faults. Each test starts its own server through startServer and talks to
 * it with post, passing an app key, a member token or no key. Most checks look at both the HTTP
 * status and the body, because the account calls report a refusal as status "ERR" inside a 200
 * answer. Tokens come either from a login made in the test or from the ready-made "demo-token-"
 * names.
 */
import { appKey, post, startServer } from '../testing';

describe('member account routes', () => {
  // The second row expects the address to match despite spaces around it and capitals. The last
  // two rows, a wrong password and an unknown address, must get the same answer.
  it.each([
    ['ana@lirvo.si', 'geslo123', 'OK'],
    [' Ana@Lirvo.si ', 'geslo123', 'OK'],
    ['ana@lirvo.si', 'napačno', 'ERR'],
    ['nobody@lirvo.si', 'geslo123', 'ERR'],
  ])('signing in as %j with %j answers %s', async (username, password, status) => {
    const app = await startServer();
    const answer = await post(app, '/api/sso/login', appKey(), { username, password });
    const { body } = answer;
    // A refusal is an answer, not an HTTP error: the app shows its text.
    expect(answer.status).toBe(200);
    expect(body.status).toBe(status);
    if (status === 'OK') expect(body.data.token).toMatch(/^member-/);
    else expect(body.error_message).toBe('Napačen e-poštni naslov ali geslo.');
  });

  it('issues a token that reads the member record, with the asked meta keys', async () => {
    const app = await startServer();
    const login = await post(app, '/api/sso/login', appKey(), {
      username: 'ana@lirvo.si',
      password: 'geslo123',
    });
    const token = login.body.data.token as string;
    // Reads the server's state directly to see that the issued token leads to Ana's account.
    expect(app.devState.memberTokens.get(token)).toBe('1001');

    const me = await post(app, '/api/sso/me', token, {
      meta_keys: ['dinersBannerDismissedState', 'lirvoFamilyBannerDismissedState'],
    });
    // toEqual fails on an extra field that has a value, so this also pins what the record leaves
    // out. Meta keys that were asked for but never set come back as null rather than being absent.
    expect(me.body).toEqual({
      status: 'OK',
      data: {
        account: '1001',
        email: 'ana@lirvo.si',
        card: '2900012345678',
        display_name: 'Ana Novak',
        diners: { status: 'none' },
        meta: { dinersBannerDismissedState: null, lirvoFamilyBannerDismissedState: null },
      },
    });
    // Searching the serialised text finds the password at whatever depth or under whatever name it
    // might appear.
    expect(JSON.stringify(me.body)).not.toContain('geslo123');
  });

  it('signs in with a social identity token of its own source only', async () => {
    const app = await startServer();
    const google = await post(app, '/api/sso/login', appKey(), {
      token: 'google:bojan@lirvo.si',
      source: 'google',
    });
    expect(google.body.status).toBe('OK');
    // The same token fails when sent as "apple", because its "google" prefix must equal the source
    // in the body.
    const mixed = await post(app, '/api/sso/login', appKey(), {
      token: 'google:bojan@lirvo.si',
      source: 'apple',
    });
    expect(mixed.body.status).toBe('ERR');
  });

  // The second token has no colon and so yields no e-mail. The third names Ana, who can sign in
  // otherwise, so the refusal comes from the source alone.
  it.each([
    ['an unknown member', 'google:nobody@lirvo.si', 'google'],
    ['a token without a member', 'google', 'google'],
    ['an unknown source', 'facebook:ana@lirvo.si', 'facebook'],
  ])('refuses a social sign-in with %s', async (_label, token, source) => {
    const app = await startServer();
    const answer = await post(app, '/api/sso/login', appKey(), { token, source });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      status: 'ERR',
      error_message: 'Napačen e-poštni naslov ali geslo.',
    });
  });

  // An undefined display_name passes when the field is absent from the answer, since JSON has no
  // undefined.
  it.each([
    ['cvetka', { card: 'K00098765432', display_name: undefined }],
    ['bojan', { card: 'B12345678901', display_name: 'Bojan Kralj' }],
  ])('the demo token of %s reads its record', async (member, expected) => {
    const app = await startServer();
    const { body } = await post(app, '/api/sso/me', `demo-token-${member}`, { meta_keys: [] });
    expect(body.data.card).toBe(expected.card);
    expect(body.data.display_name).toBe(expected.display_name);
  });

  // An app-made key is enough for signing in but does not stand for a member, so it is refused
  // here just like a missing key.
  it.each([
    ['no key', undefined],
    ['an app-made key', appKey()],
    ['an unknown token', 'member-unknown'],
  ])('sso/me refuses %s with 401', async (_label, key) => {
    const app = await startServer();
    expect((await post(app, '/api/sso/me', key)).status).toBe(401);
  });

  it('keeps a meta value per member and refuses unknown keys', async () => {
    const app = await startServer();
    const set = await post(app, '/api/sso/meta/set', 'demo-token-dejan', {
      key: 'lirvoFamilyBannerDismissedState',
      value: 'dismissed',
    });
    expect(set.body.status).toBe('OK');
    expect(set.body.data.value).toBe('dismissed');
    expect(Number.isNaN(Date.parse(set.body.data.updated))).toBe(false);

    const me = await post(app, '/api/sso/me', 'demo-token-dejan', {
      meta_keys: ['lirvoFamilyBannerDismissedState'],
    });
    // The entry that meta/set returned, value and timestamp together, is what sso/me must give
    // back later.
    expect(me.body.data.meta.lirvoFamilyBannerDismissedState).toEqual(set.body.data);
    const other = await post(app, '/api/sso/me', 'demo-token-ana', {
      meta_keys: ['lirvoFamilyBannerDismissedState'],
    });
    // Ana asks for the same key after Dejan set it and still gets null, so values are kept per
    // account.
    expect(other.body.data.meta.lirvoFamilyBannerDismissedState).toBeNull();

    // The value is an acceptable string, so only the key can cause the refusal.
    const wrong = await post(app, '/api/sso/meta/set', 'demo-token-dejan', {
      key: '__proto__',
      value: 'x',
    });
    expect(wrong.body.status).toBe('ERR');
  });
});

describe('test control', () => {
  it('revokes a member token: the next call answers 401; reset brings the demo tokens back', async () => {
    const app = await startServer();
    await post(app, '/__dev/revoke', undefined, { token: 'demo-token-eva' });
    expect((await post(app, '/api/sso/me', 'demo-token-eva')).status).toBe(401);
    // Ana's token still works, which shows that revoking took away Eva's token and not all of
    // them.
    expect((await post(app, '/api/sso/me', 'demo-token-ana')).status).toBe(200);
    await post(app, '/__dev/reset', undefined);
    expect((await post(app, '/api/sso/me', 'demo-token-eva')).status).toBe(200);
  });

  // Only the "server" kind changes the HTTP status. The others break the body of a 200 answer, so
  // a client that checks the status alone would take them for success.
  it.each([
    ['gateway', 200, { gateway: { status: 'error', message: 'Storitev trenutno ni na voljo.' } }],
    ['status', 200, { status: 'ERR', error_message: 'Napaka strežnika.' }],
    ['nodata', 200, { status: 'OK' }],
    ['empty', 200, {}],
    ['server', 500, { message: 'Internal Server Error' }],
  ])('a %s fault on sso/me answers %i %j', async (kind, status, body) => {
    const app = await startServer({ faults: true });
    await post(app, '/__dev/fault', undefined, { path: 'sso/me', kind });
    const answer = await post(app, '/api/sso/me', 'demo-token-ana');
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('a notjson fault answers HTML; a token-scoped fault hits only that token; null clears', async () => {
    const app = await startServer({ faults: true });
    await post(app, '/__dev/fault', undefined, {
      path: 'sso/me',
      kind: 'notjson',
      token: 'demo-token-ana',
    });
    const ana = await post(app, '/api/sso/me', 'demo-token-ana');
    expect(ana.contentType).toContain('text/html');
    expect(ana.body).toContain('<html>');
    // Bojan calls the same path while the fault is set, and must get a normal answer.
    expect((await post(app, '/api/sso/me', 'demo-token-bojan')).body.status).toBe('OK');

    // The clearing call names no token, yet it must also lift the fault that was set for Ana's
    // token alone.
    await post(app, '/__dev/fault', undefined, { path: 'sso/me', kind: null });
    expect((await post(app, '/api/sso/me', 'demo-token-ana')).body.status).toBe('OK');
  });

  // The rows are an unknown kind, a path written with its "/api/" prefix, and no path at all.
  // Fault paths use the short form that the routes pass to answer, such as "sso/me".
  it.each([
    [{ path: 'sso/me', kind: 'explode' }],
    [{ path: '/api/sso/me', kind: 'gateway' }],
    [{ kind: 'gateway' }],
  ])('refuses the fault %j', async (body) => {
    const app = await startServer({ faults: true });
    expect((await post(app, '/__dev/fault', undefined, body)).status).toBe(400);
  });
});
