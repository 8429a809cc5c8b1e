/*
 * Lets the guests of a table split its bill and pay for it, and takes service requests and table
 * reservations as well. A guest first puts units of the bill's articles into a cart, which holds
 * them against other guests, may then keep that cart alive, and pays with a spot payment that
 * takes the held units along. The id from that payment is the one to ask the payment status with.
 * Carts, payments and bills sit in one shared state object, and a cart is found by user and spot
 * together. Reservations and service requests use lists of their own there and don't touch the
 * carts.
 */
import type { FastifyInstance } from 'fastify';

import { demoNow } from '../clock';
import { ErrorCodes, notFound, sendError } from '../errors';
import type { RouteContext } from './context';
import { isKioskOf } from './kioskHouse';
import { ownsOrder } from './ownership';
import {
  liveCartOf,
  openArticlesInfo,
  openUnits,
  reservedBy,
  shareOf,
  tableCartOf,
  takeCartForPayment,
} from './tableBills';
import { registerProviderSide, startProviderPayment } from './paymentProvider';
import { bookableStartDates } from './reservationTimes';
import { idParams, objectBody, TIMESTAMP } from './schemas';

const TEST_USER_ID = 1;
/**
 * An action a guest may take, listed in `actionsAllowed`. It shares its number with the state
 * RESERVATION_STORNO below, but the two are separate lists of values.
 */
const STORNO = 3;
const RESERVATION_PENDING = 0;
const RESERVATION_STORNO = 3;
/**
 * Sent for an invalid body and for an unknown house alike; only the HTTP status differs.
 */
const RESERVATION_REFUSED = { errorCode: 53, message: 'Reservierung konnte nicht angenommen werden' };

/**
 * The device id is the `publicIdentifier` of the signed-in kiosk, so the terminal entry differs
 * from one kiosk to the next.
 */
const kioskTerminal = (deviceId: string | undefined) => ({
  ProviderName: 'kiosk-card',
  ReturnURL: '/demo-terminal/pay',
  ClientOptions: { DeviceId: deviceId },
});

/** Payment providers, balance, open articles, payment status, the table cart, and table reservations. */
export function registerPaymentRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  // Handlers behind this one have to cope with a missing user and so read `request.user?.`.
  const open = { preHandler: optionalUser };
  // Handlers behind this one read `request.user!` and count on `requireUser` having turned away a
  // request without a user. Moved to `open`, they would throw for guests.
  const authorised = { preHandler: requireUser };
  const withLocation = { ...open, schema: idParams('locationId') };
  const spotBody = objectBody(['spotId'], { spotId: { type: 'integer' } });

  app.get<{ Params: { locationId: number } }>(
    '/api/v2/Location/:locationId/PaymentProvider',
    withLocation,
    async (request) => {
      const { locationId } = request.params;
      // `Cards` is split off from every provider and put back for one user only, so a new provider
      // with cards is covered without further care. The objects are copies, so the stored ones
      // keep their cards. A house with no providers listed starts from an empty list.
      const providers = (state.get().paymentProvidersByLocation[locationId] ?? []).map(({ Cards, ...provider }) =>
        // Saved cards belong to the signed-in test user alone.
        Cards && request.user?.userID === TEST_USER_ID ? { ...provider, Cards } : provider,
      );
      // A kiosk of the house pays by card at its terminal, which the demo back end plays too.
      return isKioskOf(request.user, locationId)
        ? [...providers, kioskTerminal(request.user?.publicIdentifier)]
        : providers;
    },
  );

  // A house with no stored balance answers 0, not an error.
  app.get<{ Params: { locationId: number } }>(
    '/api/v1/Location/:locationId/CustomerBalance',
    { ...authorised, schema: idParams('locationId') },
    async (request) => ({ balance: state.get().customerBalances[request.params.locationId] ?? 0 }),
  );

  app.get<{ Querystring: { code?: string } }>('/api/v1/spots/openarticles', open, async (request, reply) => {
    // The bill is found by the code of its table. A viewer without an account is passed on as
    // null.
    const bill = state.get().bills.find((candidate) => candidate.code === request.query.code);
    return bill
      ? openArticlesInfo(state.get(), bill, request.user?.userID ?? null)
      : sendError(reply, 404, notFound('Tisch'));
  });

  // A hotel guest's bills are private: the guest sees those of the linked room, a waiter every room's.
  app.get<{ Params: { locationId: number } }>(
    '/api/v1/locations/:locationId/hotelconsumption',
    { ...authorised, schema: idParams('locationId') },
    async (request, reply) => {
      const live = state.get();
      const { locationId } = request.params;
      // Separates an unknown house, which is a 404, from a known one without bills, which gives an
      // empty list.
      if (!live.locations.some((location) => location.locationID === locationId))
        return sendError(reply, 404, notFound('Lokal'));
      const user = request.user!;
      // The role alone isn't enough: a waiter of another house is treated like any other guest
      // here.
      const waiter = user.roles.includes('Waiter') && user.staffLocationID === locationId;
      // `hotelBills` is keyed by user id, and `Object.keys` returns text, hence the conversion. A
      // guest with no linked room ends up with no ids and therefore an empty list.
      const guests = waiter
        ? Object.keys(live.hotelBills).map(Number)
        : live.hotelRooms.has(user.userID)
          ? [user.userID]
          : [];
      // A guest may have bills in several houses, so they are narrowed to the one asked for.
      return guests
        .flatMap((guest) => live.hotelBills[guest] ?? [])
        .filter((bill) => bill.locationID === locationId)
        .map((bill) => {
          // A room's bill is read here, not paid: it carries no location and its buttons.
          const { location: _location, ...info } = openArticlesInfo(live, bill, user.userID);
          // Set after the spread so that it overrides whatever `openArticlesInfo` says about
          // paying.
          return { ...info, canBePaid: false };
        });
    },
  );

  app.get<{ Params: { orderId: number } }>(
    '/api/v1/order/:orderId/PaymentStatus',
    { ...open, schema: idParams('orderId') },
    async (request, reply) => {
      const live = state.get();
      const { orderId } = request.params;
      // Statuses a test scripted for an order id come first; a real order's only for whoever placed it.
      const scripted = live.scriptedStatuses.get(orderId);
      // Each request uses up one scripted status until a single one is left, which then repeats:
      // "pending", "succeeded" answers pending once and succeeded from then on. An empty script
      // falls through to the real order.
      if (scripted && scripted.length > 0) return { status: scripted.length > 1 ? scripted.shift() : scripted[0] };
      // Orders and spot payments can be searched together because both get their ids from
      // `state.newId`.
      const order = [...live.orders, ...live.spotPayments].find((candidate) => candidate.id === orderId);
      // Somebody else's order gets the same answer as one that doesn't exist, so the reply doesn't
      // tell whether an id is taken.
      if (!order || !ownsOrder(order, request)) return sendError(reply, 404, notFound('Bestellung'));
      // With no status recorded, for instance for an order placed without payment details, the
      // answer is succeeded.
      return { status: live.paymentStatuses.get(orderId) ?? 'succeeded' };
    },
  );

  // A quantity is the size of a change, not the new amount, and cannot be negative: `remove` gives
  // the direction.
  const articlesBody = objectBody(['spotId', 'articles'], {
    spotId: { type: 'integer' },
    articles: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['id', 'quantity'],
        properties: { id: { type: 'integer' }, quantity: { type: 'integer', minimum: 0 }, remove: { type: 'boolean' } },
      },
    },
  });
  app.post<{ Body: { spotId: number; articles: Array<{ id: number; quantity: number; remove?: boolean }> } }>(
    '/api/v1/cart',
    { ...authorised, schema: articlesBody },
    async (request, reply) => {
      const live = state.get();
      const bill = live.bills.find((candidate) => candidate.spotID === request.body.spotId);
      if (!bill) return sendError(reply, 404, notFound('Tisch'));
      // Compared with false on purpose: a bill that doesn't say whether it can be paid counts as
      // payable.
      if (bill.canBePaid === false)
        return sendError(reply, 409, {
          errorCode: ErrorCodes.badRequest,
          message: 'Diese Rechnung begleicht das Personal',
        });
      const articles = bill.orders.flatMap((order) => order.articles);
      // Pairs each change with its article on the bill and drops those without one, so a shorter
      // list than the request's reveals an unknown article.
      const known = request.body.articles.flatMap((change) => {
        const article = articles.find((candidate) => candidate.id === change.id);
        return article ? [{ change, article }] : [];
      });
      // The whole change or nothing: an unknown article anywhere in it touches no reservation.
      if (known.length < request.body.articles.length) return sendError(reply, 404, notFound('Artikel'));
      // Fetched only after the checks above, so a refused change doesn't get as far as a cart.
      const cart = tableCartOf(live, request.user!.userID, request.body.spotId);
      for (const { change, article } of known) {
        // Read afresh for each change, so an article named twice in one request builds on its own
        // earlier step.
        const held = Number(cart.items[change.id] ?? 0);
        // Everything held but this cart: other guests' carts and the pending payments, the guest's own too.
        const othersHold = reservedBy(live, article.id) - held;
        const wanted = change.remove ? held - change.quantity : held + change.quantity;
        // Keeps the cart between nothing and what the others leave over. With 5 units open, 4
        // reserved in all and 1 of them here, others hold 3; adding 3 asks for 4 but yields 2.
        // Removing more than is held ends at 0. The guest gets no error in either case and sees
        // the real amount in the returned bill.
        cart.items[change.id] = Math.max(0, Math.min(wanted, openUnits(live, article) - othersHold));
      }
      // Any change renews the cart, as a keepalive does. Its age is stamped from the real clock,
      // not from `demoNow`, so both places must use the same one.
      cart.aliveAt = Date.now();
      return openArticlesInfo(live, bill, request.user!.userID);
    },
  );
  app.put<{ Body: { spotId: number } }>(
    '/api/v1/cart/keepalive',
    { ...authorised, schema: spotBody },
    async (request, reply) => {
      const cart = liveCartOf(state.get(), request.user!.userID, request.body.spotId);
      // An expired cart is gone: keeping it alive again must not bring back what it held.
      if (!cart) return sendError(reply, 404, notFound('Tischrechnung'));
      cart.aliveAt = Date.now();
      return { alive: true };
    },
  );
  app.put<{ Body: { spotId: number } }>('/api/v1/cart/remove', { ...authorised, schema: spotBody }, async (request) => {
    const live = state.get();
    // Frees whatever the cart held. The list is replaced, not changed in place, so code must read
    // `live.tableCarts` anew instead of keeping a reference. With no such cart the call still
    // succeeds, so a client can repeat it.
    live.tableCarts = live.tableCarts.filter(
      (cart) => !(cart.userID === request.user?.userID && cart.spotId === request.body.spotId),
    );
    return {};
  });

  // The body names no sum to pay: that is worked out from the cart.
  const paymentBody = objectBody(['spotId', 'paymentInfo'], {
    spotId: { type: 'integer' },
    tip: { type: 'number', minimum: 0 },
    paymentInfo: {
      type: 'object',
      required: ['token', 'provider'],
      properties: { token: { type: 'string', minLength: 1 }, provider: { type: 'string', minLength: 1 } },
    },
  });
  app.post<{ Body: { spotId: number; tip?: number; paymentInfo: { token: string; provider: string } } }>(
    '/api/v1/SpotPayment',
    { ...authorised, schema: paymentBody },
    async (request, reply) => {
      const live = state.get();
      const bill = live.bills.find((candidate) => candidate.spotID === request.body.spotId);
      if (!bill) return sendError(reply, 404, notFound('Tisch'));
      if (bill.canBePaid === false)
        return sendError(reply, 409, {
          errorCode: ErrorCodes.badRequest,
          message: 'Diese Rechnung begleicht das Personal',
        });
      const userID = request.user!.userID;
      // Has to be read while the cart still holds its units; `takeCartForPayment` follows below,
      // once no refusal can come any more.
      const share = shareOf(live, bill, userID);
      // An empty or missing cart ends here, before an id is used up or a payment recorded.
      if (share <= 0)
        return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Nichts zum Bezahlen reserviert' });
      const orderID = state.newId();
      const { provider, token } = request.body.paymentInfo;
      // Stored before the provider is started, so the payment can be found by its id from then on.
      // The tip is kept beside `amount` and isn't added into it.
      live.spotPayments.push({
        // The server's own fields come last: a body cannot name the record's id, owner, amount or articles.
        ...request.body,
        id: orderID,
        userID,
        orderID,
        amount: share,
        tip: request.body.tip ?? 0,
        // The reserved units go with the payment: leaving the table then gives back none of them.
        paidArticles: takeCartForPayment(live, userID, request.body.spotId),
      });
      // Uses the same id as the record, which ties the provider's side to the payment that the
      // status route looks up.
      return startProviderPayment(live, orderID, provider, token);
    },
  );
  // Returns the caller's own payments, not all those made at the table.
  app.get('/api/v1/SpotPayment', authorised, async (request) =>
    state.get().spotPayments.filter((payment) => payment.userID === request.user?.userID),
  );

  // The request may name a table by its code, a table by its id, or just a house. None of the
  // fields is required by the schema, so the handler checks the combinations itself.
  app.put<{ Body: { requestType?: number; qrCode?: string; spotId?: number; locationId?: number } }>(
    '/api/v1/ServiceRequest',
    {
      ...open,
      schema: objectBody([], {
        requestType: { type: 'integer', enum: [0, 1, 2] },
        qrCode: { type: 'string', maxLength: 100 },
        spotId: { type: 'integer' },
        locationId: { type: 'integer' },
      }),
    },
    async (request, reply) => {
      const { qrCode, spotId, locationId } = request.body;
      // A code takes precedence: if one is given, `spotId` isn't looked at, even when the code
      // matches nothing.
      const spot = state
        .get()
        .spots.find((candidate) => (qrCode !== undefined ? candidate.code === qrCode : candidate.spotID === spotId));
      if (qrCode === undefined && spotId === undefined && locationId === undefined)
        return sendError(reply, 400, {
          errorCode: ErrorCodes.badRequest,
          message: 'Kein Tisch und kein Lokal angegeben',
        });
      // A table that was named but not found is an error, while a request naming only a house goes
      // on without one.
      if ((qrCode !== undefined || spotId !== undefined) && !spot) return sendError(reply, 404, notFound('Tisch'));
      // With both given they have to agree, or the request would call staff of one house to a
      // table of another.
      if (spot && locationId !== undefined && spot.locationID !== locationId)
        return sendError(reply, 400, {
          errorCode: ErrorCodes.badRequest,
          message: 'Dieser Tisch gehört nicht zu diesem Lokal',
        });
      // The id and user come after the spread, so fields of the same name in the body cannot
      // replace them. A guest without an account is recorded as null.
      const record = { ...request.body, id: state.newId(), userID: request.user?.userID ?? null };
      state.get().serviceRequests.push(record);
      return { received: true };
    },
  );

  registerProviderSide(app, state);

  // `id` and `userID` are stripped from the answer. The client keeps `externalReservationID`,
  // which has the same value as `id` and is what the cancelling route expects.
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
          properties: { startDate: TIMESTAMP, endDate: TIMESTAMP },
        },
      },
    },
    async (request, reply) => {
      const location = state.get().locations.find((candidate) => candidate.locationID === request.params.locationId);
      if (!location) return sendError(reply, 404, notFound('Lokal'));
      // The schema requires both dates; the zeros satisfy the optional types and don't come into
      // play for a request that passed it.
      const { startDate = 0, endDate = 0 } = request.query;
      return { bookableStartDates: bookableStartDates(location, startDate, endDate, demoNow(state.get())) };
    },
  );

  const reservationBody = objectBody(['nrOfPeople', 'startDate', 'locationId'], {
    nrOfPeople: { type: 'integer', minimum: 1, maximum: 9 },
    startDate: { type: 'string', format: 'date-time' },
    locationId: { type: 'integer' },
    note: { type: 'string', maxLength: 50 },
    telephone: { type: ['string', 'null'], maxLength: 50 },
  });

  // `attachValidation` makes Fastify hand a failed check to the handler instead of answering by
  // itself. The handler must therefore look at `validationError` before it reads the body.
  app.post<{ Body: { nrOfPeople: number; startDate: string; locationId: number; note?: string } }>(
    '/api/v1/reservations',
    {
      ...authorised,
      schema: { body: { ...reservationBody.body, additionalProperties: false } },
      attachValidation: true,
    },
    async (request, reply) => {
      // The guest is told the booking was not taken, whichever detail was wrong.
      if (request.validationError) return sendError(reply, 400, RESERVATION_REFUSED);
      const { nrOfPeople, startDate, locationId, note } = request.body;
      const location = state.get().locations.find((candidate) => candidate.locationID === locationId);
      if (!location) return sendError(reply, 404, RESERVATION_REFUSED);
      const id = state.newId();
      // Starts as pending with cancelling as its one allowed action, which the storno route tests
      // for. The name of the house is copied in, so the list of reservations needs no second
      // lookup. A note is stored only if one was sent.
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

  // Changes the state although it is a GET, so repeating it matters: the first call cancels, the
  // second gets a 409.
  app.get<{ Params: { reservationId: number } }>(
    '/api/v1/Reservations/:reservationId/State/storno',
    { ...authorised, schema: idParams('reservationId') },
    async (request, reply) => {
      // The owner is part of the search, so another user's reservation looks the same as a missing
      // one.
      const reservation = state
        .get()
        .reservations.find(
          (candidate) =>
            candidate.externalReservationID === request.params.reservationId &&
            candidate.userID === request.user?.userID,
        );
      if (!reservation) return sendError(reply, 404, notFound('Reservierung'));
      // A reservation without a list of actions is refused too, since undefined doesn't include
      // STORNO.
      if (!(reservation.actionsAllowed as number[] | undefined)?.includes(STORNO)) {
        return sendError(reply, 409, { errorCode: ErrorCodes.badRequest, message: 'Bereits storniert' });
      }
      // Changes the stored object itself, so the list of reservations shows it at once. Emptying
      // the actions is what makes a second attempt fail.
      Object.assign(reservation, { state: RESERVATION_STORNO, actionsAllowed: [] });
      return {};
    },
  );
}
