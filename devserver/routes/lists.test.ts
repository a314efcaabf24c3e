/*
 * Exercises the shopping list routes over HTTP as several members, with the member's token sent as
 * the key. Each test starts its own server and counts on the starting lists: Lara owns 501 and
 * 502, Luka owns 503 and shares 501. Most tests change something as one member and then read the
 * lists as that member or another, because a shared list must look right from both sides. Links
 * tie the share, status and connect calls together: the id cut from a shared link is what the
 * other two take.
 */
import { EXPIRED_LINK_ID } from '../shoppingLists';
import { appKey, get, post, startServer } from '../testing';
import { ALREADY_ACCEPTED, INVALID_LINK, OWN_LIST } from './lists';

const LARA = 'demo-token-lara';
const LUKA = 'demo-token-luka';
const BASE = '/api/lirvo_web/shoplist';

/**
 * Keeps the order of the answer, so tests that compare whole arrays check the order too. It suits
 * successful calls alone: without data in the body, map throws.
 */
async function listNames(app: { baseUrl: string }, key: string): Promise<string[]> {
  const { body } = await get(app, `${BASE}/lists`, key);
  return body.data.map((list: { listName: string }) => list.listName);
}

/**
 * The key must belong to the list's owner; a member the list is merely shared with gets 400 and no
 * link.
 */
async function shareLink(app: { baseUrl: string }, key: string, listId: number): Promise<string> {
  const { body } = await post(app, `${BASE}/share?list_id=${listId}`, key, {});
  return body.data.link as string;
}

const linkIdOf = (link: string) => link.split('/shared/')[1] as string;

describe('the lists of the list members', () => {
  it('gives each member the own lists and those shared with the member', async () => {
    const app = await startServer();
    const { status, body } = await get(app, `${BASE}/lists`, LUKA);
    expect(status).toBe(200);
    // List 501 is compared whole, so an added or missing field fails here. The owner comes with an
    // email, while those it is shared with come with names alone.
    expect(body.data).toEqual([
      {
        listId: 501,
        listName: 'Tedenski nakup',
        numItems: 3,
        defaultList: true,
        shared: true,
        owner: { name: 'Lara', surname: 'Novak', email: 'lara@lirvo.si' },
        shares: [{ name: 'Luka', surname: 'Petek' }],
      },
      expect.objectContaining({ listId: 503, listName: 'Vikend', shared: false }),
    ]);
    expect(await listNames(app, LARA)).toEqual(['Tedenski nakup', 'Zabava']);
    expect(await listNames(app, 'demo-token-ana')).toEqual([]);
  });

  it.each([
    ['no key', undefined],
    ['an app-made key', appKey()],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s with 401', async (_case, key) => {
    const app = await startServer();
    // Without a key the header is left out altogether, which is a different case from sending an
    // unknown one.
    const response = await fetch(`${app.baseUrl}${BASE}/lists`, {
      headers: key === undefined ? {} : { 'api-key': key },
    });
    expect(response.status).toBe(401);
  });
});

describe('entries', () => {
  it('keeps a written list whole, unknown fields included, for everyone who shares it', async () => {
    const app = await startServer();
    const items = [
      { position: 0, quantity: 3, itemName: 'kruh', note: 'polnozrnat' },
      { position: 1, quantity: 1, EAN: '3830000000017', itemName: 'Jogurt navadni 1 kg' },
    ];
    // Luka writes and Lara reads, which shows that both work on one set of entries. The note field
    // must survive although the other entry lacks it, and lastChange does not come back with the
    // entries.
    const written = await post(app, `${BASE}/set-items?list_id=501`, LUKA, {
      lastChange: '2024-03-05 14:07:09.042',
      items,
    });
    expect(written.status).toBe(200);
    expect((await get(app, `${BASE}/get-items?list_id=501`, LARA)).body).toEqual({ data: items });
  });

  // A member's call for someone else's list gets the same 404 as an unknown id. In the third row
  // %26 is an encoded "&", so the server receives the single value "501&x"; a plain "&" would end
  // the value at 501, a list Lara may read.
  it.each<[string, string, string, unknown, number]>([
    ['a list of another member', 'get-items?list_id=503', LARA, undefined, 404],
    ['an unknown list', 'get-items?list_id=999', LARA, undefined, 404],
    ['a list id that is no number', 'get-items?list_id=501%26x', LARA, undefined, 400],
    ['entries that are no list', 'set-items?list_id=501', LARA, { items: {} }, 400],
    ['an entry without a name', 'set-items?list_id=501', LARA, { items: [{ position: 0 }] }, 400],
  ])('refuses %s', async (_case, path, key, body, status) => {
    const app = await startServer();
    // Rows without a body are reads and go out as GET; the others are writes.
    const answer =
      body === undefined
        ? await get(app, `${BASE}/${path}`, key)
        : await post(app, `${BASE}/${path}`, key, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});

describe('changing lists', () => {
  it('adds, renames and deletes a member’s own list', async () => {
    const app = await startServer();
    const added = await post(app, `${BASE}/add`, LARA, { listName: ' Piknik ' });
    const id = added.body.data.listId as number;
    // The spaces around the name are kept as sent, and the new list comes last.
    expect(await listNames(app, LARA)).toEqual(['Tedenski nakup', 'Zabava', ' Piknik ']);

    await post(app, `${BASE}/edit?list_id=${id}`, LARA, { listName: 'Piknik', defaultList: false });
    expect(await listNames(app, LARA)).toContain('Piknik');

    // Status D from the owner deletes the list; sent by a member it is shared with, it ends that
    // member's share, as the next test shows.
    const deleted = await post(app, `${BASE}/change-status?list_id=${id}`, LARA, {
      lastChange: '2024-03-05 14:07:09.042',
      status: 'D',
    });
    expect(deleted.status).toBe(200);
    expect(await listNames(app, LARA)).toEqual(['Tedenski nakup', 'Zabava']);
  });

  it('lets someone a list is shared with leave it, not rename or share it', async () => {
    const app = await startServer();
    expect((await post(app, `${BASE}/edit?list_id=501`, LUKA, { listName: 'Moj' })).status).toBe(
      400,
    );
    expect((await post(app, `${BASE}/share?list_id=501`, LUKA, {})).status).toBe(400);
    await post(app, `${BASE}/change-status?list_id=501`, LUKA, { status: 'D' });
    expect(await listNames(app, LUKA)).toEqual(['Vikend']);
    // Luka's leaving must not touch the owner's list, so Lara still has both of hers.
    expect(await listNames(app, LARA)).toEqual(['Tedenski nakup', 'Zabava']);
  });

  // An add needs a text that is not empty, and A is refused as a status even on Lara's own list
  // 502.
  it.each([
    ['an empty name', 'add', { listName: '' }],
    ['a name that is no text', 'add', { listName: 5 }],
    ['another status', 'change-status?list_id=502', { status: 'A' }],
  ])('refuses %s', async (_case, path, body) => {
    const app = await startServer();
    expect((await post(app, `${BASE}/${path}`, LARA, body)).status).toBe(400);
  });
});

describe('sharing by link', () => {
  it('makes a link on the server’s own address that another member accepts once', async () => {
    const app = await startServer();
    const link = await shareLink(app, LARA, 502);
    expect(link.startsWith(`${app.baseUrl}/shared/`)).toBe(true);
    const link_id = linkIdOf(link);

    // Asking for the status does not accept the link; Luka gets the list with the connect call
    // below.
    const offered = await post(app, `${BASE}/link-status`, LUKA, { link_id });
    expect(offered.body).toEqual({
      data: { available: true, owner: { name: 'Lara', surname: 'Novak' } },
    });
    expect((await post(app, `${BASE}/connect`, LUKA, { link_id })).status).toBe(200);
    // The joined list 502 appears between 501 and 503, so the order is not that of joining.
    expect(await listNames(app, LUKA)).toEqual(['Tedenski nakup', 'Zabava', 'Vikend']);

    const again = await post(app, `${BASE}/link-status`, LUKA, { link_id });
    expect(again.body).toMatchObject({ error_code: ALREADY_ACCEPTED, data: { available: false } });
    // Connecting again succeeds although the status call reports the link as accepted, and the
    // count below stays at 3, so a repeated call adds no second copy.
    expect((await post(app, `${BASE}/connect`, LUKA, { link_id })).status).toBe(200);
    expect(await listNames(app, LUKA)).toHaveLength(3);
  });

  // Each row gives a function from the fresh link to the id to send; rows with a fixed id ignore
  // the link. The expired link has no error_code, so a client must go by available being false.
  // Ana neither owns nor shares a list, which keeps the own-list and already-accepted answers out
  // of that row.
  it.each<[string, (link: string) => unknown, string, unknown]>([
    ['an unknown link', () => 'ni-je', LUKA, { error_code: INVALID_LINK, data: null }],
    ['a link id that is no text', () => 42, LUKA, { error_code: INVALID_LINK, data: null }],
    [
      'the owner’s own link',
      linkIdOf,
      LARA,
      {
        error_code: OWN_LIST,
        data: { available: false, owner: { name: 'Lara', surname: 'Novak' } },
      },
    ],
    [
      'an expired link',
      () => EXPIRED_LINK_ID,
      'demo-token-ana',
      { data: { available: false, owner: { name: 'Lara', surname: 'Novak' } } },
    ],
  ])('answers %s, which cannot be accepted', async (_case, idOf, key, status) => {
    const app = await startServer();
    const link_id = idOf(await shareLink(app, LARA, 502));
    expect((await post(app, `${BASE}/link-status`, key, { link_id })).body).toEqual(status);
    // The status call reports the problem in its body, while connect refuses the same id with 400.
    const connect = await post(app, `${BASE}/connect`, key, { link_id });
    expect(connect.status).toBe(400);
    expect(connect.body).toMatchObject({ message: expect.any(String) });
  });
});

describe('test control', () => {
  it('puts one member’s lists back as they were at start', async () => {
    const app = await startServer();
    // The three changes cover what the reset must undo for Luka: a list joined, a list added and
    // his own list deleted.
    const link_id = linkIdOf(await shareLink(app, LARA, 502));
    await post(app, `${BASE}/connect`, LUKA, { link_id });
    await post(app, `${BASE}/add`, LUKA, { listName: 'Nov' });
    await post(app, `${BASE}/change-status?list_id=503`, LUKA, { status: 'D' });

    await post(app, '/__dev/lists/reset', undefined, { token: LUKA });
    expect(await listNames(app, LUKA)).toEqual(['Tedenski nakup', 'Vikend']);
    // Lara's list 502 stays hers; Luka's share of it is what went away.
    expect(await listNames(app, LARA)).toEqual(['Tedenski nakup', 'Zabava']);
  });

  it('answers the faults set on a list route', async () => {
    // Without faults on, the fault route is not registered and the setup call below would have no
    // effect.
    const app = await startServer({ faults: true });
    // The path is given without /api/, because the fault route refuses one that starts with a
    // slash. No token is named, and the fault still meets Lara's call, which gets a status and no
    // data.
    await post(app, '/__dev/fault', undefined, {
      path: 'lirvo_web/shoplist/lists',
      kind: 'nodata',
    });
    expect((await get(app, `${BASE}/lists`, LARA)).body).toEqual({ status: 'OK' });
  });
});
