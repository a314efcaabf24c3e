import { existsSync, rmSync, truncateSync } from 'node:fs';

import { APP_WRITES_DIR, DEVSERVER_LOG } from './appWrites';

/**
 * Each run starts with none of an earlier run's app writes and request log, so the secrets check
 * judges this run alone (a mended leak stops failing once mended).
 */
export default function freshOutput(): void {
  rmSync(APP_WRITES_DIR, { recursive: true, force: true });
  if (existsSync(DEVSERVER_LOG)) truncateSync(DEVSERVER_LOG);
}
