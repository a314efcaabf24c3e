/*
 * Puts all the routes on one Fastify app and hands each group the same state object. A change made
 * through one group therefore shows in another, as when an e-invoice subscription appears in the
 * points record. The groups are registered one after the other, so one that fails stops those
 * after it.
 */
import type { FastifyInstance } from 'fastify';

import { resetState, type DevState } from '../state';
import { registerAccountRoutes } from './account';
import { registerBenefitsRoutes } from './benefits';
import { registerControlRoutes, type ControlOptions } from './control';
import { registerEInvoiceRoutes } from './einvoice';
import { registerListRoutes } from './lists';
import { registerLoyaltyRoutes } from './loyalty';
import { registerNewsRoutes } from './news';
import { registerPortalRoutes } from './portal';
import { registerPushRoutes } from './push';
import { registerStaffRoutes } from './staff';
import { registerStoreRoutes } from './stores';

/** Registers every route group. Each area of the app adds its group here. */
export async function registerRoutes(
  app: FastifyInstance,
  state: DevState,
  control: ControlOptions,
): Promise<void> {
  app.get('/health', async () => ({ ok: true }));

  // Test control, used by the browser journeys.
  app.post('/__dev/reset', async () => {
    // The handlers hold on to this object, so the reset has to change it in place; a new object
    // would not reach them.
    resetState(state);
    return { ok: true };
  });
  await registerControlRoutes(app, state, control);

  await registerAccountRoutes(app, state);
  await registerLoyaltyRoutes(app, state);
  await registerStoreRoutes(app, state);
  await registerBenefitsRoutes(app, state);
  await registerPortalRoutes(app, state);
  await registerListRoutes(app, state);
  await registerEInvoiceRoutes(app, state);
  await registerStaffRoutes(app, state);
  await registerNewsRoutes(app, state);
  await registerPushRoutes(app, state);
}
