import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { TEST_CONTROL_PREFIX } from './access';
import { describeKey } from './auth';
import { FAULT_TOKEN_HEADER } from './faults';
import { registerRoutes } from './routes';
import { createState, type DevState } from './state';

export type DevServerOptions = {
  /** Receives one line per request (method, path, status, kind of key; never the key). */
  log?: (line: string) => void;
  state?: DevState;
  /** Serves POST /__dev/fault, which makes routes misbehave; off unless asked for. */
  faults?: boolean;
  /** Serves the test control below /__dev/ (reset, revoke, ...); off unless asked for. */
  testControl?: boolean;
  /** The origins of the web builds whose pages may read the answers (CORS); none by default. */
  webOrigins?: readonly string[];
};

/** Builds the local back-end: every route the app calls, on fixture data held in memory. */
export async function buildServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const state = options.state ?? createState();
  app.decorate('devState', state);

  // Only the app's own web builds may read answers; the app sends no cookies, so none are allowed.
  const webOrigins = new Set(options.webOrigins ?? []);
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && webOrigins.has(origin)),
    allowedHeaders: ['content-type', 'api-key', 'accept', FAULT_TOKEN_HEADER],
  });

  if (options.testControl !== true) {
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith(TEST_CONTROL_PREFIX)) {
        await reply.code(404).send({ error: 'Not Found' });
      }
    });
  }

  // The app sends RSS and JSON requests with a JSON content type; an empty body must not be a 400.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Invalid JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  const log = options.log;
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const key = describeKey(state, request.headers['api-key']);
      const path = request.url.split('?')[0];
      log(`${request.method} ${path} ${reply.statusCode} key=${key}`);
    });
  }

  await registerRoutes(app, state, { faults: options.faults === true });
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
}
