import type { Locator, Page } from '@playwright/test';

import { formatAppKey } from '../src/core/api/appKey';
import { answerAlert, DEVSERVER, expect, readStorage, test } from './support';

const ANA = { username: 'ana@lirvo.si', password: 'geslo123' };
const OUTPUT = process.env.E2E_OUTPUT ?? 'e2e-output';

/** A member token of this journey's own, so no other journey's sign-out or revocation meets it. */
async function signIn(): Promise<string> {
  const seconds = Math.floor(Date.now() / 1000);
  const response = await fetch(`${DEVSERVER}/api/sso/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': formatAppKey(734, seconds) },
    body: JSON.stringify(ANA),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/** A push token of this journey's own, so its seen marks are its own on the shared devserver. */
const pushToken = () => `e2e-push-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/**
 * A signed-in member past the first-run steps, with notifications on (a push token) or off (null);
 * optionally with the push message whose tap "started" the app, or another theme.
 */
async function startSignedIn(
  page: Page,
  member: string,
  push: string | null,
  launch?: Record<string, string>,
  theme = 'system',
) {
  await page.addInitScript(
    ({ record, launchData }) => {
      if (launchData) Object.assign(window, { __lirvoPushLaunch: launchData });
      if (window.sessionStorage.getItem('pushJourneySeeded')) return;
      window.sessionStorage.setItem('pushJourneySeeded', '1');
      for (const flag of [
        'wasApplicationAlreadyOpened',
        'wasUserOnboarded',
        'wasUserAskedForNotificationsAgain',
      ]) {
        window.localStorage.setItem(flag, 'true');
      }
      window.localStorage.setItem('persistedInfo', record);
    },
    {
      record: JSON.stringify({
        token: member,
        notificationToken: push,
        theme,
        __STORE_VERSION: 2,
      }),
      launchData: launch ?? null,
    },
  );
}

/** The push calls the app made, as "path body". */
function recordPushCalls(page: Page): { path: string; query: string; body: unknown }[] {
  const calls: { path: string; query: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/lirvo_push/')) return;
    calls.push({
      path: url.pathname.replace('/api/', ''),
      query: url.search,
      body: request.postDataJSON(),
    });
  });
  return calls;
}

/** The inbox as the devserver keeps it for this member and push token. */
async function serverInbox(member: string, push: string): Promise<Record<string, string>> {
  const statuses: Record<string, string> = {};
  for (const skip of [0, 10, 20]) {
    const response = await fetch(`${DEVSERVER}/api/lirvo_push/messages?skip=${skip}&limit=10`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': member },
      body: JSON.stringify({ uid: push }),
    });
    const body = (await response.json()) as { data: { id: unknown; status: string }[] };
    for (const message of body.data) statuses[String(message.id)] = message.status;
  }
  return statuses;
}

/** Counts the app's requests for the browser's notification permission, per page load. */
async function countPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ask = Notification.requestPermission.bind(Notification);
    Object.assign(window, { __prompts: 0 });
    Notification.requestPermission = (...args) => {
      const counted = window as unknown as { __prompts: number };
      counted.__prompts += 1;
      return ask(...args);
    };
  });
}

const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prompts: number }).__prompts);

/** The stored push token, or null while notifications are off. */
async function storedPushToken(page: Page): Promise<unknown> {
  const stored = (await readStorage(page, 'persistedInfo')) as { notificationToken?: unknown };
  return stored?.notificationToken ?? null;
}

/** Scrolls the inbox until the card is drawn (the list draws its cards as they come near), then to it. */
async function scrollToCard(page: Page, card: Locator): Promise<void> {
  await page.getByTestId('notifications-list').hover();
  for (let i = 0; i < 12 && (await card.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
}

const WEB_TOKEN = /^web-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const notificationsSwitch = (page: Page) => page.getByRole('switch', { name: 'Obvestila' });
const bell = (page: Page) => page.getByRole('button', { name: /^Obvestila/ });
const WELCOME = 'Dobrodošli v Lirvo klubu';

function pushHooks(page: Page) {
  return page.evaluate(() => {
    type Push = { listeners: { opened: number } };
    const hooks = (window as unknown as { __lirvo?: { push?: () => Push } }).__lirvo;
    return hooks?.push?.().listeners.opened ?? 0;
  });
}

/** A tap on a push message while the app runs, through the browser's push stand-in. */
async function tapPush(page: Page, data: Record<string, string>) {
  await expect.poll(() => pushHooks(page)).toBe(1);
  await page.evaluate((message) => {
    const hooks = (window as unknown as { __lirvo: { pushOpened: (d: object) => void } }).__lirvo;
    hooks.pushOpened(message);
  }, data);
}

test('the inbox pages to its end and marks a tapped message seen', async ({ page }) => {
  const member = await signIn();
  const push = pushToken();
  await startSignedIn(page, member, push);
  const calls = recordPushCalls(page);
  await page.goto('/obvestila');

  const card = (title: string) => page.getByRole('button', { name: title, exact: true });
  await expect(card('Jogurt navadni v akciji')).toBeVisible();
  await page.screenshot({ path: `${OUTPUT}/notifications/inbox.png` });
  expect(calls[0]).toEqual({
    path: 'lirvo_push/messages',
    query: '?skip=0&limit=10',
    body: { uid: push },
  });

  // Scrolling to the end brings the second page, then the short third one, and no more.
  const last = card('Pozdravljeni');
  await card('Jogurt navadni v akciji').hover();
  for (let i = 0; i < 12 && !(await last.isVisible()); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect(last).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(600);
  const pages = () =>
    calls.filter((call) => call.path === 'lirvo_push/messages').map((c) => c.query);
  expect([...new Set(pages())]).toEqual([
    '?skip=0&limit=10',
    '?skip=10&limit=10',
    '?skip=20&limit=10',
  ]);

  // A message without a target opens its own details and is marked seen.
  const holidays = card('Sprememba delovnega časa');
  await expect(holidays.getByTestId('unread-dot')).toHaveCount(1);
  await holidays.click();
  await expect(page).toHaveURL(/\/obvestilo\?notificationId=104/);
  // The inbox stays below the details in the stack: the last text of the body is the details'.
  await expect(page.getByText('Ob praznikih so trgovine zaprte.').last()).toBeVisible();
  await expect
    .poll(() => calls.filter((call) => call.path === 'lirvo_push/seen').map((call) => call.body))
    .toEqual([{ uid: push, message_id: '104' }]);
  expect((await serverInbox(member, push))['104']).toBe('SEEN');
  await page.screenshot({ path: `${OUTPUT}/notifications/details.png` });

  // Back in the inbox, the card shows it as read.
  await page.goBack();
  await expect(card('Sprememba delovnega časa').getByTestId('unread-dot')).toHaveCount(0);
});

test('a tapped push message opens its product, and one of an unsafe address only itself', async ({
  page,
}) => {
  const member = await signIn();
  const push = pushToken();
  await startSignedIn(page, member, push);
  const calls = recordPushCalls(page);
  await page.goto('/');

  await tapPush(page, { msgId: '123', type: 'product', ean: '3830000000017' });
  await expect(page).toHaveURL(/\/izdelek\?item=/);
  await expect(page.getByText('Jogurt navadni 1 kg').last()).toBeVisible();
  await expect
    .poll(() => calls.filter((call) => call.path === 'lirvo_push/seen').map((call) => call.body))
    .toEqual([{ uid: push, message_id: '123' }]);

  // A web-view message whose address is a script opens the message itself, nothing else.
  await tapPush(page, { msgId: '107', type: 'webView', url: 'javascript:alert(1)' });
  await expect(page).toHaveURL(/\/obvestilo\?notificationId=107/);
  await expect(page.getByText('Vse o poletni akciji na spletni strani.').last()).toBeVisible();
});

test('the message that started the app opens once the signed-in member is read back', async ({
  page,
}) => {
  const member = await signIn();
  const push = pushToken();
  await startSignedIn(page, member, push, { msgId: '110', type: 'invoices' });
  const calls = recordPushCalls(page);
  await page.goto('/');

  // An account target: opened only because the member's stored token was waited for.
  await expect(page).toHaveURL(/\/moj-racun\/racun/);
  // The stack's first screen stays beneath the target: the last tab row is the target's.
  await expect(page.getByTestId('account-tab-invoices').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect
    .poll(() => calls.filter((call) => call.path === 'lirvo_push/seen').map((call) => call.body))
    .toEqual([{ uid: push, message_id: '110' }]);
});

test.describe('notifications switched on in the browser', () => {
  test('in the settings: the browser is asked once, the bell and the inbox follow, a reload keeps the token', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const member = await signIn();
    await startSignedIn(page, member, null);
    await countPrompts(page);
    const calls = recordPushCalls(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
    await expect(bell(page)).toHaveCount(0);

    await page.goto('/moj-racun/nastavitve');
    await expect(notificationsSwitch(page)).not.toBeChecked();
    await notificationsSwitch(page).click();
    await expect.poll(() => storedPushToken(page)).toMatch(WEB_TOKEN);
    const token = (await storedPushToken(page)) as string;
    await expect(notificationsSwitch(page)).toBeChecked();
    await page.screenshot({ path: `${OUTPUT}/notifications/settings-on.png` });
    expect(await prompts(page)).toBe(1);
    expect(calls.filter((call) => call.path === 'lirvo_push/register')).toEqual([
      { path: 'lirvo_push/register', query: '', body: { provider: 'ANDROID', uid: token } },
    ]);
    expect(await readStorage(page, 'pushDeviceToken')).toBe(token);

    // The bell, with its dot: the devserver's inbox has unread messages for this device.
    await page.getByRole('tab', { name: 'Aktualno' }).click();
    await expect(bell(page)).toHaveAccessibleName('Obvestila, Imate neprebrana obvestila');
    await expect(bell(page).getByTestId('unread-dot')).toHaveCount(1);
    await page.screenshot({ path: `${OUTPUT}/notifications/home-bell.png` });
    await bell(page).click();
    await expect(page).toHaveURL(/\/obvestila$/);
    await expect(
      page.getByRole('button', { name: 'Jogurt navadni v akciji', exact: true }),
    ).toBeVisible();

    // The message with markup reads as plain text on its card, and opens with its link.
    const welcome = page.getByRole('button', { name: WELCOME, exact: true });
    await scrollToCard(page, welcome);
    await expect(welcome).toContainText('Hvala, ker ste z nami.');
    await expect(welcome).toContainText('Več o klubu na spletni strani.');
    await expect(welcome).not.toContainText('<');
    await welcome.click();
    await expect(page).toHaveURL(/\/obvestilo\?notificationId=n-106/);
    await expect(page.getByRole('link', { name: 'spletni strani' }).last()).toBeVisible();
    await expect
      .poll(() => calls.filter((call) => call.path === 'lirvo_push/seen').map((call) => call.body))
      .toEqual([{ uid: token, message_id: 'n-106' }]);

    // A later start: the same device, still on, and nothing asked again.
    const registered = calls.filter((call) => call.path === 'lirvo_push/register').length;
    await page.goto('/');
    await expect(bell(page)).toBeVisible();
    expect(await prompts(page)).toBe(0);
    expect(await storedPushToken(page)).toBe(token);
    expect(await readStorage(page, 'pushDeviceToken')).toBe(token);
    await page.goto('/moj-racun/nastavitve');
    await expect(notificationsSwitch(page)).toBeChecked();
    expect(await prompts(page)).toBe(0);
    expect(calls.filter((call) => call.path === 'lirvo_push/register')).toHaveLength(registered);
  });

  test('refused: the failure alert, then the way to the settings without asking again, no bell', async ({
    page,
  }) => {
    const member = await signIn();
    await startSignedIn(page, member, null);
    await countPrompts(page);
    const calls = recordPushCalls(page);
    await page.goto('/moj-racun/nastavitve');
    await notificationsSwitch(page).click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Napaka pri spremembi nastavitve prejemanja obvestil',
      message: 'Obvestil nismo mogli vklopiti',
      buttons: ['OK'],
    });
    expect(await prompts(page)).toBe(1);
    await expect(notificationsSwitch(page)).not.toBeChecked();
    expect(await storedPushToken(page)).toBeNull();
    expect(calls).toEqual([]);

    // Chromium keeps the refusal ("denied"): it asks no more, so the switch offers the settings.
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    await notificationsSwitch(page).click();
    expect(await answerAlert(page, 'Prekliči')).toEqual({
      title: 'Prišlo je do napake',
      message: 'Obvestil nismo mogli vklopiti',
      buttons: ['Prekliči', 'Odpri nastavitve'],
    });
    expect(await prompts(page)).toBe(1);
    await expect(notificationsSwitch(page)).not.toBeChecked();
    expect(calls).toEqual([]);

    await page.getByRole('tab', { name: 'Aktualno' }).click();
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
    await expect(bell(page)).toHaveCount(0);
  });
});

test('the inbox card of a message with markup, at 360 px in both themes', async ({ context }) => {
  const member = await signIn();
  for (const theme of ['light', 'dark']) {
    const themed = await context.newPage();
    await themed.setViewportSize({ width: 360, height: 740 });
    await startSignedIn(themed, member, pushToken(), undefined, theme);
    await themed.goto('/obvestila');
    const welcome = themed.getByRole('button', { name: WELCOME, exact: true });
    await scrollToCard(themed, welcome);
    await expect(welcome).toContainText('Hvala, ker ste z nami.');
    await themed.screenshot({ path: `${OUTPUT}/notifications/inbox-markup-360-${theme}.png` });
    await themed.close();
  }
});
