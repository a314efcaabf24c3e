import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { testModeFromEnv, webOriginsFromEnv } from './access';
import { buildServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const logFile = process.env.DEVSERVER_LOG_FILE;

function logLine(line: string): void {
  if (logFile) appendFileSync(logFile, `${line}\n`);
  else console.log(line);
}

// Appending creates a missing file but not its folder, so the folder must exist before the first
// line is logged.
if (logFile) mkdirSync(dirname(logFile), { recursive: true });

buildServer({
  log: process.env.DEVSERVER_QUIET === '1' ? undefined : logLine,
  faults: process.env.DEVSERVER_FAULTS === '1',
  testControl: testModeFromEnv(process.env),
  webOrigins: webOriginsFromEnv(process.env),
})
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`devserver listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
