import type { FastifyInstance } from 'fastify';

import { BRAND_NAME } from '../fixtures/app';
import type { DemoStateHolder } from '../state';
import { objectBody } from './schemas';

/** Test hooks of the history: switch app settings such as `supportsOrderCancellation` for the brand. */
export function registerHistoryTestHooks(app: FastifyInstance, state: DemoStateHolder): void {
  app.post<{ Body: { options: Record<string, unknown> } }>(
    '/__test/app-options',
    { schema: objectBody(['options'], { options: { type: 'object' } }) },
    async (request) => {
      const record = state.get().appRecords.find((candidate) => candidate.appName === BRAND_NAME);
      if (!record) return { ok: false };
      const current = JSON.parse(record.whitelabelOptions ?? '{}') as Record<string, unknown>;
      record.whitelabelOptions = JSON.stringify({ ...current, ...request.body.options });
      return { ok: true };
    },
  );
}
