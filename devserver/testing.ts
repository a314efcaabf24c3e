import type { FastifyInstance } from 'fastify';

import { appKeyCheckNumber } from './auth';
import { buildServer, type DevServerOptions } from './server';

/** A valid app-made key for the route tests. */
export function appKey(): string {
  const seconds = Math.floor(Date.now() / 1000);
  return `L123K${seconds}-${appKeyCheckNumber(123, seconds)}`;
}

export function loyaltyBody(parameters: Record<string, unknown> = {}) {
  return { asmmreq: { '@version': '1.0', requestid: '36412345678901234', parameters } };
}

export type Answer = { status: number; body: any; contentType: string | null };

/** The web origin that the route tests' servers let read their answers. */
export const TEST_WEB_ORIGIN = 'http://localhost:8090';

/**
 * A devserver listening on a free local port, closed after each test of the calling file; in test
 * mode (its control below /__dev/ on) and open to the journeys' web origin unless told otherwise.
 */
export async function startServer(
  options: Pick<DevServerOptions, 'faults' | 'testControl' | 'webOrigins'> = {},
): Promise<FastifyInstance & { baseUrl: string }> {
  const app = await buildServer({ testControl: true, webOrigins: [TEST_WEB_ORIGIN], ...options });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  opened.push(app);
  return Object.assign(app, { baseUrl: address });
}

const opened: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

async function answerOf(response: Response): Promise<Answer> {
  const contentType = response.headers.get('content-type');
  const parsed = contentType?.includes('json') ? await response.json() : await response.text();
  return { status: response.status, body: parsed, contentType };
}

/** GETs a path with the given api-key; yields the status and the parsed (or raw) body. */
export async function get(app: { baseUrl: string }, path: string, key: string): Promise<Answer> {
  return answerOf(await fetch(`${app.baseUrl}${path}`, { headers: { 'api-key': key } }));
}

/** POSTs a JSON body with the given api-key; yields the status and the parsed (or raw) body. */
export async function post(
  app: { baseUrl: string },
  path: string,
  key: string | undefined,
  body: unknown = {},
): Promise<Answer> {
  const response = await fetch(`${app.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(key === undefined ? {} : { 'api-key': key }),
    },
    body: JSON.stringify(body),
  });
  return answerOf(response);
}
