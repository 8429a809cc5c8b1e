/*
 * Turns a basket into a priced, stored order, and beforehand tells clients which pick-up times,
 * extra charges and reservation slots they can have. The order handler sends its refusals first
 * and only afterwards takes an id, spends points, starts turns and stores the record, so a refused
 * order uses up none of these. The offered pick-up times and the check of a chosen one both come
 * from `pickUpWindows`, which keeps them in agreement. Times are compared as instants in
 * milliseconds; pick-up times are converted to and from the house's clock where they enter or
 * leave, while reservation slots go out as plain instants.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { demoNow, fromHouseClock, toHouseClock } from '../clock';
import { ErrorCodes, sendError } from '../errors';
import { allMenuEntries } from '../fixtures/menus';
import { DELIVERY_FEE, deliveryZips, entryPickUpWindows, upsellingsByLocation } from '../fixtures/orders';
import type { DemoBusinessHours, DemoLocation, DemoMenuEntry, DemoSpot, DemoUser } from '../fixtures/types';
import type { DemoState } from '../state';
import type { RouteContext } from './context';
import { houseAsSeenBy } from './kioskHouse';
import { deviceOf } from './ownership';
import { startProviderPayment } from './paymentProvider';
import { idParams, objectBody, TIMESTAMP } from './schemas';
import { isStaffOf, runningTurnsAt, spendPoints, startTurns, turnCharge, turnRecordsAt } from './turns';
import { addToCurrentVisit } from './visitOrders';

/**
 * These four are the values clients send as `orderMode`, and the body schema accepts just them and
 * null. Changing a number changes the interface.
 */
const ORDER = 2;
const PREORDER = 4;
const DELIVERY = 8;
const VOUCHER = 16;
/**
 * Zero is a real setting here, so it is compared with `===`; a truthiness test would read it as
 * absent.
 */
const PRE_ORDER_TIME_REQUIRED = 0;
/**
 * The one `spotType` at which an order in mode ORDER is taken.
 */
const TABLE = 1;
// Refusals the app words itself; the message stays for callers that show it as it is.
const PICK_UP_TIME_MISSING = 55;
const PICK_UP_TIME_TAKEN = 80;
const TABLE_UNKNOWN = 82;
const ENTRIES_UNAVAILABLE = 115;
const POINTS_LACKING = 154;
const MINUTE = 60_000;
/**
 * Days are cut in UTC, where each has 24 hours, so plain arithmetic meets no clock change.
 */
const DAY = 24 * 60 * MINUTE;
const SLOT_STEP = 15 * MINUTE;
const RESERVATION_STEP = 30 * MINUTE;
// A pick-up time chosen a moment ago may have just passed when the order arrives.
const PICK_UP_SLACK = 15 * MINUTE;
/**
 * Seven days after the one asked for cover each weekday once, so weekly opening hours are found if
 * the house has any.
 */
const LOOK_AHEAD_DAYS = 7;
const RESERVATION_CAPACITY = 6;

/**
 * A selection that is null and one that is left out mean the same: nothing extra chosen.
 */
interface OrderLine {
  menuEntryID: number;
  amount: number;
  productVariantIds?: number[] | null;
  featureValueIds?: number[] | null;
  featureValues?: unknown;
}

/**
 * The index signature lets the handler read fields not listed here, such as `nickname`, but as
 * unknown: their type has to be tested before use.
 */
interface OrderBody {
  locationId?: number;
  paymentDetails?: { token?: string | null; provider: string } | null;
  qrCode?: string;
  spotNumber?: string | number;
  spotID?: number;
  orderMode: number | null;
  preOrderTime?: number | null;
  tip?: number;
  address?: { street?: string; zip?: string; city?: string } | null;
  entries: OrderLine[];
  [field: string]: unknown;
}

/**
 * Half-open: the start belongs to the window, the end does not.
 */
type Window = [start: number, end: number];

/**
 * Monday is 1 and Sunday 7. `getUTCDay()` gives 0 for a Sunday, and (0 + 6) % 7 + 1 makes that 7.
 */
const isoWeekday = (dayStart: number) => ((new Date(dayStart).getUTCDay() + 6) % 7) + 1;
/**
 * Rounds down to midnight UTC, not to midnight at the house.
 */
const startOfDay = (time: number) => Math.floor(time / DAY) * DAY;

/**
 * Bit n of `days` stands for weekday n, with bit 0 unused: 62 (2 + 4 + 8 + 16 + 32) is Monday to
 * Friday. The times of a record are offsets in milliseconds from the start of the day, so the same
 * record serves any date.
 */
const hoursWindows = (hours: readonly DemoBusinessHours[], dayStart: number): Window[] =>
  hours
    .filter((record) => (record.days & (1 << isoWeekday(dayStart))) !== 0)
    .map((record) => [dayStart + record.startTime, dayStart + record.endTime]);

/** The windows in which a house (or its pick-up point) hands out orders on the day of `dayStart`. */
function pickUpWindows(location: DemoLocation, spot: DemoSpot | undefined, dayStart: number): Window[] {
  const spotHours = (spot as { preOrderableHours?: Array<{ startDate: number; endDate: number }> } | undefined)
    ?.preOrderableHours;
  // An empty list is truthy, so a pick-up point with no hours listed offers nothing instead of
  // falling back to the house's opening hours.
  if (spotHours) {
    // These hours are absolute instants, not weekly offsets. A window that merely touches the day
    // is kept uncut, so one running past midnight can bring in times of the neighbouring day.
    return spotHours
      .filter((hours) => hours.endDate > dayStart && hours.startDate < dayStart + DAY)
      .map((hours) => [hours.startDate, hours.endDate]);
  }
  return hoursWindows(location.businessHours, dayStart);
}

/**
 * Lists the multiples of `step` from the later of window start and `from` up to, but not
 * including, the end. A window from 11:00 to 12:00 asked for from 11:20 in steps of 15 minutes
 * gives 11:30 and 11:45; a window already over gives nothing.
 */
const slotsIn = (windows: readonly Window[], from: number, step: number): number[] =>
  windows.flatMap(([start, end]) => {
    const slots: number[] = [];
    for (let time = Math.ceil(Math.max(start, from) / step) * step; time < end; time += step) slots.push(time);
    return slots;
  });

/**
 * Leaves out the end just as `slotsIn` does, so closing time itself is neither offered nor
 * accepted.
 */
const within = (windows: readonly Window[], time: number) =>
  windows.some(([start, end]) => time >= start && time < end);

/**
 * Searching just the menus of one house makes an entry of another house count as unknown.
 */
function menuEntriesOf(state: DemoState, locationID: number): DemoMenuEntry[] {
  return allMenuEntries(state.menus.filter((menu) => menu.locationID === locationID));
}

/**
 * Extras are added per piece, before multiplying: an entry at 8.50 with a variant at 1.50 and a
 * value at 0.50, ordered twice, costs 21.00. Filtering the entry's own variants and values means
 * that an id it doesn't have adds nothing and an id sent twice counts once.
 */
function linePrice(entry: DemoMenuEntry, line: OrderLine): number {
  const variants = entry.variants.filter((variant) => line.productVariantIds?.includes(variant.variantID));
  const values = entry.features
    .flatMap((feature) => feature.values)
    .filter((value) => line.featureValueIds?.includes(value.id));
  const extras =
    variants.reduce((sum, variant) => sum + variant.price, 0) +
    values.reduce((sum, value) => sum + ((value as { priceAdjustment?: number }).priceAdjustment ?? 0), 0);
  return (entry.price + extras) * line.amount;
}

/**
 * Sums of decimal fractions drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which
 * this brings back to 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Whole amounts from 1 up keep a line from being empty or from turning its price negative.
 */
const LINE = {
  type: 'object',
  required: ['menuEntryID', 'amount'],
  properties: {
    menuEntryID: { type: 'integer' },
    amount: { type: 'integer', minimum: 1, maximum: 100 },
    productVariantIds: { type: ['array', 'null'], items: { type: 'integer' } },
    featureValueIds: { type: ['array', 'null'], items: { type: 'integer' } },
  },
};

/**
 * Checked before the handler runs, which therefore relies on at least one entry and on a known
 * `orderMode` or null.
 */
const ORDER_BODY = objectBody(['orderMode', 'entries'], {
  locationId: { type: 'integer' },
  qrCode: { type: 'string', maxLength: 128 },
  spotID: { type: 'integer' },
  // A kiosk sends none where its house offers several: the guest orders at the counter. A basket of gift cards
  // alone has no order mode of its own.
  orderMode: { type: ['integer', 'null'], enum: [ORDER, PREORDER, DELIVERY, VOUCHER, null] },
  preOrderTime: { type: ['integer', 'null'] },
  tip: { type: 'number', minimum: 0 },
  entries: { type: 'array', minItems: 1, maxItems: 100, items: LINE },
  paymentDetails: {
    type: ['object', 'null'],
    required: ['provider'],
    properties: {
      token: { type: ['string', 'null'], maxLength: 200 },
      provider: { type: 'string', maxLength: 40 },
      remember: { type: ['boolean', 'null'] },
      useAsyncFlow: { type: ['boolean', 'null'] },
    },
  },
});

/**
 * The mode an order is taken in: the one it names; without one, the house's only mode, else at a kiosk of the
 * house a pick-up at the counter (its `takeaway` says whether the guest eats in). None: the order is refused.
 */
function takenMode(body: OrderBody, location: DemoLocation, user: DemoUser | undefined): number | undefined {
  if (body.orderMode !== null) return body.orderMode;
  // A mode the house lacks leaves a non-number in the list, which the filter drops. A house with
  // delivery alone ends up with [8], and that single mode is taken.
  const offered = [
    location.supportsPreOrders && PREORDER,
    location.supportsDelivery && DELIVERY,
    location.supportsOrders && ORDER,
  ].filter((mode): mode is number => typeof mode === 'number');
  if (offered.length === 1) return offered[0];
  // With pre-orders and delivery both on offer, a staff account of the house gets PREORDER, while
  // anyone else gets undefined and has to choose.
  return location.supportsPreOrders && isStaffOf(user, location.locationID) ? PREORDER : undefined;
}

/** The house's next pick-up code: its orders to collect are counted one by one, 001 to 999 and round again. */
function nextPickupNumber(live: DemoState, locationID: number): string {
  // The stored count keeps growing and wraps only when written out: 999 gives "999", and 1000
  // gives (999 % 999) + 1, so "001".
  const count = (live.pickupCounts.get(locationID) ?? 0) + 1;
  live.pickupCounts.set(locationID, count);
  return String(((count - 1) % 999) + 1).padStart(3, '0');
}

/** Orders, pick-up times, extra charges and reservation slots of the houses. */
export function registerOrderRoutes(app: FastifyInstance, { state, optionalUser }: RouteContext): void {
  // Guests without an account may use these routes, so handlers have to expect `request.user` to
  // be undefined.
  const open = { preHandler: optionalUser };
  // The `context` key is left out altogether when there is nothing to pass, instead of being sent
  // empty.
  const refuse = (reply: FastifyReply, message: string, errorCode: number = ErrorCodes.badRequest, context?: unknown) =>
    sendError(reply, 400, { errorCode, message, ...(context !== undefined && { context }) });
  const locationOf = (id: number | undefined) => state.get().locations.find((location) => location.locationID === id);

  // Nothing is awaited between the first read and the last write, so two orders cannot interleave:
  // the points, pick-up number and record of one are settled before the next begins. An await
  // added in between would break that.
  app.post<{ Body: OrderBody }>('/api/v1/order', { ...open, schema: ORDER_BODY }, async (request, reply) => {
    const body = request.body;
    const live = state.get();
    const scanned = body.qrCode ? live.spots.find((spot) => spot.code === body.qrCode) : undefined;
    // An unknown code ends the request even if `locationId` is given, so the order cannot land
    // without the table the guest scanned.
    if (body.qrCode && !scanned)
      return sendError(reply, 404, { errorCode: TABLE_UNKNOWN, message: 'Tisch nicht gefunden' });
    // The scanned table decides the house, and a differing `locationId` is ignored.
    const location = locationOf(scanned ? scanned.locationID : body.locationId);
    if (!location) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Lokal nicht gefunden' });
    const menuEntries = menuEntriesOf(live, location.locationID);
    // `every` is true for an empty list, so this relies on the schema asking for at least one
    // entry. An unknown entry makes it false.
    const giftCardsOnly = body.entries.every(
      (line) => menuEntries.find((candidate) => candidate.menuEntryID === line.menuEntryID)?.isVoucherEntry,
    );
    // VOUCHER needs both the house's support and a basket of nothing but gift cards, so a mixed
    // basket sent in that mode is refused.
    const supported: Record<number, boolean> = {
      [ORDER]: location.supportsOrders,
      [PREORDER]: location.supportsPreOrders,
      [DELIVERY]: location.supportsDelivery,
      [VOUCHER]: Boolean(location.supportsVoucherOrder) && giftCardsOnly,
    };
    // A basket of gift cards becomes VOUCHER only if no mode was named; a named mode is kept.
    const orderMode = giftCardsOnly && body.orderMode === null ? VOUCHER : takenMode(body, location, request.user);
    if (orderMode === undefined) return refuse(reply, 'Bitte wähle, wie du bestellen möchtest');
    if (!supported[orderMode]) return refuse(reply, 'Dieses Lokal nimmt diese Art von Bestellung nicht an');
    const atTheCounter = body.orderMode === null;

    let total = 0;
    const pricedLines: Array<{ line: OrderLine; entry: DemoMenuEntry; price: number }> = [];
    for (const line of body.entries) {
      const entry = menuEntries.find((candidate) => candidate.menuEntryID === line.menuEntryID);
      // An unknown entry and one that cannot be ordered get the same answer. The first such line
      // ends the request, and its id goes along so that the app can point to it.
      if (!entry?.orderable)
        return refuse(reply, 'Artikel derzeit nicht verfügbar', ENTRIES_UNAVAILABLE, [line.menuEntryID]);
      // Rounding each line before adding it up makes the total agree with the line prices handed
      // to the visit.
      const price = cents(linePrice(entry, line));
      pricedLines.push({ line, entry, price });
      total += price;
    }

    // An id or number from the body is looked up in this house alone, so it cannot reach a table
    // elsewhere.
    const spotsHere = live.spots.filter((spot) => spot.locationID === location.locationID);
    // The scan wins, then the id, then the number. The number is compared as trimmed text, so 7
    // and " 7 " both find the table "7".
    const table =
      scanned ??
      spotsHere.find((spot) => spot.spotID === body.spotID) ??
      spotsHere.find((spot) => body.spotNumber !== undefined && spot.number === String(body.spotNumber).trim());
    // Without a table the left side is undefined, so the same test also refuses a missing one. The
    // other modes may go without a table.
    if (orderMode === ORDER && table?.spotType !== TABLE) return refuse(reply, 'Bestellung nur an einem Tisch möglich');

    // Dishes of the turns running at the table cost points in place of (or, some, besides) their price.
    const turnsHere = table ? runningTurnsAt(live, table.spotID) : [];
    // The price in points is worked out here, but `spendPoints` runs after the last refusal.
    const charge = turnCharge(turnsHere, body.entries, menuEntries);
    if (!charge.enough) return refuse(reply, 'Nicht genügend Punkte', POINTS_LACKING);
    // Taken off before the delivery fee and tip are added, so turns waive neither.
    total -= charge.waivedMoney;

    let preOrderTime: number | null = null;
    if (orderMode === PREORDER) {
      const time = body.preOrderTime;
      // Null, a missing field and -1 all mean that no time was chosen.
      if (time === null || time === undefined || time === -1) {
        // The house's own kiosks hand out at the counter: their guests name no time.
        if (houseAsSeenBy(location, request.user).preOrderMode === PRE_ORDER_TIME_REQUIRED && !atTheCounter)
          return refuse(reply, 'Bitte wähle zuerst eine Abholzeit', PICK_UP_TIME_MISSING);
        // -1 marks a pick-up without a chosen time; null stays for the modes that have no pick-up
        // time.
        preOrderTime = -1;
      } else {
        // The app names the time on the house's clock, as the offered times do.
        const instant = fromHouseClock(time);
        const windows = pickUpWindows(location, table, startOfDay(instant));
        // At 12:10 a pick-up at 12:00 still passes, since the limit is 11:55, but 11:50 does not.
        // The slack applies to the present moment alone: the time must still lie in a window.
        if (instant < demoNow(live) - PICK_UP_SLACK || !within(windows, instant))
          return refuse(reply, 'Diese Abholzeit wird nicht angeboten', PICK_UP_TIME_TAKEN);
        // Stored as it was sent, on the house's clock, so the answer repeats the time the guest
        // chose.
        preOrderTime = time;
      }
    }

    let formattedAddress: string | undefined;
    if (orderMode === DELIVERY) {
      const zip = body.address?.zip ?? '';
      // A house without an entry in `deliveryZips` delivers nowhere.
      if (!(deliveryZips[location.locationID] ?? []).includes(zip))
        return refuse(reply, 'An diese Adresse wird nicht geliefert');
      formattedAddress = `${body.address?.street ?? ''}, ${zip} ${body.address?.city ?? ''}`.trim();
      // The same amount that the extra charges route quotes beforehand.
      total += DELIVERY_FEE.amount;
    }
    total = cents(total + (body.tip ?? 0));

    // No refusal is sent from here on; a new check belongs above this line, before points are
    // spent and numbers handed out.
    const id = state.newId();
    spendPoints(turnsHere, charge.points);
    // Staff who order for a table do not join its turns as guests.
    const guestID = request.user && !isStaffOf(request.user, location.locationID) ? request.user.userID : undefined;
    // The filter keeps a guest who orders again from being listed twice in a turn.
    if (guestID !== undefined)
      turnsHere.filter((turn) => !turn.guestIDs.includes(guestID)).forEach((turn) => turn.guestIDs.push(guestID));
    // Only a staff device of the house starts turns; a guest ordering a starter dish just orders it.
    const started =
      table && isStaffOf(request.user, location.locationID) ? startTurns(live, table, body.entries, state.newId) : [];
    // Read once, so that the order and the visit carry the same moment.
    const placedAt = demoNow(live);
    // Each mode but ORDER uses up a number, so the count moves on for deliveries and gift cards
    // too.
    const pickupNumber = orderMode === ORDER ? undefined : nextPickupNumber(live, location.locationID);
    // `turnIds` joins the turns that were running with those this order has just started, while
    // `turnLines` comes from the charge, which was worked out on the running ones alone. `userID`
    // must be null for a guest, since `ownsOrder` then compares the device.
    live.orders.push({
      id,
      spotID: table?.spotID ?? null,
      turnIds: [...turnsHere, ...started].map((turn) => turn.turnId),
      turnLines: charge.orderLines,
      userID: request.user?.userID ?? null,
      // A guest's order belongs to the device that placed it.
      deviceID: deviceOf(request),
      orderID: id,
      locationID: location.locationID,
      state: 'received',
      createdAt: new Date(placedAt).toISOString(),
      totalPrice: total,
      orderMode,
      request: body,
    });
    // A visit hangs on an account, so an order without one is stored but joins no visit.
    if (request.user) {
      addToCurrentVisit(live, {
        orderID: id,
        userID: request.user.userID,
        location,
        placedAt,
        totalPrice: total,
        lines: pricedLines,
        pickupNumber,
        preOrderTime,
        nickname: typeof body.nickname === 'string' ? body.nickname : undefined,
        spotName: orderMode === ORDER ? table?.name : undefined,
      });
    }
    // The provider's side answers a card payment with an intent for the app to confirm.
    const payment = body.paymentDetails
      ? startProviderPayment(live, id, body.paymentDetails.provider, body.paymentDetails.token ?? '')
      : {};
    // Undefined fields such as the pick-up number of a table order drop out of the JSON. The turns
    // are read after `startTurns`, so new ones are included. Points are the total rounded down,
    // tip and fee included: 12.90 earns 12.
    return {
      ...payment,
      orderID: id,
      totalPrice: total,
      preOrderTime,
      pickupNumber,
      ...(formattedAddress && { formattedAddress }),
      ...(table && { spotID: table.spotID, turns: turnRecordsAt(live, table.spotID) }),
      ...(started.length > 0 && { didStartTurn: true }),
      rewards: request.user ? [{ type: 'PointReward', pointsReceived: Math.floor(total) }] : [],
    };
  });

  // Serves both pre-order routes. It lists the slots of a single day and looks at later days only
  // when that day has none left.
  const preOrderTimes = async (
    request: { params: { locationId: number; time?: string }; query: { spotId?: string }; body: unknown },
    reply: FastifyReply,
  ) => {
    const location = locationOf(request.params.locationId);
    if (!location) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Lokal nicht gefunden' });
    // The id arrives as text in the query, hence the comparison as strings. Without a match the
    // house's opening hours apply.
    const spot = state.get().spots.find((candidate) => String(candidate.spotID) === request.query.spotId);
    const now = demoNow(state.get());
    // Asked for and answered on the house's clock: an offered time's UTC reading is the time at the house.
    const asked = request.params.time ? fromHouseClock(Date.parse(`${request.params.time}Z`)) : now;
    const houseTime = (instant: number) => new Date(toHouseClock(instant)).toISOString();
    // A time asked for in the past is moved up to the present, so no offered slot has already gone
    // by.
    const from = Math.max(asked, now);
    const slots = slotsIn(pickUpWindows(location, spot, startOfDay(from)), from, SLOT_STEP);
    let nextTimeAvailable: string | null = null;
    // Stops at the first later day with a slot and reports just its earliest one.
    for (let day = 1; slots.length === 0 && !nextTimeAvailable && day <= LOOK_AHEAD_DAYS; day += 1) {
      const dayStart = startOfDay(from) + day * DAY;
      const next = slotsIn(pickUpWindows(location, spot, dayStart), dayStart, SLOT_STEP)[0];
      if (next !== undefined) nextTimeAvailable = houseTime(next);
    }
    const lines = (Array.isArray(request.body) ? request.body : []) as Array<{ menuEntryID?: number }>;
    // Only entries with a window of their own appear here; an entry that is absent has no limit
    // beyond the general slots.
    const menuEntryTimeslots = lines
      .filter((line) => line.menuEntryID !== undefined && entryPickUpWindows[line.menuEntryID])
      .map((line) => {
        const { fromUtcHour, toUtcHour } = entryPickUpWindows[line.menuEntryID as number];
        const dayStart = startOfDay(from);
        // The hours are counted in UTC. A window from 11 to 14 keeps the slots at 11:00 and 13:45
        // and drops 10:45 and 14:00.
        const own: Window = [dayStart + fromUtcHour * 60 * MINUTE, dayStart + toUtcHour * 60 * MINUTE];
        const timeslots = slots.filter((slot) => within([own], slot)).map(houseTime);
        return { menuEntryId: line.menuEntryID, timeslots };
      });
    return {
      absoluteTimeslots: slots.map(houseTime),
      nextTimeAvailable,
      menuEntryTimeslots,
    };
  };
  const preOrderSchema = {
    querystring: { type: 'object', properties: { ordermode: { type: 'string' }, spotId: { type: 'string' } } },
    body: { type: 'array', maxItems: 100, items: { type: 'object' } },
  };
  // With no time in the path, the search starts at the present moment.
  app.post<{ Params: { locationId: number }; Querystring: { spotId?: string } }>(
    '/api/v3/locations/:locationId/preordertimes',
    { ...open, schema: { ...idParams('locationId'), ...preOrderSchema } },
    (request, reply) => preOrderTimes(request, reply),
  );
  // The pattern allows a time to the minute and no zone, because the handler appends the "Z"
  // itself before parsing.
  app.post<{ Params: { locationId: number; time: string }; Querystring: { spotId?: string } }>(
    '/api/v3/locations/:locationId/preordertimes/:time',
    {
      ...open,
      schema: {
        ...preOrderSchema,
        params: {
          type: 'object',
          required: ['locationId', 'time'],
          properties: {
            locationId: { type: 'integer' },
            time: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}$' },
          },
        },
      },
    },
    (request, reply) => preOrderTimes(request, reply),
  );

  app.post<{ Body: { locationId: number; orderMode?: number | null } }>(
    '/api/v2/extracharges/order',
    {
      ...open,
      schema: objectBody(['locationId', 'entries'], {
        locationId: { type: 'integer' },
        orderMode: { type: ['integer', 'null'] },
        entries: { type: 'array', maxItems: 100, items: { type: 'object' } },
      }),
    },
    async (request, reply) => {
      const location = locationOf(request.body.locationId);
      if (!location) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Lokal nicht gefunden' });
      // In any mode but DELIVERY the list stays empty and the total is 0.
      const details = request.body.orderMode === DELIVERY ? [DELIVERY_FEE] : [];
      return {
        details,
        total: details.reduce((sum, detail) => sum + detail.amount, 0),
        upsellings: upsellingsByLocation[location.locationID] ?? [],
      };
    },
  );

  // Answers each entry separately and in the order received, with `uniqueId` handed back so the
  // client can match them.
  app.post<{
    Params: { locationId: number };
    Body: { entries: Array<{ uniqueId: string; count?: number; date?: number | string; startDate?: number }> };
  }>(
    '/api/v2/locations/:locationId/reservationinfo',
    {
      ...open,
      schema: {
        ...idParams('locationId'),
        ...objectBody(['entries'], {
          entries: {
            type: 'array',
            maxItems: 200,
            items: {
              type: 'object',
              required: ['uniqueId'],
              properties: {
                uniqueId: { type: 'string', maxLength: 200 },
                count: { type: 'integer', minimum: 1 },
                startDate: TIMESTAMP,
              },
            },
          },
        }),
      },
    },
    async (request, reply) => {
      const location = locationOf(request.params.locationId);
      if (!location) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Lokal nicht gefunden' });
      return {
        entries: request.body.entries.map((item) => {
          // A cart line names its day; a product search names where its search starts.
          const now = demoNow(state.get());
          const day = item.date !== undefined ? new Date(item.date).getTime() : (item.startDate ?? now);
          // A named day is searched from its start, a search from its exact moment, and neither
          // from before now. For today at 10:10 the first possible slot is 10:30.
          const from = Math.max(item.date !== undefined ? startOfDay(day) : day, now);
          // A party of 6 gets slots; 7 gets an empty list, not an error.
          const free = (item.count ?? 1) <= RESERVATION_CAPACITY;
          const timeslots = free
            ? slotsIn(hoursWindows(location.businessHours, startOfDay(day)), from, RESERVATION_STEP)
            : [];
          return { uniqueId: item.uniqueId, timeslots };
        }),
      };
    },
  );
}
