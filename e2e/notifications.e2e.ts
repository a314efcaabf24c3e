import type { Page } from '@playwright/test';

import { formatAppKey } from '../src/core/api/appKey';
import { DEVSERVER, expect, test } from './support';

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
 * A signed-in member with notifications on, past the first-run steps; optionally with the push
 * message whose tap "started" the app.
 */
async function startSignedIn(
  page: Page,
  member: string,
  push: string,
  launch?: Record<string, string>,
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
        theme: 'system',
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
