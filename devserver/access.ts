/**
 * Who may talk to the devserver from a browser, and whether its test control answers. The devserver
 * answers with a member's data to any page that holds the member's token, so only the app's own web
 * builds may read its answers; and the test control (/__dev/*) resets and revokes at will, so it is
 * there only when the browser journeys start the server for themselves.
 */

/** The environment's settings, by name. */
export type Settings = Record<string, string | undefined>;

/** The path below which the test control's routes lie. */
export const TEST_CONTROL_PREFIX = '/__dev/';

/** The Expo web dev server's default port (scripts/start.mjs) and the journeys' default web port. */
const DEFAULT_WEB_PORTS = ['8081', '8090'];

function localOrigins(port: string): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/**
 * The origins of the web builds that may call the devserver: the comma-separated list in
 * DEVSERVER_WEB_ORIGINS when set, else the app on this machine at WEB_PORT and E2E_WEB_PORT (or
 * their defaults).
 */
export function webOriginsFromEnv(env: Settings): string[] {
  const listed = env.DEVSERVER_WEB_ORIGINS?.split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  if (listed && listed.length > 0) return listed;
  const ports = [env.WEB_PORT, env.E2E_WEB_PORT].filter(
    (port): port is string => port !== undefined && port !== '',
  );
  return (ports.length > 0 ? ports : DEFAULT_WEB_PORTS).flatMap(localOrigins);
}

/** Whether the test control is on: only in the test mode that the browser journeys start. */
export function testModeFromEnv(env: Settings): boolean {
  return env.DEVSERVER_TEST_MODE === '1';
}
