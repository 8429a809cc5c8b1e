import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { RouteContext } from './context';
import { idParams, objectBody } from './schemas';

const SLOT_MINUTES = 30;
const STORNO = 3;
const RESERVATION_PENDING = 0;
const RESERVATION_STORNO = 3;

/** Reservation slots every half hour within the asked range. */
function reservationSlots(startDate: number, endDate: number): Array<{ time: string; available: boolean }> {
  const step = SLOT_MINUTES * 60_000;
  const slots: Array<{ time: string; available: boolean }> = [];
  for (let time = Math.ceil(startDate / step) * step; time <= endDate && slots.length < 48; time += step) {
    slots.push({ time: new Date(time).toISOString(), available: true });
  }
  return slots;
}

/** Payment providers, balance, open articles, payment status, the table cart, and table reservations. */
export function registerPaymentRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  const open = { preHandler: optionalUser };
  const authorised = { preHandler: requireUser };
  const notFound = (what: string) => ({ errorCode: ErrorCodes.notFound, message: `${what} not found` });
  const withLocation = { ...open, schema: idParams('locationId') };
  const spotBody = objectBody(['spotId'], { spotId: { type: 'integer' } });

  app.get('/api/v2/Location/:locationId/PaymentProvider', withLocation, async () => state.get().paymentProviders);

  app.get<{ Params: { locationId: number } }>(
    '/api/v1/Location/:locationId/CustomerBalance',
    { ...authorised, schema: idParams('locationId') },
    async (request) => ({ balance: state.get().customerBalances[request.params.locationId] ?? 0 }),
  );

  app.get<{ Querystring: { code?: string } }>('/api/v1/spots/openarticles', open, async (request, reply) => {
    const spot = state.get().spots.find((candidate) => candidate.code === request.query.code);
    return spot ? { spotID: spot.spotID, articles: [], total: 0 } : sendError(reply, 404, notFound('Table'));
  });

  app.get<{ Params: { orderId: number } }>(
    '/api/v1/order/:orderId/PaymentStatus',
    { ...open, schema: idParams('orderId') },
    async (request, reply) => {
      const order = state.get().orders.find((candidate) => candidate.id === request.params.orderId);
      return order ? { status: 'succeeded' } : sendError(reply, 404, notFound('Order'));
    },
  );

  app.post<{ Body: { spotId: number; articles?: unknown[] } }>(
    '/api/v1/cart',
    { ...open, schema: spotBody },
    async (request) => {
      const cart = { id: state.newId(), userID: request.user?.userID ?? null, ...request.body };
      state.get().tableCarts.push(cart);
      return cart;
    },
  );
  app.put('/api/v1/cart/keepalive', { ...open, schema: spotBody }, async () => ({ alive: true }));
  app.put<{ Body: { spotId: number } }>('/api/v1/cart/remove', { ...open, schema: spotBody }, async (request) => {
    const live = state.get();
    live.tableCarts = live.tableCarts.filter((cart) => cart.spotId !== request.body.spotId);
    return {};
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/api/v1/SpotPayment',
    { ...open, schema: objectBody() },
    async (request) => {
      const payment = { id: state.newId(), userID: request.user?.userID ?? null, status: 'succeeded', ...request.body };
      state.get().spotPayments.push(payment);
      return payment;
    },
  );
  app.get('/api/v1/SpotPayment', authorised, async (request) =>
    state.get().spotPayments.filter((payment) => payment.userID === request.user?.userID),
  );

  app.get('/api/v1/reservations', authorised, async (request) =>
    state
      .get()
      .reservations.filter((reservation) => reservation.userID === request.user?.userID)
      .map(({ id: _id, userID: _userID, ...reservation }) => reservation),
  );

  app.get<{ Params: { locationId: number }; Querystring: { startDate?: number; endDate?: number } }>(
    '/api/v1/locations/:locationId/reservationinfo',
    {
      ...open,
      schema: {
        ...idParams('locationId'),
        querystring: {
          type: 'object',
          required: ['startDate', 'endDate'],
          properties: { startDate: { type: 'integer' }, endDate: { type: 'integer' } },
        },
      },
    },
    async (request) => ({ timeslots: reservationSlots(request.query.startDate ?? 0, request.query.endDate ?? 0) }),
  );

  const reservationBody = objectBody(['nrOfPeople', 'startDate', 'locationId'], {
    nrOfPeople: { type: 'integer', minimum: 1, maximum: 9 },
    startDate: { type: 'string', format: 'date-time' },
    locationId: { type: 'integer' },
    note: { type: 'string', maxLength: 50 },
    telephone: { type: ['string', 'null'], maxLength: 50 },
  });

  app.post<{ Body: { nrOfPeople: number; startDate: string; locationId: number; note?: string } }>(
    '/api/v1/reservations',
    { ...authorised, schema: { body: { ...reservationBody.body, additionalProperties: false } } },
    async (request, reply) => {
      const { nrOfPeople, startDate, locationId, note } = request.body;
      const location = state.get().locations.find((candidate) => candidate.locationID === locationId);
      if (!location) return sendError(reply, 404, notFound('Location'));
      const id = state.newId();
      const reservation = {
        id,
        userID: request.user?.userID ?? null,
        externalReservationID: id,
        location: { name: location.name, locationID: location.locationID, supportsReservationCancellationByUser: true },
        startDate,
        nrOfPeople,
        ...(note !== undefined && { note }),
        state: RESERVATION_PENDING,
        actionsAllowed: [STORNO],
      };
      state.get().reservations.push(reservation);
      return { externalReservationID: id };
    },
  );

  app.get<{ Params: { reservationId: number } }>(
    '/api/v1/Reservations/:reservationId/State/storno',
    { ...authorised, schema: idParams('reservationId') },
    async (request, reply) => {
      const reservation = state
        .get()
        .reservations.find(
          (candidate) =>
            candidate.externalReservationID === request.params.reservationId &&
            candidate.userID === request.user?.userID,
        );
      if (!reservation) return sendError(reply, 404, notFound('Reservation'));
      if (!(reservation.actionsAllowed as number[] | undefined)?.includes(STORNO)) {
        return sendError(reply, 409, { errorCode: ErrorCodes.badRequest, message: 'Already cancelled' });
      }
      Object.assign(reservation, { state: RESERVATION_STORNO, actionsAllowed: [] });
      return {};
    },
  );
}
