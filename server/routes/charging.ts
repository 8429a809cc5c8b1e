/*
 * Plays a charging session through on the demo state: a start creates a charge and occupies its
 * charge point, and a stop closes the charge, sets its price and frees the point. The charge's
 * `evseId` links the two records, so both handlers must keep charge and point in step. Charges are
 * looked up per user, and `userID` is taken out of what is sent back.
 */
import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import { CHARGE_PRICE_PER_KWH } from '../fixtures/services';
import type { DemoCharge } from '../fixtures/types';
import type { RouteContext } from './context';
import { codeParams, idParams, objectBody } from './schemas';

const paymentSchema = {
  type: 'object',
  required: ['token', 'provider'],
  additionalProperties: false,
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 512 },
    provider: { type: 'string', minLength: 1, maxLength: 64 },
    remember: { type: 'boolean' },
  },
};

/** The charging host: its payment providers, the user's charges, charge points, start and stop. */
export function registerChargingRoutes(app: FastifyInstance, { state, requireUser }: RouteContext): void {
  const authorised = { preHandler: requireUser };
  // The type leaves the user optional, though `requireUser` has set it by now; -1 stands in for a
  // missing one.
  const userOf = (request: { user?: { userID: number } }) => request.user?.userID ?? -1;
  const chargesOf = (userID: number) => state.get().charges.filter((c) => c.userID === userID);
  // Every state but "Done" counts as running, including the "Initialized" that a new charge starts
  // with.
  const running = (charge: DemoCharge) => charge.state !== 'Done';

  app.get('/api/v1/paymentproviders', authorised, async () => state.get().paymentProviders);

  app.get('/api/v1/charges', authorised, async (request) =>
    chargesOf(userOf(request)).map(({ userID: _owner, ...charge }) => charge),
  );

  // An unknown station gives an empty list, not a 404.
  app.get<{ Params: { stationId: string } }>(
    '/api/v1/chargingpoints/hastobe/:stationId',
    { ...authorised, schema: codeParams('stationId') },
    async (request) =>
      state
        .get()
        .chargePoints.filter((point) => point.chargingStationId === request.params.stationId)
        .map(({ chargingStationId: _station, ...point }) => point),
  );

  app.post<{ Body: { chargePointId: string; payment: { token: string; provider: string } } }>(
    '/api/v1/charges',
    {
      ...authorised,
      schema: objectBody(['chargePointId', 'payment'], {
        chargePointId: { type: 'string', minLength: 1, maxLength: 64 },
        payment: paymentSchema,
      }),
    },
    async (request, reply) => {
      const point = state.get().chargePoints.find((candidate) => candidate.evseId === request.body.chargePointId);
      if (!point) return reply.code(404).send({ message: 'Ladepunkt unbekannt' });
      // Nothing is awaited between this check and setting the point to occupied below, so two
      // requests cannot both take the same point.
      if (point.state !== 'available') return reply.code(400).send({ message: 'Ladepunkt ist besetzt' });
      const charge: DemoCharge = {
        id: state.newId(),
        userID: userOf(request),
        evseId: point.evseId,
        start: new Date().toISOString(),
        state: 'Initialized',
        price: 0,
        totalWatts: 0,
      };
      state.get().charges.push(charge);
      point.state = 'occupied';
      const { userID: _owner, ...shown } = charge;
      return { charge: shown };
    },
  );

  app.put<{ Params: { chargeId: number }; Body: { stop: boolean } }>(
    '/api/v1/charges/:chargeId',
    { ...authorised, schema: { ...idParams('chargeId'), ...objectBody(['stop'], { stop: { type: 'boolean' } }) } },
    async (request, reply) => {
      // Searches only the caller's own charges, so the id of someone else's charge gets the same
      // 404 as one that does not exist.
      const charge = chargesOf(userOf(request)).find((candidate) => candidate.id === request.params.chargeId);
      if (!charge)
        return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Ladevorgang nicht gefunden' });
      // A second stop changes nothing, which keeps the first end time and price; `stop: false`
      // just returns the charge as it is.
      if (request.body.stop && running(charge)) {
        const totalWatts = 7400;
        // Watts become thousands before pricing, and the result is rounded to two decimals. With a
        // price of 0.49, 7400 gives 7.4 * 0.49 = 3.626, stored as 3.63.
        Object.assign(charge, {
          state: 'Done',
          end: new Date().toISOString(),
          totalWatts,
          price: Math.round((totalWatts / 1000) * CHARGE_PRICE_PER_KWH * 100) / 100,
        });
        const point = state.get().chargePoints.find((candidate) => candidate.evseId === charge.evseId);
        // The charge is closed even if its point can no longer be found.
        if (point) point.state = 'available';
      }
      const { userID: _owner, ...shown } = charge;
      return shown;
    },
  );
}
