/*
 * Lets a test adjust the demo state between requests. Each hook edits the shared records in place,
 * so requests that read them afterwards see the change.
 */
import type { FastifyInstance } from 'fastify';

import { BRAND_NAME } from '../fixtures/app';
import type { DemoStateHolder } from '../state';
import { objectBody } from './schemas';

/**
 * Test hooks of the history: switch app settings such as `supportsOrderCancellation` for the brand, and change
 * fields of a seeded order (a pre-order time a few minutes ahead, say), and take a dish off every menu.
 */
export function registerHistoryTestHooks(app: FastifyInstance, state: DemoStateHolder): void {
  app.post<{ Body: { options: Record<string, unknown> } }>(
    '/__test/app-options',
    { schema: objectBody(['options'], { options: { type: 'object' } }) },
    async (request) => {
      const record = state.get().appRecords.find((candidate) => candidate.appName === BRAND_NAME);
      if (!record) return { ok: false };
      // The options are kept as JSON text, so they are parsed, merged and written back; absent
      // options start as an empty object. The merge is shallow: {"a":1,"b":2} with {"b":3} becomes
      // {"a":1,"b":3}, and a nested object is replaced whole.
      const current = JSON.parse(record.whitelabelOptions ?? '{}') as Record<string, unknown>;
      record.whitelabelOptions = JSON.stringify({ ...current, ...request.body.options });
      return { ok: true };
    },
  );
  app.post<{ Body: { orderId: number; fields: Record<string, unknown> } }>(
    '/__test/order-fields',
    { schema: objectBody(['orderId', 'fields'], { orderId: { type: 'integer' }, fields: { type: 'object' } }) },
    async (request, reply) => {
      // Orders hang under visits. Flattening copies only the list, not the orders, so the
      // assignment below reaches the stored record.
      const order = state
        .get()
        .visits.flatMap((visit) => (visit.orders ?? []) as Array<Record<string, unknown>>)
        .find((candidate) => candidate.orderID === request.body.orderId);
      if (!order) return reply.code(404).send({ errorCode: 404, message: 'Order not found' });
      Object.assign(order, request.body.fields);
      return { ok: true };
    },
  );
  app.post<{ Body: { menuEntryID: number } }>(
    '/__test/menu-entry-off',
    { schema: objectBody(['menuEntryID'], { menuEntryID: { type: 'integer' } }) },
    async (request) => {
      // The same entry may stand in several categories, so all menus are filtered. An id found
      // nowhere still answers ok.
      for (const menu of state.get().menus)
        for (const category of menu.categories)
          category.menuEntries = category.menuEntries.filter((entry) => entry.menuEntryID !== request.body.menuEntryID);
      return { ok: true };
    },
  );
}
