import type { FastifyInstance } from 'fastify';

import type { Fault, Faults } from './faults';
import type { DemoStateHolder } from './state';

/** Routes for browser tests only; registered only in test mode. */
export function registerTestHooks(app: FastifyInstance, state: DemoStateHolder, faults: Faults): void {
  app.post('/__test/reset', async () => {
    state.reset();
    faults.clear();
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
            drop: { type: 'boolean' },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      faults.add(request.body);
      return { ok: true };
    },
  );
}
