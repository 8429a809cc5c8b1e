/*
 * Serves a guest's own data over HTTP: profile and picture, addresses, visits, orders, regular
 * tables and the hotel room. Handlers work on one in-memory state and pick out records by the
 * userID that signedIn reads off the request, so requireUser has to run first; the picture route
 * alone goes without it. Orders live in two places, inside visit records and in a flat list, and
 * cancelling looks in that order. Most lookups that fail answer 404 through sendError, before
 * anything is changed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ErrorCodes, notFound, sendError } from '../errors';
import type { DemoUser } from '../fixtures/types';
import type { FormPart } from '../multipart';
import type { RouteContext } from './context';
import { publicUser } from './guards';
import { codeParams, idParams, objectBody } from './schemas';

/**
 * Serves twice: to recognise a room code, and by its length to cut the number out of it.
 */
const HOTEL_ROOM_PREFIX = 'ROOM-';
/**
 * Added to the room number to form the spot id: ROOM-12 gives number 12 and spotId 5012.
 */
const ROOM_SPOT_BASE = 5000;
/** The hotel system's answer for a link that no longer exists. */
const ROOM_LINK_GONE = 139;

/** The link record of a room code, as the hotel system answers it. */
const spotCodeOf = (link: { spotCodeId: number; codeValue: string }) => {
  // Relies on the check in the PATCH route below: a code without a numeric rest would turn spotId
  // and the name into NaN.
  const number = Number(link.codeValue.slice(HOTEL_ROOM_PREFIX.length));
  return {
    spotCodeId: link.spotCodeId,
    spotId: ROOM_SPOT_BASE + number,
    reservationNumber: `R-${link.spotCodeId}`,
    spot: { number, name: `Zimmer ${number}` },
  };
};
/**
 * null is a legal value, which lets a user clear a field; leaving the field out keeps the old
 * value.
 */
const NAME = { type: ['string', 'null'], maxLength: 100 };
const TEXT = { type: ['string', 'null'], maxLength: 2000 };

// What a user may change of the own record; every other field of the body is ignored.
const PROFILE_SCHEMA = {
  firstName: NAME,
  lastName: NAME,
  nickName: NAME,
  telephone: { type: ['string', 'null'], maxLength: 40 },
  birthday: { type: ['integer', 'null'], minimum: -8.64e15, maximum: 8.64e15 },
  gender: { type: ['integer', 'null'], enum: [0, 1, 2, 3, null] },
  position: NAME,
  description: TEXT,
} as const;
/**
 * Derived from the schema, so a field added there is both validated and copied to the user, with
 * no second list to keep in step.
 */
const PROFILE_FIELDS = Object.keys(PROFILE_SCHEMA) as Array<keyof typeof PROFILE_SCHEMA>;
/**
 * The entry in actionsAllowed that permits cancelling; without it the delete route answers 409.
 */
const STORNO = 3;
/**
 * Orders inside visits carry numeric states, while those in the flat list use the text
 * 'cancelled'.
 */
const ORDER_CANCELLED = 7;
// Ending the current visits completes the active ones; completed and rated ones stay as they are.
const VISIT_ACTIVE = 0;
const VISIT_COMPLETED = 1;

/** An order inside a visit record, as the app reads it. */
interface VisitOrder {
  orderID: number;
  /**
   * May be missing; the reassign route can then still match the order by its orderID.
   */
  guid?: string;
  state: number;
  /**
   * Missing and empty mean the same here: the order can't be cancelled.
   */
  actionsAllowed?: number[];
  [field: string]: unknown;
}

/**
 * The cast checks nothing at run time, so use this only in handlers that run behind requireUser.
 */
const signedIn = (request: FastifyRequest) => request.user as DemoUser;

/**
 * A body that isn't a list of parts gives undefined, and empty parts are passed over: a zero-byte
 * "file" followed by a filled one yields the second.
 */
const filePartOf = (body: unknown): FormPart | undefined =>
  Array.isArray(body) ? (body as FormPart[]).find((part) => part.name === 'file' && part.size > 0) : undefined;

/** A multipart upload must carry its picture as the part "file". */
export const hasFilePart = (body: unknown): boolean => filePartOf(body) !== undefined;

/**
 * The pattern is anchored at both ends, so "image/png" passes and "image/png; q=1" does not. A
 * part without a type is tested as an empty text and fails.
 */
const isPicture = (part: FormPart): boolean => /^image\/[a-z0-9.+-]+$/i.test(part.type ?? '');

/** Profile, addresses, staff, visits and orders, regular-visitor spot and hotel-room link. */
export function registerUserRoutes(app: FastifyInstance, { state, requireUser }: RouteContext): void {
  const authorised = { preHandler: requireUser };
  // Stores the new map at once when the user has none, because a caller's later set would
  // otherwise go to a map nobody holds.
  const spotLinksOf = (userID: number): Map<number, string> => {
    // Fetched on each call: reset swaps in a whole new state object, and a reference kept from
    // registration would go on pointing at the old one.
    const { regularSpots } = state.get();
    const links = regularSpots.get(userID) ?? new Map<number, string>();
    regularSpots.set(userID, links);
    return links;
  };
  // Returns the stored order objects, not copies; cancelling and reassigning count on this, as
  // they write straight to what they find here. Visits whose orders field is not an array add
  // nothing.
  const ordersOfUser = (user: DemoUser) =>
    state
      .get()
      .visits.filter((visit) => visit.userID === user.userID)
      .flatMap((visit) => (Array.isArray(visit.orders) ? (visit.orders as VisitOrder[]) : []));

  app.post('/api/v1/user/profile/image', authorised, async (request, reply) => {
    const part = filePartOf(request.body);
    if (!part) {
      return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Der Teil "file" fehlt' });
    }
    if (!isPicture(part)) {
      return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Der Teil "file" ist kein Bild' });
    }
    const user = signedIn(request);
    // One picture per user, so a new upload replaces the last. The cast on the type holds because
    // isPicture has already turned away a part without one.
    state.get().profileImages.set(user.userID, { type: part.type as string, data: part.data });
    // The picture route ignores v. It is there to change the address with each upload, say from
    // v=10001 to v=10002, so that a browser doesn't show its cached old picture.
    user.profileImageUrl = `${request.protocol}://${request.host}/api/v1/user/${user.userID}/picture?v=${state.newId()}`;
    return { profileImageUrl: user.profileImageUrl };
  });

  // Pictures load as plain image requests, without the token; only what was checked as a picture is served.
  app.get<{ Params: { userId: number } }>(
    '/api/v1/user/:userId/picture',
    { schema: idParams('userId') },
    async (request, reply) => {
      const picture = state.get().profileImages.get(request.params.userId);
      if (!picture) return sendError(reply, 404, notFound('Bild'));
      // nosniff tells the browser to keep to the stored type instead of working one out from the
      // bytes.
      return reply.type(picture.type).header('X-Content-Type-Options', 'nosniff').send(picture.data);
    },
  );

  app.post<{ Params: { userId: number }; Body: Record<string, unknown> }>(
    '/api/v1/account/:userId',
    { ...authorised, schema: { ...idParams('userId'), ...objectBody([], PROFILE_SCHEMA) } },
    async (request, reply) => {
      const user = signedIn(request);
      // Strict comparison, so userId must arrive as a number, as the route's type declares.
      if (request.params.userId !== user.userID) {
        return sendError(reply, 403, { errorCode: ErrorCodes.unauthorized, message: 'Nicht dein Profil' });
      }
      // Walks the permitted fields, not the body's keys, so a userID sent in the body is never
      // copied.
      PROFILE_FIELDS.forEach((field) => {
        // Tests for presence, not for a value: { nickName: null } clears the nickname, while an
        // empty body changes nothing.
        if (field in request.body) Object.assign(user, { [field]: request.body[field] });
      });
      return publicUser(user);
    },
  );

  app.get<{ Params: { userId: number } }>(
    '/api/v1/user/:userId',
    { ...authorised, schema: idParams('userId') },
    async (request, reply) => {
      const user = state.get().users.find((candidate) => candidate.userID === request.params.userId);
      if (!user) return sendError(reply, 404, notFound('Nutzer'));
      // Any signed-in user may look up another, so the fields are picked by name; a field added to
      // DemoUser stays out of the answer until it is listed here.
      const { userID, firstName, lastName, nickName, profileImageUrl, staffLocationID } = user;
      return { userID, firstName, lastName, nickName, profileImageUrl, staffLocationID };
    },
  );

  app.get('/api/v1/Address', authorised, async (request) =>
    state.get().addresses.filter((address) => address.userID === signedIn(request).userID),
  );

  app.get<{ Params: { appName: string } }>(
    '/api/v1/App/:appName/Waiters/Staff',
    { ...authorised, schema: codeParams('appName') },
    async (request, reply) => {
      const { appRecords, staffProfiles } = state.get();
      if (!appRecords.some((record) => record.appName === request.params.appName)) {
        return sendError(reply, 404, notFound('App'));
      }
      // sort reorders in place, so it works on a copy to leave the shared state's order alone. The
      // German locale sorts Ä beside A, not after Z.
      return [...staffProfiles].sort((a, b) => a.lastName.localeCompare(b.lastName, 'de'));
    },
  );

  app.get<{ Querystring: { take?: number; skip?: number } }>(
    '/api/v1/visits',
    {
      ...authorised,
      schema: {
        querystring: {
          type: 'object',
          properties: { take: { type: 'integer', minimum: 1, maximum: 200 }, skip: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request) => {
      const { take = 50, skip = 0 } = request.query;
      // Filters before it slices, so skip and take count the user's own visits: with five of them,
      // skip 2 and take 2 give the third and fourth. A skip past the end gives an empty list. The
      // internal id and userID are left out of each record.
      return state
        .get()
        .visits.filter((visit) => visit.userID === signedIn(request).userID)
        .slice(skip, skip + take)
        .map(({ id: _id, userID: _userID, ...visit }) => visit);
    },
  );

  app.post('/api/v1/visits/EndCurrentVisits', authorised, async (request) => {
    // Once no visit is active, addToCurrentVisit finds none to join and the next order opens a new
    // one. Repeating the call changes nothing.
    state
      .get()
      .visits.filter((visit) => visit.userID === signedIn(request).userID && visit.state === VISIT_ACTIVE)
      .forEach((visit) => Object.assign(visit, { state: VISIT_COMPLETED }));
    return {};
  });

  app.delete<{ Params: { orderId: number } }>(
    '/api/v1/order/:orderId',
    { ...authorised, schema: idParams('orderId') },
    async (request, reply) => {
      // An order found in a visit is settled there; the flat list is searched only when this finds
      // nothing.
      const visitOrder = ordersOfUser(signedIn(request)).find((order) => order.orderID === request.params.orderId);
      if (visitOrder) {
        if (!visitOrder.actionsAllowed?.includes(STORNO)) {
          return sendError(reply, 409, {
            errorCode: ErrorCodes.badRequest,
            message: 'Die Bestellung kann nicht mehr storniert werden',
          });
        }
        // Emptying actionsAllowed together with the state change makes a second attempt end in the
        // 409 above.
        Object.assign(visitOrder, { state: ORDER_CANCELLED, actionsAllowed: [] });
        return visitOrder;
      }
      const order = state.get().orders.find((candidate) => candidate.id === request.params.orderId);
      // Another user's order gets the same 404 as an unknown id, so the answer doesn't reveal that
      // it exists.
      if (!order || order.userID !== signedIn(request).userID) return sendError(reply, 404, notFound('Bestellung'));
      order.state = 'cancelled';
      return order;
    },
  );

  // The app names the order by its public guid here; the order id is accepted as well.
  app.post<{ Params: { orderId: string }; Body: { newUserUsername: string } }>(
    '/api/v1/order/:orderId/reassign',
    {
      ...authorised,
      schema: {
        ...codeParams('orderId'),
        ...objectBody(['newUserUsername'], {
          newUserUsername: { type: 'string', maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
        }),
      },
    },
    async (request, reply) => {
      const { orderId } = request.params;
      // orderId stays text here because it may be a guid, so the numeric orderID is converted for
      // the comparison: "7" finds order 7, "007" does not.
      const order = ordersOfUser(signedIn(request)).find(
        (candidate) => candidate.guid === orderId || String(candidate.orderID) === orderId,
      );
      if (!order) return sendError(reply, 404, notFound('Bestellung'));
      // The new owner confirms by e-mail; handing an order to oneself is refused.
      if (request.body.newUserUsername.toLowerCase() === signedIn(request).userName.toLowerCase()) {
        return sendError(reply, 400, {
          errorCode: ErrorCodes.badRequest,
          message: 'Die Bestellung gehört dir bereits',
        });
      }
      // Only notes the request; the order stays in its present visit, and a later request
      // overwrites the address.
      Object.assign(order, { reassignmentRequestedFor: request.body.newUserUsername });
      return { requested: true };
    },
  );

  app.post<{ Params: { code: string } }>(
    '/api/v1/userlocationspots/:code',
    { ...authorised, schema: codeParams('code') },
    async (request, reply) => {
      const spot = state.get().spots.find((candidate) => candidate.code === request.params.code);
      if (!spot) return sendError(reply, 404, notFound('Platz'));
      // One table per location: a new code at a location replaces the old one there, other locations keep theirs.
      spotLinksOf(signedIn(request).userID).set(spot.locationID, spot.code);
      return { locationId: spot.locationID, qrCode: spot.code };
    },
  );

  app.delete<{ Params: { code: string } }>(
    '/api/v1/userlocationspots/:code',
    { ...authorised, schema: codeParams('code') },
    async (request, reply) => {
      const links = spotLinksOf(signedIn(request).userID);
      // The map is keyed by location but the route receives a code, so the entry is searched by
      // value. With 101 → A and 102 → B, deleting B finds the pair [102, B] and removes key 102.
      const linked = [...links].find(([, code]) => code === request.params.code);
      if (!linked) return sendError(reply, 404, notFound('Stammtisch'));
      links.delete(linked[0]);
      return { locationId: linked[0], qrCode: linked[1] };
    },
  );

  app.patch<{ Body: { codeValue: string } }>(
    '/api/v1/codes/user',
    { ...authorised, schema: objectBody(['codeValue'], { codeValue: { type: 'string', maxLength: 128 } }) },
    async (request, reply) => {
      const { codeValue } = request.body;
      // Computed before the prefix is checked, and used only once the check below has passed. A
      // bare "ROOM-" gives 0 and "ROOM-x" gives NaN, which is why that check needs both the
      // integer test and the lower bound.
      const room = Number(codeValue.slice(HOTEL_ROOM_PREFIX.length));
      // The hotel system refuses a code that is not a room's with a plain text answer.
      if (!codeValue.startsWith(HOTEL_ROOM_PREFIX) || !Number.isInteger(room) || room <= 0) {
        return reply.code(400).type('text/plain').send('Kein gültiger Zimmercode');
      }
      const link = { spotCodeId: state.newId(), codeValue };
      // A user has one room at a time: linking again replaces the old link and its spotCodeId.
      state.get().hotelRooms.set(signedIn(request).userID, link);
      return spotCodeOf(link);
    },
  );

  app.delete<{ Body: { spotCodeId: number } }>(
    '/api/v1/codes/user',
    { ...authorised, schema: objectBody(['spotCodeId'], { spotCodeId: { type: 'integer' } }) },
    async (request, reply) => {
      const { hotelRooms } = state.get();
      const link = hotelRooms.get(signedIn(request).userID);
      // The id must be that of the current link. If 10001 was replaced by 10002, a delete for
      // 10001 gets 404 and the newer link stays.
      if (!link || link.spotCodeId !== request.body.spotCodeId) {
        return sendError(reply, 404, { errorCode: ROOM_LINK_GONE, message: 'Zimmerverknüpfung nicht gefunden' });
      }
      hotelRooms.delete(signedIn(request).userID);
      return {};
    },
  );

  app.get<{ Params: { locationId: number } }>(
    '/api/v1/Locations/:locationId/SpotReservations',
    { ...authorised, schema: idParams('locationId') },
    async (request) => {
      const link = state.get().hotelRooms.get(signedIn(request).userID);
      // Having no room is a normal answer, an empty list, not a 404.
      return { data: link ? [spotCodeOf(link)] : [] };
    },
  );
}
