// Makes the Android project from app.config.ts in temporary folders (never in the tree) and checks
// what the phone build needs: permissions, the map key, the links the app opens, backups, push,
// error reporting, the system colour scheme; then that the Android bundle is Hermes byte code
// without browser-only code or build secrets. Prints a line per check; exits 1 naming the setting.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { XMLParser } from 'fast-xml-parser';

import { androidChecks, bundleChecks } from './androidChecks.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'check-android-'));

/** The build settings of a release, with made-up values that the checks look for. */
const given = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'check-maps-key',
  GOOGLE_SERVICES_FILE: join(work, 'google-services.json'),
  EXPO_PUBLIC_PORTAL_ORIGIN: 'https://portal.check.example',
  SENTRY_AUTH_TOKEN: 'check-sentry-auth-token',
};
const settingNames = [...Object.keys(given), 'SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL'];

function run(command, args, { cwd, env }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** The environment without any of the settings (the defaults), then with `settings` laid over. */
function environment(settings) {
  const env = { ...process.env, CI: '1' };
  for (const name of settingNames) delete env[name];
  return { ...env, ...settings };
}

/** What prebuild reads of the project: the config, its local plugin and the pictures it places. */
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'babel.config.js',
  'index.ts',
  'plugins/withNotificationIcon.js',
  'src/assets/images/notification_icon.png',
];

/** Prebuilds into a copy of the project's config in its own folder; yields the generated files. */
async function prebuild(name, settings) {
  const project = join(work, name);
  mkdirSync(project);
  for (const path of PROJECT_FILES) {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    copyFileSync(join(root, path), join(project, path));
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const result = await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: environment(settings),
  });
  const android = join(project, 'android');
  const read = (path) =>
    existsSync(join(android, path)) ? readFileSync(join(android, path), 'utf8') : null;
  return { ...result, read, exists: (path) => existsSync(join(android, path)) };
}

async function exportBundle() {
  const output = join(work, 'dist-android');
  const result = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', output],
    { cwd: root, env: environment(given) },
  );
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const bundle = files.find((file) => file.endsWith('.hbc'));
  const map = files.find((file) => file.endsWith('.hbc.map'));
  return {
    ...result,
    bundle: bundle ? readFileSync(join(folder, bundle)) : null,
    sources: map ? JSON.parse(readFileSync(join(folder, map), 'utf8')).sources : [],
  };
}

const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

const started = Date.now();
writeFileSync(
  given.GOOGLE_SERVICES_FILE,
  JSON.stringify({ project_info: { project_id: 'check' } }),
);
const [defaults, release, exported] = await Promise.all([
  prebuild('defaults', {}),
  prebuild('release', given),
  exportBundle(),
]);

const results = [
  ...androidChecks({ defaults, release, given, parse: (text) => xml.parse(text), root }),
  ...bundleChecks({ exported, given }),
];
for (const { ok, what, setting } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok ? '' : `  [setting: ${setting}]`}`);
}
const failed = results.filter((result) => !result.ok);
for (const [name, step] of Object.entries({ defaults, release, exported })) {
  if (step.code !== 0)
    console.log(`--- ${name} (exit ${step.code}) ---\n${step.output.slice(-3000)}`);
}
console.log(
  `Android check: ${results.length - failed.length}/${results.length} passed in ${Math.round((Date.now() - started) / 1000)} s`,
);
rmSync(work, { recursive: true, force: true });
process.exit(failed.length === 0 ? 0 : 1);
