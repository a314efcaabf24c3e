import type { Page, Request } from '@playwright/test';

import { formatAppKey } from '../src/core/api/appKey';
import {
  alertInFront,
  answerAlert,
  DEVSERVER,
  devserver,
  expect,
  loadFailedWith,
  readStorage,
  test,
} from './support';

const EVA = { email: 'eva@lirvo.si', password: 'geslo123', card: '2900055555550' };
const AUTH_REVOKED = 'Vaša seja je potekla. Potrebna je ponovna prijava.';

/** A fresh member token for Eva, so this journey never shares a token with another one. */
async function signInEva(): Promise<string> {
  const seconds = Math.floor(Date.now() / 1000);
  const response = await fetch(`${DEVSERVER}/api/sso/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': formatAppKey(512, seconds) },
    body: JSON.stringify({ username: EVA.email, password: EVA.password }),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/** Puts a signed-in record in place before the first load only; later loads keep the app's own. */
async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    (record) => {
      if (window.sessionStorage.getItem('memberJourneySeeded')) return;
      window.sessionStorage.setItem('memberJourneySeeded', '1');
      window.localStorage.setItem('persistedInfo', record);
    },
    JSON.stringify({ token, notificationToken: null, theme: 'system', __STORE_VERSION: 2 }),
  );
}

function widgetText(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __lirvo?: { widget?: () => unknown } }).__lirvo;
    return hooks?.widget?.() ?? null;
  });
}

test('a signed-in member is fetched at start and signed out when the server revokes the token', async ({
  page,
  expectConsole,
}) => {
  // The revoked token's calls.
  expectConsole(loadFailedWith(401));
  const token = await signInEva();
  await startSignedIn(page, token);

  const memberCalls: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.headers()['api-key'] === token) memberCalls.push(path);
  });
  await page.goto('/');

  // The record and the points are fetched with the member's token and kept for offline use.
  await expect
    .poll(() => memberCalls)
    .toEqual(expect.arrayContaining(['/api/sso/me', '/api/loyalty/get_points']));
  await expect.poll(() => readStorage(page, 'me')).toMatchObject({ card: EVA.card });
  await expect
    .poll(() => readStorage(page, 'points'))
    .toMatchObject({
      asmmres: { status: { code: '0' } },
    });
  await expect
    .poll(() => widgetText(page))
    .toBe(`{"userName":"Eva Horvat","cardCode":"${EVA.card}","cardType":"EAN"}`);

  // The server ends the session; the next calls of the member are refused.
  await devserver('revoke', { token });
  await page.reload();

  expect(await answerAlert(page, 'OK')).toEqual({ title: AUTH_REVOKED, buttons: ['OK'] });
  await expect.poll(() => readStorage(page, 'persistedInfo')).toMatchObject({ token: null });
  expect(await readStorage(page, 'me')).toBeNull();
  expect(await readStorage(page, 'points')).toBeNull();
  expect(await widgetText(page)).toBeNull();

  // Both refused calls (record and points) together gave one alert.
  await page.waitForTimeout(500);
  await expect(alertInFront(page)).toHaveCount(0);
});
