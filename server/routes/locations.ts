/*
 * Answers requests about locations and what belongs to them, from paged lists down to menu
 * entries, feedback and calls from a table. List queries pass through filter helpers that narrow
 * the locations and cut out a page, and houseAsSeenBy then adapts each hit to the caller. Handlers
 * call state.get() on each request and change the found objects in place, so a paid order or a
 * rated visit shows in later answers. Routes with requireUser need a signed-in user, while those
 * with optionalUser also serve guests but still know who is calling.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { distanceInMetres } from '../../App/api/position/distance';
import { withinBusinessHours } from '../../App/core/businessHours/windows';
import { ErrorCodes, notFound, sendError } from '../errors';
import { classicVouchers } from '../fixtures/loyalty';
import { allMenuEntries, entryGalleries } from '../fixtures/menus';
import { VIENNA_POSTCODES } from '../fixtures/postcodes';
import { locationServices } from '../fixtures/services';
import type { DemoLocation } from '../fixtures/types';
import type { RouteContext } from './context';
import { houseAsSeenBy } from './kioskHouse';
import { ownsOrder } from './ownership';
import { idParams, indexedValues, objectBody, pathParams } from './schemas';

type LocationParams = { Params: { locationId: number } };

/**
 * In metres, and used only for a location that sets no deliveryMaxDistance of its own.
 */
const DELIVERY_RADIUS_M = 5000;
const VISIT_RATED = 2;
const TAKE_AWAY_NAMES = ['Mitnehmen', 'Hier essen'];
const LOCATION_PICTURES = 3;
const MAX_PAGE = 500;

/**
 * An absent or blank search and an absent tag limit nothing. The text is looked for in name,
 * street and city joined by spaces, so it may run across two of them, while a tag must match
 * exactly, including its case.
 */
const matchesSearch = (location: DemoLocation, query: Record<string, unknown>) => {
  const text = typeof query.search === 'string' ? query.search.trim().toLowerCase() : '';
  const tag = typeof query.tag === 'string' ? query.tag : '';
  return (
    (!text || `${location.name} ${location.street} ${location.city}`.toLowerCase().includes(text)) &&
    (!tag || location.tags.some((candidate) => candidate.name === tag))
  );
};

const numberOf = (value: unknown): number | undefined => {
  // Number('') is 0, so blank text is ruled out first; otherwise an empty "radius=" would mean a
  // radius of zero metres. A parameter given twice arrives as an array, not a string, and counts
  // as absent.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** The list query: the brand's group, a radius around a position, then a page of `take` from `skip`. */
function listPage(all: readonly DemoLocation[], query: Record<string, unknown>): DemoLocation[] {
  const group = typeof query.group === 'string' ? query.group : undefined;
  const [radius, latitude, longitude] = [numberOf(query.radius), numberOf(query.latitude), numberOf(query.longitude)];
  const skip = Math.max(0, numberOf(query.skip) ?? 0);
  // Without a take the page holds up to 500 locations; take=900 is cut to 500, take=-3 becomes 0
  // and gives an empty page.
  const take = Math.min(MAX_PAGE, Math.max(0, numberOf(query.take) ?? MAX_PAGE));
  return all
    .filter((location) => !group || location.group === group)
    .filter((location) => matchesSearch(location, query))
    .filter((location) => {
      // The radius counts only when all three numbers are present; with one missing or unreadable
      // the filter lets every location through.
      if (radius === undefined || latitude === undefined || longitude === undefined) return true;
      const metres = distanceInMetres({ latitude, longitude }, location);
      // A location whose distance can't be worked out is dropped as soon as a radius applies.
      return metres !== undefined && metres <= radius;
    })
    .slice(skip, skip + take);
}

const ALWAYS_OPEN = 1;
const CLOSED_TYPES = new Set([2, 4]);
const SEARCH_PAGE = 50;

/**
 * Type 1 is open whatever its hours say, and types 2 and 4 are closed whatever they say. Any other
 * type, or none at all, is decided by the business hours.
 */
const isOpenNow = (location: DemoLocation) =>
  location.businessHoursType === ALWAYS_OPEN ||
  (!CLOSED_TYPES.has(location.businessHoursType ?? 0) && withinBusinessHours(location.businessHours));

/** "lon,lat,metres" around a point; a bare number has no centre here and limits nothing. */
function radiusOf(value: unknown): { latitude: number; longitude: number; metres: number } | undefined {
  // Longitude comes first: "16.37,48.21,500" gives longitude 16.37, latitude 48.21 and 500 metres.
  // A bare "500" has one part instead of three and yields undefined, as does a part that is no
  // number.
  const parts = typeof value === 'string' ? value.split(',').map((part) => numberOf(part)) : [];
  const [longitude, latitude, metres] = parts;
  if (parts.length !== 3 || longitude === undefined || latitude === undefined || metres === undefined) return undefined;
  return { latitude, longitude, metres };
}

/**
 * "a, b" becomes ["a", "b"]. Blank text must give an empty list, because split would turn it into
 * a list with one empty name, and the type filter would then look for a tag of that name instead
 * of letting all pass.
 */
const listOf = (value: unknown): string[] =>
  typeof value === 'string' && value.trim() !== '' ? value.split(',').map((part) => part.trim()) : [];

/** The search: the brand's group, a part of the name, location types, a radius and the open ones, then a page. */
function searchPage(all: readonly DemoLocation[], query: Record<string, unknown>): DemoLocation[] {
  // The query names are flat keys with brackets and quotes as part of the text; they are not
  // nested objects.
  const group = typeof query["filter['AppAssignment']"] === 'string' ? query["filter['AppAssignment']"] : undefined;
  const name = typeof query["filter['name']"] === 'string' ? query["filter['name']"].trim().toLowerCase() : '';
  const types = listOf(query["filter['LocationType']"]);
  const around = radiusOf(query["filter['radius']"]);
  // Only the exact text "true" turns this on; "1" or "True" leaves closed locations in.
  const openOnly = query["filter['currentlyOpen']"] === 'true';
  const skip = Math.max(0, numberOf(query.skip) ?? 0);
  // Unlike in listPage, at least one location is asked for: take=0 becomes 1, no take means 50,
  // and 900 is cut to 500.
  const take = Math.min(MAX_PAGE, Math.max(1, numberOf(query.take) ?? SEARCH_PAGE));
  return all
    .filter((location) => matchesSearch(location, query))
    .filter((location) => !group || location.group === group)
    .filter((location) => !name || (location.name ?? '').toLowerCase().includes(name))
    .filter((location) => types.length === 0 || location.tags.some((tag) => types.includes(tag.name)))
    .filter((location) => {
      if (!around) return true;
      const metres = distanceInMetres(around, location);
      // As in listPage, a location without a measurable distance falls out once a radius is set.
      return metres !== undefined && metres <= around.metres;
    })
    .filter((location) => !openOnly || isOpenNow(location))
    .slice(skip, skip + take);
}

const ADDRESS_BODY = objectBody(['street', 'city', 'zip'], {
  street: { type: 'string', maxLength: 200 },
  city: { type: 'string', maxLength: 100 },
  zip: { type: 'string', maxLength: 10 },
});

/** Delivery reaches a whitelisted postcode (any, without a list) within the location's distance. */
function deliveryAnswer(location: DemoLocation, zip: string) {
  // Only the postcode places the customer; street and city don't enter the distance. A postcode
  // missing from the table leaves the distance null, which rules delivery out below.
  const place = VIENNA_POSTCODES[zip.trim()];
  const metres = place ? distanceInMetres(location, place) : undefined;
  // The limit is checked against the rounded value, so 5000.4 metres becomes 5000 and still lies
  // within a limit of 5000.
  const distance = metres === undefined ? null : Math.round(metres);
  // Stays undefined when the location has no whitelist, which the last condition below takes as
  // any postcode being allowed. Codes are trimmed, so "1010, 1020" works as a list.
  const listed = location.deliveryZipCodeWhitelist?.split(',').map((code) => code.trim());
  const deliveryPossible =
    location.supportsDelivery &&
    distance !== null &&
    distance <= (location.deliveryMaxDistance ?? DELIVERY_RADIUS_M) &&
    (!listed || listed.includes(zip.trim()));
  return { distance, deliveryPossible };
}

/** Everything that hangs off a location: list, search, details, resources, menus, orders, staff requests. */
export function registerLocationRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  const open = { preHandler: optionalUser };
  const authorised = { preHandler: requireUser };
  const locationOf = (id: number) => state.get().locations.find((candidate) => candidate.locationID === id);
  const withLocation = { ...open, schema: idParams('locationId') };

  // The caller's view is applied after filtering and paging, so a kiosk's own offers change what
  // it gets back but not which locations match.
  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/locations', open, async (request) =>
    listPage(state.get().locations, request.query).map((location) => houseAsSeenBy(location, request.user)),
  );

  app.get<{ Querystring: Record<string, unknown> }>('/api/v2/locations', open, async (request) => ({
    data: searchPage(state.get().locations, request.query).map((location) => houseAsSeenBy(location, request.user)),
  }));

  app.get<LocationParams>('/api/v1/locations/:locationId', withLocation, async (request, reply) => {
    const location = locationOf(request.params.locationId);
    return location ? houseAsSeenBy(location, request.user) : sendError(reply, 404, notFound('Lokal'));
  });

  app.get<LocationParams>(
    '/api/v3/Locations/:locationId/Images',
    { schema: idParams('locationId') },
    async (request, reply) => {
      const { locationId } = request.params;
      if (!locationOf(locationId)) return sendError(reply, 404, notFound('Lokal'));
      // The names are built, not looked up: location 101 gets location-101-1.svg to
      // location-101-3.svg, a form the image route recognises as a picture of that location.
      return Array.from({ length: LOCATION_PICTURES }, (_, index) => ({
        fileId: `location-${locationId}-${index + 1}.svg`,
      }));
    },
  );

  app.post<LocationParams & { Body: { street: string; city: string; zip: string } }>(
    '/api/v1/locations/:locationId/distance',
    { schema: { ...idParams('locationId'), ...ADDRESS_BODY } },
    async (request, reply) => {
      const location = locationOf(request.params.locationId);
      if (!location) return sendError(reply, 404, notFound('Lokal'));
      return deliveryAnswer(location, request.body.zip);
    },
  );

  // The keys are the last path segment of the generic route below, matched with their exact case.
  // Each function gets a location id that the route has already found to exist.
  const resources: Record<string, (locationId: number) => unknown> = {
    ClassicVouchers: (locationId) => classicVouchers[locationId] ?? [],
    services: locationServices,
    takeawaynames: () => TAKE_AWAY_NAMES,
    spot: (locationId) => state.get().spots.filter((spot) => spot.locationID === locationId),
    menuEntries: (locationId) => allMenuEntries(state.get().menus.filter((menu) => menu.locationID === locationId)),
    menus: (locationId) => state.get().menus.filter((menu) => menu.locationID === locationId),
    topupentry: () => ({ menuEntryID: 9001, name: 'Guthaben aufladen', price: 10, isBalanceTopUpEntry: true }),
  };
  // Waiters come with their login PINs: only a signed-in staff device may read them.
  app.get<LocationParams>(
    '/api/v1/locations/:locationId/waiters',
    { ...authorised, schema: idParams('locationId') },
    async (request, reply) => {
      const user = request.user;
      // Being signed in is not enough here: the user also needs the Kiosk or Waiter role, and then
      // the matching location. The location itself isn't looked up, so an unknown id gets a 403
      // for a device assigned elsewhere, not a 404.
      if (!user?.roles.some((role) => role === 'Kiosk' || role === 'Waiter')) {
        return sendError(reply, 403, { errorCode: ErrorCodes.unauthorized, message: 'Nur für Geräte des Personals' });
      }
      // A staff device sees the waiters of its own location only.
      if (user.staffLocationID !== request.params.locationId) {
        return sendError(reply, 403, { errorCode: ErrorCodes.unauthorized, message: 'Nicht dein Lokal' });
      }
      return state.get().waiters.filter((waiter) => waiter.locationID === request.params.locationId);
    },
  );
  app.get<{ Params: { locationId: number; name: string } }>(
    '/api/v1/locations/:locationId/:name',
    { ...open, schema: pathParams({ locationId: 'id', name: 'code' }) },
    async (request, reply) => {
      const { locationId, name } = request.params;
      // Object.hasOwn keeps inherited names out; with a plain lookup, "toString" or "constructor"
      // in the path would find a function of Object.prototype and call it.
      const resource = Object.hasOwn(resources, name) ? resources[name] : undefined;
      if (!locationOf(locationId) || !resource) return sendError(reply, 404, notFound('Eintrag'));
      return resource(locationId);
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/menuentries/details', open, async (request) => {
    // The answer follows the stored order, not the order asked for. Unknown ids are left out
    // without an error, an id given twice yields its entry once, and text that is no number
    // becomes NaN and matches nothing.
    const ids = indexedValues(request.query, 'ids').map(Number);
    return state.get().menuEntryDetails.filter((details) => ids.includes(details.menuEntryID));
  });

  app.get<{ Params: { menuEntryId: number } }>(
    '/api/v1/menuEntries/:menuEntryId',
    { ...open, schema: idParams('menuEntryId') },
    async (request, reply) => {
      const found = allMenuEntries(state.get().menus).find((entry) => entry.menuEntryID === request.params.menuEntryId);
      return found ?? sendError(reply, 404, notFound('Artikel'));
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/menuEntries', async (request) => {
    const ids = indexedValues(request.query, 'menuEntryIds').map(Number);
    return allMenuEntries(state.get().menus).filter((entry) => ids.includes(entry.menuEntryID));
  });

  app.get<{ Params: { menuEntryId: number } }>(
    '/api/v1/MenuEntries/:menuEntryId/Images',
    { ...open, schema: idParams('menuEntryId') },
    async (request, reply) => {
      const { menuEntryId } = request.params;
      if (!allMenuEntries(state.get().menus).some((entry) => entry.menuEntryID === menuEntryId)) {
        return sendError(reply, 404, notFound('Artikel'));
      }
      // An existing entry without a gallery answers an empty data list; the 404 above is for
      // unknown entries only.
      const count = entryGalleries[menuEntryId] ?? 0;
      return {
        data: Array.from({ length: count }, (_, index) => ({
          externalUrl: `/images/entry-${menuEntryId}-${index + 1}.svg`,
        })),
      };
    },
  );

  app.get<{ Params: { userId: number } }>(
    '/api/v1/Kiosk/:userId/canOrder',
    { schema: idParams('userId') },
    async (request) => ({ canOrder: state.get().users.some((user) => user.userID === request.params.userId) }),
  );

  app.post<{ Params: { orderId: number } }>(
    '/api/v1/order/:orderId/state',
    { ...open, schema: { ...idParams('orderId'), ...objectBody() } },
    async (request, reply) => {
      const order = state.get().orders.find((candidate) => candidate.id === request.params.orderId);
      // A foreign order gets the same answer as a missing one, so the reply doesn't tell that the
      // order exists.
      if (!order || !ownsOrder(order, request)) return sendError(reply, 404, notFound('Bestellung'));
      order.state = 'paid';
      return { orderID: order.id, state: order.state };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/api/v1/feedback',
    { ...authorised, schema: objectBody() },
    async (request, reply) => {
      const userID = request.user?.userID ?? null;
      const { visitId } = request.body;
      // Feedback on a visit rates that visit, which must be the sender's own.
      const visit =
        visitId === undefined
          ? undefined
          : state.get().visits.find((candidate) => candidate.visitID === visitId && candidate.userID === userID);
      // Feedback without a visitId is accepted as general feedback. A given one must match a visit
      // of this user, and the check comes before anything is stored.
      if (visitId !== undefined && !visit) return sendError(reply, 404, notFound('Besuch'));
      // id and userID stand after the spread so that they win over fields of the same name in the
      // body; the sender can't post under another user's id.
      const feedback = { ...request.body, id: state.newId(), userID };
      state.get().feedback.push(feedback);
      // Links the two records: the visit now carries the feedback's id. Feedback without a visit
      // changes nothing else.
      if (visit) Object.assign(visit, { state: VISIT_RATED, feedbackID: feedback.id });
      return feedback;
    },
  );

  app.get<{ Params: { feedbackId: number } }>(
    '/api/v1/feedback/:feedbackId',
    { ...authorised, schema: idParams('feedbackId') },
    async (request, reply) => {
      // The owner is part of the lookup, so another user's feedback reads as not found.
      const feedback = state
        .get()
        .feedback.find(
          (candidate) => candidate.id === request.params.feedbackId && candidate.userID === request.user?.userID,
        );
      return feedback ?? sendError(reply, 404, notFound('Bewertung'));
    },
  );

  // Shared by both table calls below. It checks that the scanned code belongs to a known table and
  // confirms receipt; the state stays unchanged.
  const staffRequest = async (request: { query: { qrCode?: string } }, reply: FastifyReply) => {
    const spot = state.get().spots.find((candidate) => candidate.code === request.query.qrCode);
    return spot ? { spotID: spot.spotID, received: true } : sendError(reply, 404, notFound('Tisch'));
  };
  app.put<{ Querystring: { qrCode?: string } }>('/api/v1/WantToPay', open, staffRequest);
  app.put<{ Querystring: { qrCode?: string } }>('/api/v1/CallTheWaiter', open, staffRequest);
}
