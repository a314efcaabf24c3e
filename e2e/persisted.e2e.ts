/*
 * Checks what the app does at start with the record stored under `persistedInfo`: none there, an
 * older version, or one it cannot use. `watchRecord` has to run before `page.goto`, as it wraps
 * the storage methods ahead of the app's code and logs the calls in the page. `firstWrite` then
 * waits for the first logged write and returns it with the operations that came before, which the
 * tests compare with the expected record.
 */
import type { Page } from '@playwright/test';

import { expect, loadFailedWith, readStorage, test } from './support';

const KEY = 'persistedInfo';

/**
 * What a clean start writes; the migration tests expect the same with only the token replaced.
 */
const freshRecord = { token: null, notificationToken: null, theme: 'system', __STORE_VERSION: 2 };

type RecordOp = { op: 'set'; value: string; at: number } | { op: 'remove'; at: number };

/**
 * Before the app loads: optionally stores `stored` under the record's key, and logs every later
 * write and deletion of that key with its time since the page started.
 */
async function watchRecord(page: Page, stored?: string): Promise<void> {
  // The function runs inside the page and cannot reach this module's constants, so key and text
  // are passed in; `null` means that nothing is stored beforehand.
  await page.addInitScript(
    ({ key, text }) => {
      const log: unknown[] = [];
      Object.assign(window, { __recordOps: log });
      const { setItem, removeItem } = Storage.prototype;
      // Written with the original method before the wrapping, so it stays out of the log;
      // otherwise `firstWrite` would take it for the app's own write.
      if (text !== null) setItem.call(window.localStorage, key, text);
      // The prototype serves sessionStorage too, so the call is passed on with its own `this`;
      // only the watched key is logged.
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) log.push({ op: 'set', value, at: performance.now() });
        setItem.call(this, name, value);
      };
      Storage.prototype.removeItem = function (name: string) {
        if (name === key) log.push({ op: 'remove', at: performance.now() });
        removeItem.call(this, name);
      };
    },
    { key: KEY, text: stored ?? null },
  );
}

function recordOps(page: Page): Promise<RecordOp[]> {
  return page.evaluate(() => (window as unknown as { __recordOps: RecordOp[] }).__recordOps);
}

/**
 * For a log of remove, set, set the index is 1: the record comes from the first set and `before`
 * is `['remove']`. Reading the log again after the poll is fine, as it only grows.
 */
async function firstWrite(page: Page): Promise<{ record: unknown; at: number; before: string[] }> {
  await expect.poll(async () => (await recordOps(page)).some((op) => op.op === 'set')).toBe(true);
  const ops = await recordOps(page);
  const index = ops.findIndex((op) => op.op === 'set');
  const write = ops[index] as Extract<RecordOp, { op: 'set' }>;
  return {
    record: JSON.parse(write.value),
    at: write.at,
    before: ops.slice(0, index).map((op) => op.op),
  };
}

/**
 * Gives an empty list when the page offers no reports, so a test fails on the missing message
 * instead of on an error in here.
 */
function exceptionReports(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Report = { kind: string; message?: string };
    const hooks = (window as unknown as { __lirvo?: { reports?: () => Report[] } }).__lirvo;
    return (hooks?.reports?.() ?? [])
      .filter((report) => report.kind === 'exception')
      .map((report) => report.message ?? '');
  });
}

test('a first start writes the fresh record about 1500 ms after start', async ({ page }) => {
  await watchRecord(page);
  await page.goto('/');

  const write = await firstWrite(page);
  expect(write.record).toEqual(freshRecord);
  // Only the lower bound is checked, in milliseconds since the page started; a slow machine may
  // write later.
  expect(write.at).toBeGreaterThanOrEqual(1500);
  expect(write.before).toEqual([]);
  expect(await readStorage(page, KEY)).toEqual(freshRecord);
});

/**
 * Version 0 has no version field and keeps the token under `user`; version 1 has it at the top
 * level.
 */
const olderRecords = [
  ['0', { user: { token: 'legacy-core-token' }, isConnected: true, hasGooglePlayServices: true }],
  ['1', { __STORE_VERSION: 1, token: 'legacy-core-token', isConnected: true }],
] as const;

for (const [version, stored] of olderRecords) {
  test(`a start with a version-${version} record migrates it`, async ({ page, expectConsole }) => {
    // The devserver knows no such token.
    expectConsole(loadFailedWith(401));
    await watchRecord(page, JSON.stringify(stored));
    await page.goto('/');

    const write = await firstWrite(page);
    expect(write.before).toEqual(['remove']);
    // `toEqual` allows no extra fields, so `isConnected` and the other old ones must be gone while
    // the token is carried over.
    expect(write.record).toEqual({ ...freshRecord, token: 'legacy-core-token' });
  });
}

/**
 * Title part, stored text, expected report, and the operations before the first write: text that
 * cannot be parsed is overwritten without a removal, the other two are removed first.
 */
const corruptRecords = [
  ['no JSON', '{"token":"abc"', 'Stored value of "persistedInfo" is not valid JSON', []],
  ['a newer version', '{"__STORE_VERSION":7,"token":"x"}', 'Store version is too high', ['remove']],
  ['a list', '[{"token":"x"}]', 'Wrong data type, has to be object.', ['remove']],
] as const;

for (const [name, stored, report, before] of corruptRecords) {
  test(`a start with a record that is ${name} starts clean`, async ({ page, pageErrors }) => {
    await watchRecord(page, stored);
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();

    const write = await firstWrite(page);
    expect(write.before).toEqual(before);
    // Nothing of the stored text may survive, not even the token "x" that could be read from the
    // newer version.
    expect(write.record).toEqual(freshRecord);
    // The failure has to be reported by the app, yet not surface as an uncaught page error.
    expect(await exceptionReports(page)).toContain(report);
    expect(pageErrors).toEqual([]);
  });
}
