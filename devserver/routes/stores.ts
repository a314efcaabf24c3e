import type { FastifyInstance } from 'fastify';

import { requireAnyKey } from '../auth';
import { answer } from '../faults';
import stores from '../fixtures/stores.json';
import type { DevState } from '../state';

/**
 * The chain's stores, for members and visitors alike. Like the real server it sends every store
 * with its `active` flag and leaves the filtering to the app.
 */
export async function registerStoreRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.post('/api/lirvo_web/stores', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    return answer(state, request, reply, 'lirvo_web/stores', 'account', { data: stores });
  });
}
