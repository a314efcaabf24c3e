/*
 * Runs the loyalty routes over HTTP and checks the date layout of the coupons by calling the
 * helpers directly. Tests that need a server start one of their own, so a fault or coupon count
 * set in one is not carried into the next. Requests pass through `post` with a path, a key and a
 * body, where `loyaltyBody()` supplies an envelope the routes accept. The `/__dev` calls change
 * server state first, and the loyalty calls after them show the effect.
 */
import { appKey, loyaltyBody, post, startServer } from '../testing';
import { couponsOfToday, dayFromToday } from './loyalty';

describe('loyalty routes', () => {
  it('answers the points record of the token’s member in the loyalty envelope', async () => {
    const app = await startServer();
    const { status, body } = await post(
      app,
      '/api/loyalty/get_points',
      'demo-token-bojan',
      loyaltyBody(),
    );
    // The HTTP status and the envelope's own status code are separate: a loyalty failure can also
    // arrive inside the envelope, so both are checked.
    expect(status).toBe(200);
    expect(body.asmmres.status).toEqual({ code: '0', description: 'OK' });
    expect(body.asmmres.data.specialclubs.specialclub).toEqual([
      { clubid: 'LTM', clubname: 'Lirvo Team' },
    ]);
  });

  // Points belong to a member, so an app-made key is refused here although the coupons call
  // accepts it. The keys are functions so that each is made when its test runs, not when the table
  // is built.
  it.each([
    ['an app-made key', () => appKey(), 401],
    ['no key', () => undefined, 401],
  ])('refuses points with %s', async (_label, key, status) => {
    const app = await startServer();
    expect((await post(app, '/api/loyalty/get_points', key(), loyaltyBody())).status).toBe(status);
  });

  // Each body breaks the envelope check in one way: no `asmmreq`, a request id that is not 364
  // plus 14 digits, a version other than 1.0, and no `parameters`. The key is valid because it is
  // checked first and would otherwise give 401.
  it.each([
    [{}],
    [{ asmmreq: { '@version': '1.0', requestid: '123', parameters: {} } }],
    [{ asmmreq: { '@version': '2.0', requestid: '36412345678901234', parameters: {} } }],
    [{ asmmreq: { '@version': '1.0', requestid: '36412345678901234' } }],
  ])('answers 400 to a body that is no loyalty envelope: %j', async (body) => {
    const app = await startServer();
    expect((await post(app, '/api/loyalty/coupons', appKey(), body)).status).toBe(400);
  });

  it('gives coupons to members and to app-made keys alike', async () => {
    const app = await startServer();
    const member = await post(app, '/api/loyalty/coupons', 'demo-token-ana', loyaltyBody());
    const visitor = await post(app, '/api/loyalty/coupons', appKey(), loyaltyBody());
    // Five is the number of coupons in the week's fixture, so adding or removing one there changes
    // this count. Ana has no coupons of her own, which is why her list equals the visitor's.
    expect(member.body.asmmres.data).toHaveLength(5);
    expect(visitor.body.asmmres.data).toEqual(member.body.asmmres.data);
    expect(member.body.asmmres.data.some((c: { ean?: string }) => c.ean === undefined)).toBe(true);
  });

  // Passing `now` makes the result independent of the clock. Noon UTC on 10 March is the same day
  // in Ljubljana, so the first coupon's offsets, -1 to 5, give 9 to 15 March, and `valid_from` is
  // the first of them.
  it('lays the coupons’ days out from today', () => {
    const now = Date.parse('2026-03-10T12:00:00Z');
    const [first] = couponsOfToday(now);
    expect(first?.valid_from).toBe('2026-03-09');
    expect(first?.valid_dates).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    expect(first).not.toHaveProperty('valid_day_offsets');
  });

  // Offset 0 adds nothing to the instant, so the later date comes from the formatter's time zone
  // alone; counting in UTC would give 2026-03-31.
  it('counts days in Ljubljana time', () => {
    // 23:30 UTC on 31 March is already 1 April in Ljubljana.
    expect(dayFromToday(0, Date.parse('2026-03-31T23:30:00Z'))).toBe('2026-04-01');
  });

  it.each([
    [
      'status',
      { asmmres: { status: { code: '99', description: 'Sistem zvestobe ni na voljo.' } } },
    ],
    ['nodata', { asmmres: { status: { code: '0', description: 'OK' } } }],
    ['empty', {}],
  ])('a %s fault on the points answers %j', async (kind, body) => {
    const app = await startServer({ faults: true });
    // The fault is set for the path without `/api/`, as the route passes it to `answer`. The
    // coupons call at the end shows that other paths still answer normally.
    await post(app, '/__dev/fault', undefined, { path: 'loyalty/get_points', kind });
    const answer = await post(app, '/api/loyalty/get_points', 'demo-token-ana', loyaltyBody());
    expect(answer.body).toEqual(body);
    const coupons = await post(app, '/api/loyalty/coupons', 'demo-token-ana', loyaltyBody());
    expect(coupons.body.asmmres.status.code).toBe('0');
  });
});

describe('made-up coupons (test control)', () => {
  const coupons = async (app: { baseUrl: string }, key: string) =>
    (await post(app, '/api/loyalty/coupons', key, loyaltyBody())).body.asmmres.data;

  it('gives one member the counted coupons in place of the week’s, until told otherwise or reset', async () => {
    const app = await startServer();
    const week = await coupons(app, 'demo-token-ana');
    expect(
      (await post(app, '/__dev/coupons', undefined, { token: 'demo-token-ana', count: 10000 }))
        .status,
    ).toBe(200);
    const many = await coupons(app, 'demo-token-ana');
    expect(many).toHaveLength(10000);
    // The codes count up from 2990000100000, so 10000 coupons end at 2990000109999 without a
    // repeat.
    expect(new Set(many.map((c: { ean: string }) => c.ean)).size).toBe(10000);
    // The count is kept per account, so Bojan and the app-made key still get the week's coupons.
    expect(await coupons(app, 'demo-token-bojan')).toHaveLength(week.length);
    expect(await coupons(app, appKey())).toHaveLength(week.length);

    await post(app, '/__dev/coupons', undefined, { token: 'demo-token-ana', count: null });
    expect(await coupons(app, 'demo-token-ana')).toEqual(week);
    // The null count has already cleared the setting, so a new one is needed for the reset to have
    // something to undo.
    await post(app, '/__dev/coupons', undefined, { token: 'demo-token-ana', count: 20 });
    await post(app, '/__dev/reset', undefined, {});
    expect(await coupons(app, 'demo-token-ana')).toEqual(week);
  });

  // The limit is 20000, so 20001 is the first count refused. Text is not converted: '5' fails the
  // type check even though 5 would pass.
  it.each([
    ['an unknown token', { token: 'nobody', count: 5 }],
    ['a count beyond the most', { token: 'demo-token-ana', count: 20001 }],
    ['a count that is no whole number', { token: 'demo-token-ana', count: 2.5 }],
    ['a count as text', { token: 'demo-token-ana', count: '5' }],
  ])('refuses %s', async (_label, body) => {
    const app = await startServer();
    expect((await post(app, '/__dev/coupons', undefined, body)).status).toBe(400);
  });

  it('is not there outside test mode', async () => {
    const app = await startServer({ testControl: false });
    // This body is accepted in test mode, so the 404 comes from the absent route and not from the
    // input.
    const body = { token: 'demo-token-ana', count: 5 };
    expect((await post(app, '/__dev/coupons', undefined, body)).status).toBe(404);
  });
});

describe('account screen fixtures', () => {
  it('gives Gaja her own coupon after the coupons of the week, and nobody else', async () => {
    const app = await startServer();
    const gaja = await post(app, '/api/loyalty/coupons', 'demo-token-gaja', loyaltyBody());
    const visitor = await post(app, '/api/loyalty/coupons', appKey(), loyaltyBody());
    const names = gaja.body.asmmres.data.map((c: { name: string }) => c.name);
    expect(names).toHaveLength(visitor.body.asmmres.data.length + 1);
    // Own coupons are appended after the week's, so Gaja's single one is the last.
    const own = gaja.body.asmmres.data.at(-1);
    expect(own).toMatchObject({ name: 'Kupon za zvestobo', min_amount: 10 });
    expect(own).not.toHaveProperty('subtitle');
    expect(own.valid_from).toBe(dayFromToday(0));
  });

  it('gives Gaja points that hold, redeem and leave out the coupons of the week, and odd star counts', async () => {
    const app = await startServer();
    const { body } = await post(app, '/api/loyalty/get_points', 'demo-token-gaja', loyaltyBody());
    const ids = body.asmmres.data.points.point.map((entry: { id: string }) => entry.id);
    // `arrayContaining` ignores order and further ids, so the fixture may gain other points
    // without breaking this.
    expect(ids).toEqual(expect.arrayContaining(['3101', '3103', '3104', '3199', '3105']));
    expect(ids).not.toContain('3102');
    expect(body.asmmres.data.used_coupons.used_coupon).toEqual([{ id: '3103' }]);
    // Entries without a category drop out, since the optional chain yields undefined. The amounts
    // are strings and must arrive as stored, including zero, a fraction and a negative.
    const stars = body.asmmres.data.points.point
      .filter((entry: { category?: { '@code': string } }) =>
        entry.category?.['@code'].startsWith('ZVEZDE'),
      )
      .map((entry: { amount: { $: string } }) => entry.amount.$);
    expect(stars).toEqual(['3', '0', '2.5', '-1', '4']);
    expect(body.asmmres.data).not.toHaveProperty('externaluserids');
  });
});
