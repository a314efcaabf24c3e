import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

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
};

/** Builds the local back-end: every route the app calls, on fixture data held in memory. */
export async function buildServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const state = options.state ?? createState();
  app.decorate('devState', state);

  await app.register(cors, {
    origin: true,
    credentials: true,
    allowedHeaders: [
      'content-type',
      'api-key',
      'access-control-allow-origin',
      'accept',
      FAULT_TOKEN_HEADER,
    ],
  });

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
