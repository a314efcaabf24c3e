import type { BrowserContext, Page } from '@playwright/test';

import { formatAppKey } from '../src/core/api/appKey';
import { slo } from '../src/core/i18n/slo';
import { StorageKeys } from '../src/core/storage/storageKeys';
import { countOnScreen } from './onScreen';
import {
  alertInFront,
  answerAlert,
  DEVSERVER,
  devserver,
  expect,
  loadFailedOn,
  loadFailedWith,
  readStorage,
  test,
  type ExpectedMessage,
} from './support';
import { startAsWalker, troubleText, walkScreens, ZALA, type Screen } from './walk';

const screens = walkScreens(ZALA);

/** Every stored copy that a screen of the walk shows. */
const COPIES = [...new Set(screens.flatMap((screen) => screen.storageKeys))];

/** Faults that fail every call of the member's browser; each screen must say so. */
const FAILURES = [
  'server',
  'badgateway',
  'cutoff',
  'gateway',
  'status',
  'notjson',
  'nodata',
  'empty',
  'wrongtype',
] as const;

/** Long enough for the screens whose calls are tried again after a failure (1 + 2 + 4 s). */
const SETTLED = { timeout: 20_000 };

/** Three walks of every screen, some waiting out the tries again of failed calls. */
const JOURNEY_TIMEOUT = 240_000;

type Fault = (typeof FAILURES)[number] | 'slow' | 'unauthorized-paging' | 'longmessage';

/** What the browser writes of the failed calls under each fault (the others answer 200). */
const FAULT_MESSAGES: Partial<Record<Fault, ExpectedMessage[]>> = {
  server: [loadFailedWith(500)],
  badgateway: [loadFailedWith(502)],
  cutoff: [loadFailedOn('ERR_CONTENT_LENGTH_MISMATCH')],
  'unauthorized-paging': [loadFailedWith(401)],
};

const messagesOf = (...kinds: Fault[]) => kinds.flatMap((kind) => FAULT_MESSAGES[kind] ?? []);

test.describe.configure({ mode: 'parallel' });
test.use({
  geolocation: { latitude: 46.0569, longitude: 14.5058 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Ljubljana',
});

/** A member token of the test's own: its faults hit no other test's calls. */
async function signIn(): Promise<string> {
  const seconds = Math.floor(Date.now() / 1000);
  const response = await fetch(`${DEVSERVER}/api/sso/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': formatAppKey(735, seconds) },
    body: JSON.stringify({ username: ZALA.email, password: ZALA.password }),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * Zala signed in with a token of the test's own; every call of the browser names it, so a fault
 * set for it also hits the app's public calls.
 */
async function startZala(page: Page, context: BrowserContext): Promise<string> {
  const token = await signIn();
  await context.setExtraHTTPHeaders({ 'x-fault-token': token });
  // The page's clock runs as it would, but the journey may skip the waits between tries.
  await page.clock.install();
  await startAsWalker(page, token, `faults-push-${token.slice(-12)}`);
  return token;
}

function setFault(token: string, kind: Fault | null, delayMs?: number): Promise<unknown> {
  return devserver('fault', { path: '*', kind, token, delayMs });
}

async function storedCopies(page: Page): Promise<Record<string, unknown>> {
  const copies: Record<string, unknown> = {};
  for (const key of COPIES) copies[key] = await readStorage(page, key);
  return copies;
}

/** Every screen shows its data and no trouble; yields the stored copies after the walk. */
async function walkWithData(page: Page): Promise<Record<string, unknown>> {
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      await expect(screen.data(page)).toBeVisible(SETTLED);
      expect(await countOnScreen(troubleText(page))).toBe(0);
    });
  }
  const copies = await storedCopies(page);
  for (const key of COPIES) expect(copies[key], key).not.toBeNull();
  return copies;
}

/**
 * Under a failing server a screen with a stored copy shows it, with its offline text where the
 * screen has one; a screen without a copy shows its error text, never a skeleton or an empty state.
 */
async function expectTrouble(page: Page, screen: Screen): Promise<void> {
  if (screen.storageKeys.length > 0) {
    await expect(screen.data(page)).toBeVisible(SETTLED);
    if (screen.notice) await expect(troubleText(page).first()).toBeVisible(SETTLED);
  } else {
    // A call that may answer otherwise is tried three more times: the waits are skipped.
    await expect(async () => {
      await page.clock.fastForward(4000);
      await expect(troubleText(page).first()).toBeVisible({ timeout: 300 });
    }).toPass({ ...SETTLED, intervals: [100] });
    await expect(screen.data(page)).toBeHidden();
  }
}

/**
 * Once the server answers again, the account's own refresh reads everything anew: the offline
 * text goes, the data stays. Starts with the fault still on, on the account screen.
 */
async function refreshAccountAfter(page: Page, switchOff: () => Promise<unknown>): Promise<void> {
  await page.goto('/moj-racun/racun');
  await expect(page.getByText(ZALA.kovon, { exact: true })).toBeVisible(SETTLED);
  await expect(troubleText(page).first()).toBeVisible(SETTLED);
  await switchOff();
  await page.getByRole('button', { name: slo.common.refresh, exact: true }).click();
  await expect(troubleText(page)).toHaveCount(0, SETTLED);
  await expect(page.getByText(ZALA.kovon, { exact: true })).toBeVisible();
}

for (const kind of FAILURES) {
  test(`a ${kind} fault on every call: each screen says so, shows its stored copy and recovers`, async ({
    page,
    context,
    expectConsole,
  }) => {
    expectConsole(...messagesOf(kind));
    test.setTimeout(JOURNEY_TIMEOUT);
    const token = await startZala(page, context);
    const good = await walkWithData(page);

    await setFault(token, kind);
    // An answer without records reads as none where the screen's records come in `data`.
    const readsAsNone = kind === 'nodata' || kind === 'empty';
    for (const screen of screens) {
      await test.step(`${kind}: ${screen.name}`, async () => {
        await screen.open(page);
        if (readsAsNone && screen.noDataView) {
          await expect(screen.noDataView(page)).toBeVisible(SETTLED);
          await expect(screen.data(page)).toBeHidden();
        } else {
          await expectTrouble(page, screen);
        }
      });
    }
    // The member's lists, answered as none, are none also in the stored copy.
    expect(await storedCopies(page)).toEqual(
      readsAsNone ? { ...good, [StorageKeys.lists]: null } : good,
    );

    await refreshAccountAfter(page, () => setFault(token, null));
    expect(await walkWithData(page)).toEqual(good);
  });
}

test('a sign-in that the server fails says so in Slovenian, never in the client’s words', async ({
  page,
  context,
  expectConsole,
}) => {
  const scope = `faults-visitor-${Date.now()}`;
  await context.setExtraHTTPHeaders({ 'x-fault-token': scope });
  await page.goto('/moj-racun/prijava?cameFromName=AccountStack');
  const kinds = ['server', 'badgateway', 'cutoff', 'wrongtype'] as const;
  expectConsole(...messagesOf(...kinds));
  for (const kind of kinds) {
    await setFault(scope, kind);
    await page.getByRole('textbox', { name: slo.common.email }).fill(ZALA.email);
    await page.getByRole('textbox', { name: slo.common.password }).fill(ZALA.password);
    await page.getByRole('button', { name: slo.common.login, exact: true }).click();
    await expect(page.getByText(slo.login.error, { exact: true })).toBeVisible(SETTLED);
    await expect(page.getByText(/Request failed|Network Error|Unexpected answer/)).toHaveCount(0);
  }
  await setFault(scope, null);
  const record = (await readStorage(page, 'persistedInfo')) as { token?: unknown } | null;
  expect(record?.token ?? null).toBeNull();
});

test('slow answers: every screen waits for its data, no screen gives up', async ({
  page,
  context,
}) => {
  test.setTimeout(JOURNEY_TIMEOUT);
  const token = await startZala(page, context);
  const good = await walkWithData(page);
  await setFault(token, 'slow', 800);
  expect(await walkWithData(page)).toEqual(good);
  await setFault(token, null);
});

test('a refusal in the middle of paging: the first pages stay, a refused member token ends the session', async ({
  page,
  context,
  expectConsole,
}) => {
  expectConsole(...messagesOf('unauthorized-paging'));
  test.setTimeout(JOURNEY_TIMEOUT);
  const token = await startZala(page, context);
  await walkWithData(page);
  await setFault(token, 'unauthorized-paging');

  // The product search asks for its second page with an app-made key: the first page stays.
  await page.goto('/iskanje');
  await page.getByRole('textbox', { name: slo.common.search.placeholder }).fill('mleko');
  const first = page.getByText('Mleko kozje 0,5 l', { exact: true });
  await expect(first).toBeVisible();
  await first.hover();
  await page.mouse.wheel(0, 3000);
  await expect(first).toBeAttached();
  await expect(alertInFront(page)).toHaveCount(0);

  // The receipts' second page is refused the member's token: the session ends.
  await page.goto('/moj-racun/racun');
  await page.getByTestId('account-tab-invoices').click();
  await expect(page.getByText(ZALA.receipt, { exact: true })).toBeVisible();
  await page.getByTestId('account-scroll').hover();
  for (let turn = 0; turn < 30 && (await alertInFront(page).count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  expect(await answerAlert(page, 'OK')).toEqual({ title: slo.common.authRevoked, buttons: ['OK'] });
  await expect.poll(() => readStorage(page, 'persistedInfo')).toMatchObject({ token: null });
  for (const key of ['me', 'points', 'lists']) expect(await readStorage(page, key)).toBeNull();

  // Signed in again once the server answers, the member sees her account.
  await setFault(token, null);
  await page.goto('/moj-racun/prijava?cameFromName=AccountStack');
  await page.getByRole('textbox', { name: slo.common.email }).fill(ZALA.email);
  await page.getByRole('textbox', { name: slo.common.password }).fill(ZALA.password);
  await page.getByRole('button', { name: slo.common.login, exact: true }).click();
  await expect(page.getByText(ZALA.kovon, { exact: true })).toBeVisible();
});

test('a member record that fails with none stored: the card says so and, once it answers, a tap brings it', async ({
  page,
  context,
  expectConsole,
}) => {
  expectConsole(...messagesOf('server', 'notjson', 'cutoff'));
  test.setTimeout(JOURNEY_TIMEOUT);
  const token = await startZala(page, context);
  const failure = page.getByText(slo.mojRacun.cardFailed, { exact: true });
  const retry = page.getByRole('button', { name: slo.common.retry, exact: true });
  for (const kind of ['server', 'notjson', 'cutoff'] as const) {
    await test.step(kind, async () => {
      await devserver('fault', { path: 'sso/me', kind, token });
      await page.goto('/moj-racun/racun');
      await page.evaluate(() => window.localStorage.removeItem('me'));
      await page.reload();
      // A call that may answer otherwise is tried three more times: the waits are skipped.
      await expect(async () => {
        await page.clock.fastForward(4000);
        await expect(failure).toBeVisible({ timeout: 300 });
      }).toPass({ ...SETTLED, intervals: [100] });
      await expect(page.getByTestId('card-skeleton')).toBeHidden();

      await devserver('fault', { path: 'sso/me', kind: null, token });
      await retry.click();
      await expect(page.getByText(ZALA.name, { exact: true })).toBeVisible(SETTLED);
      await expect(failure).toBeHidden();
    });
  }
});

test('a sign-in refused with a 100 KB message keeps it inside its red box on a narrow phone', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const scope = `faults-long-${Date.now()}`;
  await context.setExtraHTTPHeaders({ 'x-fault-token': scope });
  await setFault(scope, 'longmessage');
  await page.goto('/moj-racun/prijava?cameFromName=AccountStack');
  await page.getByRole('textbox', { name: slo.common.email }).fill(ZALA.email);
  await page.getByRole('textbox', { name: slo.common.password }).fill(ZALA.password);
  await page.getByRole('button', { name: slo.common.login, exact: true }).click();

  const text = page.getByText(/^Napaka:x+$/);
  await expect(text).toBeVisible(SETTLED);
  const box = (await page.getByRole('alert').filter({ has: text }).boundingBox())!;
  const shown = (await text.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  // Cut to a few lines, not a page of them.
  expect(box.height).toBeLessThan(200);
  expect(shown.x).toBeGreaterThanOrEqual(box.x);
  expect(shown.x + shown.width).toBeLessThanOrEqual(box.x + box.width);
  expect(shown.y + shown.height).toBeLessThanOrEqual(box.y + box.height);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await setFault(scope, null);
});
