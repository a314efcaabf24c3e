import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '@/core/api/apiClient';

export type ReceivedCall = {
  /** The path below the API root, e.g. "sso/me". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The request body, parsed. */
  body: unknown;
};

/**
 * An answer: a JSON body, or a raw `text` (a body that is not JSON); with `reset` none comes, the
 * connection is cut instead.
 */
export type Answer = { status?: number; body?: unknown; text?: string; reset?: boolean };

export type LocalApiServer = {
  /** Every call the server received since the test began. */
  calls: ReceivedCall[];
  /** Sets how the server answers, per call; a promise holds the answer until it settles. */
  answer(handler: (call: ReceivedCall) => Answer | Promise<Answer>): void;
};

/**
 * A real HTTP server on a free local port that stands in for the back-end during a test file;
 * `apiClient` is pointed at it and back again afterwards.
 */
export function serveApiLocally(): LocalApiServer {
  let server: Server;
  let handler: (call: ReceivedCall) => Answer | Promise<Answer> = () => ({
    status: 404,
    body: {},
  });
  const calls: ReceivedCall[] = [];
  const configuredRoot = apiClient.defaults.baseURL;

  beforeAll(async () => {
    server = createServer((request, response) => {
      let text = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (text += chunk));
      request.on('end', () => {
        const call = {
          path: (request.url ?? '').replace(/^\/api\//, ''),
          headers: request.headers,
          body: text === '' ? undefined : JSON.parse(text),
        };
        calls.push(call);
        void Promise.resolve(handler(call)).then(({ status = 200, body, text: raw, reset }) => {
          if (reset) {
            request.socket.destroy();
            return;
          }
          const isJson = raw === undefined;
          response.writeHead(status, {
            'content-type': isJson ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8',
          });
          response.end(isJson ? JSON.stringify(body ?? {}) : raw);
        });
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });

  beforeEach(() => {
    calls.length = 0;
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = configuredRoot;
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return {
    calls,
    answer(next) {
      handler = next;
    },
  };
}
