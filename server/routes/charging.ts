import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { RouteContext } from './context';
import { codeParams, idParams, objectBody } from './schemas';

/** The charging back end: its payment providers, the user's charges, charge points, start and stop. */
export function registerChargingRoutes(app: FastifyInstance, { state, requireUser }: RouteContext): void {
  const authorised = { preHandler: requireUser };

  app.get('/api/v1/paymentproviders', authorised, async () => state.get().paymentProviders);

  app.get('/api/v1/charges', authorised, async (request) =>
    state.get().charges.filter((charge) => charge.userID === request.user?.userID),
  );

  app.get<{ Params: { stationId: string } }>(
    '/api/v1/chargingpoints/hastobe/:stationId',
    { ...authorised, schema: codeParams('stationId') },
    async (request) => state.get().chargePoints.filter((point) => point.chargingStationId === request.params.stationId),
  );

  app.post<{ Body: { chargePointId: number } }>(
    '/api/v1/charges',
    { ...authorised, schema: objectBody(['chargePointId'], { chargePointId: { type: 'integer' } }) },
    async (request, reply) => {
      const point = state
        .get()
        .chargePoints.find((candidate) => candidate.chargePointId === request.body.chargePointId);
      if (!point?.available) {
        return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Charge point not available' });
      }
      const charge = {
        id: state.newId(),
        chargeId: 0,
        userID: request.user?.userID ?? null,
        chargePointId: point.chargePointId,
        state: 'charging',
        startedAt: new Date().toISOString(),
      };
      charge.chargeId = charge.id;
      state.get().charges.push(charge);
      return charge;
    },
  );

  app.put<{ Params: { chargeId: number }; Body: { stop?: boolean } }>(
    '/api/v1/charges/:chargeId',
    { ...authorised, schema: { ...idParams('chargeId'), ...objectBody(['stop'], { stop: { type: 'boolean' } }) } },
    async (request, reply) => {
      const charge = state
        .get()
        .charges.find(
          (candidate) => candidate.id === request.params.chargeId && candidate.userID === request.user?.userID,
        );
      if (!charge) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Charge not found' });
      if (request.body.stop) Object.assign(charge, { state: 'stopped', stoppedAt: new Date().toISOString() });
      return charge;
    },
  );
}
