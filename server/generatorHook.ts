import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from './errors';
import { GENERATED_ID_BASE, generateLocations, generateMenu } from './fixtures/generator';
import type { DemoStateHolder } from './state';

interface GenerateBody {
  locations?: number;
  locationID?: number;
  entries?: number;
  categories?: number;
}

/** Test hook: adds N generated locations, or one menu of N entries in C categories to a location. */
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
          },
        },
      },
    },
    async (request, reply) => {
      const { locations, locationID, entries, categories = 1 } = request.body;
      const demo = state.get();
      if (locations) {
        const generated = generateLocations(locations, GENERATED_ID_BASE + demo.locations.length);
        demo.locations.push(...generated);
        return { locationIDs: generated.map((location) => location.locationID) };
      }
      if (entries && locationID !== undefined && demo.locations.some((place) => place.locationID === locationID)) {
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
        message: 'Give locations, or entries with a known locationID',
      });
    },
  );
}
