/*
 * Checks the browser's push client: its device token is made once, stored as JSON and reused at
 * later starts, and its availability follows the browser's Notification object. Each test loads
 * the module afresh through startWith, because a token remembered from an earlier test could hide
 * what the storage holds.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

type WebPushClient = typeof import('./pushClient.web');

const WEB_TOKEN = /^web-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The browser stand-in as one start of the app loads it, with the storage that start finds. */
async function startWith(stored: Record<string, string> = {}) {
  let client!: WebPushClient['pushClient'];
  let storage!: typeof AsyncStorage;
  // Both modules must come from the same isolated registry; otherwise the client would read
  // another storage than the one filled below.
  jest.isolateModules(() => {
    // The storage as jest.setup mocks it, and the stand-in reading it, both of this start.
    storage = jest.requireMock<typeof AsyncStorage>('@react-native-async-storage/async-storage');
    client = jest.requireActual<WebPushClient>('./pushClient.web').pushClient;
  });
  await storage.multiSet(Object.entries(stored));
  return { client, storage };
}

afterEach(() => {
  // Without this the global set for the browser with notifications would still be there in the
  // case without them.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe("the browser's device token", () => {
  it('is made once, also when asked twice at once, and kept in the browser', async () => {
    const { client, storage } = await startWith();
    // Both calls start before either has finished, so two separately made tokens would differ and
    // fail below.
    const [first, second] = await Promise.all([client.getPushToken(), client.getPushToken()]);
    expect(first).toMatch(WEB_TOKEN);
    expect(second).toBe(first);
    await expect(client.getPushToken()).resolves.toBe(first);
    expect(await storage.getItem('pushDeviceToken')).toBe(JSON.stringify(first));
  });

  it('is the kept one at a later start', async () => {
    const kept = 'web-5b0c2a5e-8d7f-4d0e-9a55-1c2b3d4e5f60';
    const { client, storage } = await startWith({ pushDeviceToken: JSON.stringify(kept) });
    await expect(client.getPushToken()).resolves.toBe(kept);
    expect(await storage.getItem('pushDeviceToken')).toBe(JSON.stringify(kept));
  });

  it.each([
    ['an empty text', '""'],
    ['no text', '42'],
  ])('is made anew in place of %s', async (_case, stored) => {
    const { client, storage } = await startWith({ pushDeviceToken: stored });
    // 42 is valid JSON but a number, so parsing alone is not enough to accept a stored value.
    const token = await client.getPushToken();
    expect(token).toMatch(WEB_TOKEN);
    expect(await storage.getItem('pushDeviceToken')).toBe(JSON.stringify(token));
  });
});

it.each([
  ['with', true],
  ['without', false],
])('a browser %s notifications can receive push messages: %s', async (_case, available) => {
  if (available) Object.assign(globalThis, { Notification: { permission: 'default' } });
  const { client } = await startWith();
  // The Play-services probe answers false in every browser.
  expect(client.isAvailable(false)).toBe(available);
});
