/*
 * Adds a route that fills the running demo state with generated records, for tests that need long
 * lists. One request does one job: visits come first, then locations, then a menu, and fields for
 * a later job are ignored once an earlier one applies. The new records are appended to the state's
 * own arrays and their ids are returned. A body that fits none of the three is refused with a 400
 * and changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from './errors';
import { GENERATED_ID_BASE, generateLocations, generateMenu, generateVisits } from './fixtures/generator';
import { TEST_USER_NAME } from './fixtures/users';
import type { DemoStateHolder } from './state';

/**
 * No field is required, so an empty record passes the schema and is refused only at the end of the
 * handler.
 */
interface GenerateBody {
  locations?: number;
  locationID?: number;
  entries?: number;
  categories?: number;
  visits?: number;
  ordersPerVisit?: number;
  itemsPerOrder?: number;
}

/**
 * Test hook: adds N generated locations, one menu of N entries in C categories to a location, or N visits with
 * their orders for the test user, older than the fixtures' own.
 */
export function registerGeneratorHook(app: FastifyInstance, state: DemoStateHolder): void {
  app.post<{ Body: GenerateBody }>(
    '/__test/generate',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            locations: { type: 'integer', minimum: 1, maximum: 2000 },
            locationID: { type: 'integer' },
            entries: { type: 'integer', minimum: 1, maximum: 20000 },
            categories: { type: 'integer', minimum: 1, maximum: 500 },
            visits: { type: 'integer', minimum: 1, maximum: 500 },
            ordersPerVisit: { type: 'integer', minimum: 1, maximum: 20 },
            itemsPerOrder: { type: 'integer', minimum: 1, maximum: 50 },
          },
        },
      },
    },
    async (request, reply) => {
      // Left-out sizes get defaults: `visits: 2` alone asks for 2 × 3 = 6 orders of 4 items each.
      const {
        locations,
        locationID,
        entries,
        categories = 1,
        visits,
        ordersPerVisit = 3,
        itemsPerOrder = 4,
      } = request.body;
      // Read on each request, not at registration, so the records go into the state the holder
      // gives at that moment.
      const demo = state.get();
      if (visits) {
        const user = demo.users.find((candidate) => candidate.userName === TEST_USER_NAME);
        // The start number grows with the list: with 30 visits held it is the base plus 30, and
        // after adding 10 the next call passes the base plus 40. If the test user is not found,
        // the visits go to user 1.
        const generated = generateVisits(
          user?.userID ?? 1,
          { count: visits, ordersPerVisit, itemsPerOrder },
          GENERATED_ID_BASE + demo.visits.length,
        );
        demo.visits.push(...generated);
        return { visitIDs: generated.map((visit) => visit.visitID) };
      }
      if (locations) {
        const generated = generateLocations(locations, GENERATED_ID_BASE + demo.locations.length);
        demo.locations.push(...generated);
        return { locationIDs: generated.map((location) => location.locationID) };
      }
      // An unknown house falls through to the refusal, so no menu is added for a location that is
      // not held.
      if (entries && locationID !== undefined && demo.locations.some((place) => place.locationID === locationID)) {
        // There are never more categories than entries: 3 entries in 10 categories become 3
        // categories.
        const menu = generateMenu(
          locationID,
          entries,
          Math.min(categories, entries),
          GENERATED_ID_BASE + demo.menus.length,
        );
        demo.menus.push(menu);
        return { menuID: menu.menuID };
      }
      return sendError(reply, 400, {
        errorCode: ErrorCodes.badRequest,
        message: 'Give locations, visits, or entries with a known locationID',
      });
    },
  );
}
