import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { RouteContext } from './context';

export function registerLocationRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get<{ Params: { locationId: string } }>('/api/v1/locations/:locationId', async (request, reply) => {
    const id = Number(request.params.locationId);
    const location = state.get().locations.find((candidate) => candidate.locationID === id);
    if (!location) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Location not found' });
    return location;
  });
}
