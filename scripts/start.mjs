// Runs the devserver and the Expo web dev server together. The address is printed once the app
// answers: the first bundle is built (a minute on a fresh machine) while a progress line runs.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';

const webPort = process.env.WEB_PORT ?? '8081';
const devserverPort = process.env.DEVSERVER_PORT ?? '8787';
const devserverOrigin = `http://localhost:${devserverPort}`;
const webOrigin = `http://localhost:${webPort}`;
// Every devserver request is a line: kept in a file unless asked for on the terminal.
const requestsOnTerminal = process.env.DEVSERVER_LOG === 'terminal';
const requestLog = process.env.DEVSERVER_LOG_FILE ?? 'logs/devserver.log';
// The bundler's output until the app answers (its start-up notes, the first build).
const webLog = 'logs/web.log';
const FIRST_MEMBER = 'ana@lirvo.si';

const children = [];
let ready = false;

function run(command, args, env, stdio) {
  const child = spawn(command, args, { stdio, env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (!ready && child.stdout)
      console.error(`\nThe web dev server stopped; its output is in ${webLog}.`);
    stopAll();
    process.exit(code ?? 1);
  });
  return child;
}

function stopAll() {
  for (const child of children) {
    try {
      // Each child leads its own process group: npx leaves its expo child running otherwise.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(0);
  });
}

mkdirSync('logs', { recursive: true });
writeFileSync(webLog, '');

run(
  'npx',
  ['tsx', 'devserver/main.ts'],
  {
    DEVSERVER_PORT: devserverPort,
    ...(requestsOnTerminal ? {} : { DEVSERVER_LOG_FILE: requestLog }),
  },
  'inherit',
);

// The app talks to this devserver unless the build settings say otherwise.
const web = run(
  'npx',
  ['expo', 'start', '--web', '--port', webPort],
  {
    CI: '1',
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${devserverOrigin}/api/`,
    EXPO_PUBLIC_PORTAL_ORIGIN: process.env.EXPO_PUBLIC_PORTAL_ORIGIN ?? devserverOrigin,
  },
  ['ignore', 'pipe', 'pipe'],
);

// Native debugging tools are no part of the browser build: the bundler's note that it could not
// fetch them goes to the log only.
const NATIVE_ONLY = /React Native DevTools/;
for (const stream of [web.stdout, web.stderr]) {
  stream.on('data', (chunk) => {
    if (ready && !NATIVE_ONLY.test(String(chunk))) process.stdout.write(chunk);
    else appendFileSync(webLog, chunk);
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The text at `url` once it answers at all (the server may still be starting). */
async function fetchWhenUp(url) {
  for (;;) {
    try {
      const response = await fetch(url);
      return { ok: response.ok, text: await response.text() };
    } catch {
      await sleep(500);
    }
  }
}

const CHUNK = /"(\/(?:src|node_modules)\/[^"?]+\.bundle\?[^"]*platform=web[^"]*)"/g;

/**
 * Builds what the browser asks for first: the page's script and the chunks it loads later, each
 * once (the bundler keeps them). Gives the first failure's text, or null.
 */
async function buildFirstBundle(progress) {
  const page = await fetchWhenUp(`${webOrigin}/`);
  const entry = /<script src="([^"]+)"/.exec(page.text)?.[1];
  if (!entry) return `The page at ${webOrigin}/ names no script.`;
  const queue = [entry];
  const seen = new Set(queue);
  while (queue.length > 0) {
    const path = queue.shift();
    progress(seen.size - queue.length, seen.size);
    const bundle = await fetchWhenUp(`${webOrigin}${path}`);
    if (!bundle.ok) return bundle.text.slice(0, 2000);
    for (const [, chunk] of bundle.text.matchAll(CHUNK)) {
      if (!seen.has(chunk)) {
        seen.add(chunk);
        queue.push(chunk);
      }
    }
  }
  return null;
}

const startedAt = Date.now();
let step = 'starting the bundler';
const tty = process.stdout.isTTY;
const progressLine = () =>
  `  Building the app for the browser (${step})… ${Math.round((Date.now() - startedAt) / 1000)} s`;
// A line rewritten in place on a terminal; in a log, one every 10 s.
const ticker = setInterval(
  () => {
    if (tty) process.stdout.write(`\r${progressLine()}\x1b[K`);
    else console.log(progressLine());
  },
  tty ? 1000 : 10_000,
);

const failure = await buildFirstBundle((built, known) => {
  step = `bundle ${built} of ${known}`;
});
await fetchWhenUp(`http://127.0.0.1:${devserverPort}/health`);
clearInterval(ticker);
if (tty) process.stdout.write('\r\x1b[K');
ready = true;

if (failure) {
  console.log(
    `\n  The first bundle failed to build (bundler output in ${webLog}):\n\n${failure}\n`,
  );
} else {
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  console.log(`
  The app is ready (built in ${seconds} s). Open ${webOrigin}
  Sign in as ${FIRST_MEMBER} / geslo123; the other fixture members are listed in devserver/README.md.
  Devserver requests: ${requestsOnTerminal ? 'on this terminal' : requestLog} · bundler start-up: ${webLog}
`);
}
