import type { FastifyInstance } from 'fastify';

import { demoNow } from './clock';
import { ErrorCodes, sendError } from './errors';
import type { Fault, Faults } from './faults';
import { spots } from './fixtures/spots';
import { registerGeneratorHook } from './generatorHook';
import { registerHistoryTestHooks } from './routes/historyTestHooks';
import type { RequestLog } from './requestLog';
import { registerPaymentTestHooks } from './routes/paymentProvider';
import { registerTurnTestHooks } from './routes/turns';
import type { DemoStateHolder } from './state';

/** Routes for tests only; registered only in test mode. */
export function registerTestHooks(
  app: FastifyInstance,
  state: DemoStateHolder,
  faults: Faults,
  requestLog: RequestLog,
): void {
  registerPaymentTestHooks(app, state);
  registerHistoryTestHooks(app, state);
  registerTurnTestHooks(app, state);
  app.post('/__test/reset', async () => {
    state.reset();
    faults.clear();
    requestLog.clear();
    return { ok: true };
  });
  app.post<{ Body: Fault }>(
    '/__test/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            method: { type: 'string' },
            path: { type: 'string' },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            body: {},
            contentType: { type: 'string' },
            drop: { type: 'boolean' },
            cutOff: { type: 'boolean' },
            times: { type: 'integer', minimum: 1 },
            afterRoute: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => ({ ok: true, id: faults.add(request.body) }),
  );
  // Ends the faults without touching the demo data, so that a test can bring the line back in the middle of a journey.
  app.delete('/__test/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.delete<{ Params: { id: number } }>(
    '/__test/faults/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } } } },
    // A counted fault may be spent already; either way it no longer holds.
    async (request) => ({ ok: true, removed: faults.remove(request.params.id) }),
  );
  // Ends the user's access tokens on the server at once, as a server-side expiry or revocation would.
  app.post<{ Body: { userName: string } }>(
    '/__test/expire-token',
    { schema: { body: { type: 'object', required: ['userName'], properties: { userName: { type: 'string' } } } } },
    async (request, reply) => {
      const user = state.get().users.find((candidate) => candidate.userName === request.body.userName);
      if (!user) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'User not found' });
      return { expired: state.get().sessions.expireUser(user.userID) };
    },
  );
  app.post<{ Body: { seconds: number } }>(
    '/__test/token-lifetime',
    {
      schema: {
        body: {
          type: 'object',
          required: ['seconds'],
          properties: { seconds: { type: 'integer', minimum: 1, maximum: 86400 } },
        },
      },
    },
    async (request) => {
      state.get().sessions.setLifetime(request.body.seconds);
      return { ok: true };
    },
  );
  app.get('/__test/requests', async () => requestLog.list());
  // The orders placed since the last reset, as the app sent them.
  app.get('/__test/orders', async () =>
    state.get().orders.map(({ id, userID, locationID, orderMode, request }) => ({
      id,
      userID,
      locationID,
      orderMode,
      request,
    })),
  );
  // Sets the back end's clock to a test's page clock; it runs on from there. The pick-up windows move along.
  app.post<{ Body: { time: number } }>(
    '/__test/clock',
    { schema: { body: { type: 'object', required: ['time'], properties: { time: { type: 'integer' } } } } },
    async (request) => {
      const live = state.get();
      live.clockOffset = request.body.time - Date.now();
      live.spots = spots(demoNow(live));
      return { ok: true };
    },
  );
  registerGeneratorHook(app, state);
}
