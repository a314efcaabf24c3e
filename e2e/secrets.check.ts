import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { APP_WRITES_DIR, DEVSERVER_LOG } from './appWrites';
import {
  APP_WRITE_RULES,
  BUNDLE_RULES,
  findKeySettings,
  findSecrets,
  keySettings,
  keySettingValues,
  type Finding,
} from './secretScan';

// Runs after every journey (the "secrets" project depends on "journeys"): what the journeys left
// and the bundle they ran are searched for secrets. Findings name the file and the kind, never the
// secret, so the report can be read by anyone.

const WEB_ROOT = process.env.WEB_ROOT ?? 'dist';
const BUNDLE_FILE = /\.(?:js|html|json|map)$/;

function filesUnder(root: string, name: RegExp): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => name.test(file))
    .map((file) => join(root, file));
}

function described(file: string, findings: Finding[]): string[] {
  return findings.map(({ kind, line }) => `${file}:${line}: ${kind}`);
}

test('what the app wrote in the journeys and the devserver’s log hold no secret', () => {
  expect(existsSync(APP_WRITES_DIR), `${APP_WRITES_DIR} exists`).toBe(true);
  const writes = filesUnder(APP_WRITES_DIR, /\.json$/);
  expect(writes.length, 'journeys that left what the app wrote').toBeGreaterThan(0);
  expect(existsSync(DEVSERVER_LOG), `${DEVSERVER_LOG} exists`).toBe(true);

  const found = [...writes, DEVSERVER_LOG].flatMap((file) =>
    described(file, findSecrets(readFileSync(file, 'utf8'), APP_WRITE_RULES)),
  );
  expect(found).toEqual([]);
});

test('the exported bundle holds no key but the public defaults', () => {
  expect(existsSync(WEB_ROOT), `the exported bundle at ${WEB_ROOT}`).toBe(true);
  const files = filesUnder(WEB_ROOT, BUNDLE_FILE);
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));

  const shaped = files.flatMap((file) =>
    described(file, findSecrets(texts.get(file) ?? '', BUNDLE_RULES)),
  );
  const settings = keySettings(readFileSync('src/core/config/appConfig.ts', 'utf8'));
  expect(settings.length, 'key settings known from appConfig.ts').toBeGreaterThan(0);
  const scripts = files.filter((file) => file.endsWith('.js')).map((file) => texts.get(file) ?? '');
  const unlike = findKeySettings(keySettingValues(scripts, settings), settings).map(
    ({ setting, problem }) => `${WEB_ROOT}: ${setting} ${problem}`,
  );
  expect([...shaped, ...unlike]).toEqual([]);
});
