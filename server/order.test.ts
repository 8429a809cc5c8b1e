/*
 * Drives the order endpoints of a running test server over HTTP and checks what they answer,
 * refuse and remember. One server serves all the tests, and a reset before each gives it a known
 * starting state, which expectations such as pick-up number 001 or a list of exactly one order
 * depend on. Requests under /__test set the clock, plant faults and list the orders placed. Most
 * calls go through one helper that posts a body, as a guest unless the caller passes headers with
 * a bearer token. Prices are never sent, so expected totals come from the server's menu.
 */
import { KIOSK_DEVICE_DOMAIN, KIOSK_DEVICE_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The returned promise makes the runner wait for the reset before a test starts. Without it,
// orders, pick-up counters or a fault left by the previous test would leak into the next, and the
// tests that count from 001 or expect a single placed order would depend on the order they run in.
beforeEach(() => server.request('POST', '/__test/reset'));

const ORDER = 2;
/**
 * The same 4 goes as ordermode into the query of the pick-up time requests further down, so both
 * must change together.
 */
const PREORDER = 4;
const DELIVERY = 8;
/**
 * Two portions come to 12.4, so one is 6.2. Many totals below rest on this entry, as do the amount
 * paid at the card terminal and the points earned.
 */
const soup = { menuEntryID: 1103, amount: 2 };
const soupOf104 = { menuEntryID: 4101, amount: 1 };
const order = (body: object, headers: Record<string, string> = {}) =>
  server.request('POST', '/api/v1/order', { body, headers });

// Pick-up times are named on the house's clock, an hour or two ahead of UTC: 13:00 tomorrow lies within every
// house's hours, summer or winter; 05:00 within none.
const tomorrowAt = (utcHour: number) => {
  const day = new Date();
  // The day moves first and the hour is set afterwards, both in UTC, so the zone of the machine
  // running the tests has no influence. A day past the month's end rolls over: on the 31st of
  // January, day 32 becomes the 1st of February.
  day.setUTCDate(day.getUTCDate() + 1);
  day.setUTCHours(utcHour, 0, 0, 0);
  return day.getTime();
};

describe('POST /api/v1/order', () => {
  // Each row holds the case name, the body sent, then the expected HTTP status, error code and
  // message. A row should break one rule only, because the server answers with a single error and
  // a second fault could hide the one meant. The explicit tuple type lets bodies of different
  // shapes share the table. Two different causes share code 115 and its message, and the unknown
  // table code alone answers 404 instead of 400.
  it.each<[string, object, number, number, string]>([
    [
      'an entry of another house',
      { locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [{ menuEntryID: 2103, amount: 1 }] },
      400,
      115,
      'Artikel derzeit nicht verfügbar',
    ],
    [
      'an entry that cannot be ordered now',
      { locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [{ menuEntryID: 1104, amount: 1 }] },
      400,
      115,
      'Artikel derzeit nicht verfügbar',
    ],
    [
      'a table order without a table',
      { locationId: 101, orderMode: ORDER, entries: [soup] },
      400,
      1,
      'Bestellung nur an einem Tisch möglich',
    ],
    [
      'a pick-up without a time where one is required',
      { locationId: 101, orderMode: PREORDER, preOrderTime: -1, entries: [soup] },
      400,
      55,
      'Bitte wähle zuerst eine Abholzeit',
    ],
    [
      'a pick-up outside the hours',
      { locationId: 101, orderMode: PREORDER, preOrderTime: tomorrowAt(5), entries: [soup] },
      400,
      80,
      'Diese Abholzeit wird nicht angeboten',
    ],
    [
      'a delivery to a zip not served',
      { locationId: 104, orderMode: DELIVERY, address: { zip: '1010' }, entries: [{ menuEntryID: 4101, amount: 1 }] },
      400,
      1,
      'An diese Adresse wird nicht geliefert',
    ],
    [
      'pre-orders at a house without them',
      { locationId: 102, orderMode: PREORDER, entries: [{ menuEntryID: 2103, amount: 1 }] },
      400,
      1,
      'Dieses Lokal nimmt diese Art von Bestellung nicht an',
    ],
    ['an unknown table code', { qrCode: 'NOPE', orderMode: ORDER, entries: [soup] }, 404, 82, 'Tisch nicht gefunden'],
    [
      'no entries',
      { locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [] },
      400,
      1,
      'Die Angaben sind unvollständig oder ungültig',
    ],
  ])('refuses %s', async (_case, body, status, errorCode, message) => {
    const answer = await order(body);
    expect(answer).toMatchObject({ status, body: { errorCode, message } });
  });

  // The third value is the status reported to the provider on confirmation, the fourth is what the
  // payment status must then read. The declined row sends requires_payment_method, which is how
  // Stripe marks an intent whose payment attempt failed, and it has to arrive at the client as
  // failed.
  it.each([
    ['a new card', 'pm_card_new', 'succeeded', 'succeeded'],
    ['a saved card that is declined', 'pm_demo_visa', 'requires_payment_method', 'failed'],
  ])(
    'answers %s with an intent whose confirmation sets the payment status',
    async (_case, token, confirmed, settled) => {
      // The status requests carry the same device header as the order, since no account is signed
      // in that could tie the two together.
      const device = { 'x-plavito-device': 'device-1' };
      const paymentDetails = { provider: 'stripe', token, remember: true };
      const placed = await order({ qrCode: 'K101T1', orderMode: ORDER, entries: [soup], paymentDetails }, device);
      const { orderID, stripeClientSecret } = placed.body as { orderID: number; stripeClientSecret: string };
      // A function and not a value, because the status is read twice: once before the
      // confirmation, where it must still be pending although the order itself is already placed,
      // and once after it.
      const status = async () =>
        (await server.request('GET', `/api/v1/order/${orderID}/PaymentStatus`, { headers: device })).body;
      // The secret contains the order's id, so the confirmation, which sends nothing else to
      // identify the order, can find its way back to it.
      expect(stripeClientSecret).toBe(`pi_demo_${orderID}_secret`);
      expect(await status()).toEqual({ status: 'pending' });
      await server.request('POST', '/provider/intents/confirm', {
        body: { clientSecret: stripeClientSecret, paymentMethodId: token, status: confirmed },
      });
      expect(await status()).toEqual({ status: settled });
    },
  );

  // The second row sends paymentDetails as null, which counts as no payment part at all. A payment
  // part that is present but names no provider is a different matter and is refused in the next
  // test.
  it.each([
    ['cash', { provider: 'cash', token: null }],
    ['no payment part', null],
  ])('answers an order paid with %s without an intent', async (_case, paymentDetails) => {
    const placed = await order({ qrCode: 'K101T1', orderMode: ORDER, entries: [soup], paymentDetails });
    expect(placed.status).toBe(200);
    expect(placed.body).not.toHaveProperty('stripeClientSecret');
  });

  it('refuses a payment part without a provider', async () => {
    const placed = await order({ qrCode: 'K101T1', orderMode: ORDER, entries: [soup], paymentDetails: { token: 'x' } });
    expect(placed.status).toBe(400);
  });

  it('takes a table order by code, priced from the menu, with the table', async () => {
    const answer = await order({
      qrCode: 'K101T2',
      orderMode: ORDER,
      entries: [soup, { menuEntryID: 1101, amount: 1, productVariantIds: [602] }],
    });
    expect(answer.status).toBe(200);
    // The two soups make 12.4, which leaves 13.4 for entry 1101 in variant 602. The table's id
    // comes from the code K101T2 alone, as the body names neither a location nor a spot. Rewards
    // are an empty list for a guest, not a missing field.
    expect(answer.body).toMatchObject({ totalPrice: 25.8, spotID: 1002, rewards: [] });
  });

  it('takes a pick-up within the hours and a served delivery with its fee and address', async () => {
    const time = tomorrowAt(13);
    const pickUp = await order({ locationId: 101, orderMode: PREORDER, preOrderTime: time, entries: [soup] });
    expect(pickUp.body).toMatchObject({ preOrderTime: time, pickupNumber: expect.any(String), totalPrice: 12.4 });
    const delivery = await order({
      locationId: 104,
      orderMode: DELIVERY,
      address: { street: 'Mariahilfer Straße 1', zip: '1070', city: 'Wien' },
      entries: [{ menuEntryID: 4101, amount: 1 }],
    });
    // The total is one Melange at 4.2 plus the delivery fee of 3.5. The address is answered as one
    // line, put together as street, zip and city.
    expect(delivery.body).toMatchObject({ totalPrice: 7.7, formattedAddress: 'Mariahilfer Straße 1, 1070 Wien' });
  });

  // Only a basket made up wholly of gift cards may go without an order mode. The third row guards
  // the mixed case: one dish is enough to make the mode necessary again, even when a gift card
  // comes first in the list.
  it.each<[string, number[], number]>([
    ['a basket of gift cards alone, without an order mode', [9110304], 200],
    ['a dish without an order mode', [9110201], 400],
    ['a dish beside a gift card without an order mode', [9110304, 9110201], 400],
  ])('takes or refuses %s', async (_, ids, status) => {
    const entries = ids.map((menuEntryID) => ({ menuEntryID, amount: 1 }));
    expect((await order({ locationId: 9111, orderMode: null, entries })).status).toBe(status);
  });

  it('gives a signed-in guest points for the order', async () => {
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    });
    const token = (login.body as { access_token: string }).access_token;
    const answer = await order(
      { locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] },
      { Authorization: `Bearer ${token}` },
    );
    // The order costs 12.4 and earns 12 points, so the 0.4 brings nothing. The same body sent
    // without the token would earn no reward.
    expect(answer.body).toMatchObject({ rewards: [{ type: 'PointReward', pointsReceived: 12 }] });
  });
});

describe('an order without a mode', () => {
  const signedIn = async (username: string, password: string) => {
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username, password },
    });
    return { Authorization: `Bearer ${(login.body as { access_token: string }).access_token}` };
  };

  it.each([
    ['eats in', false],
    ['takes it away', true],
  ])(
    'from a kiosk of a house with several modes, where the guest %s, is a pick-up at the counter',
    async (_c, takeaway) => {
      const kiosk = await signedIn(`5@${KIOSK_DEVICE_DOMAIN}`, KIOSK_DEVICE_PASSWORD);
      // Both the mode and the time are null here, and the server fills them in: the answer has -1
      // as its time, the value that stands for a pick-up without one.
      const body = { locationId: 101, orderMode: null, preOrderTime: null, takeaway, entries: [soup] };
      const answer = await order(body, kiosk);
      expect(answer.body).toMatchObject({ preOrderTime: -1, pickupNumber: expect.any(String), totalPrice: 12.4 });
      const placed = (await server.request('GET', '/__test/orders')).body;
      // The stored order has the mode the server settled on, while its request keeps the null that
      // was sent, along with the guest's takeaway choice. Matching against an array also fixes its
      // length, so exactly one order may have been placed.
      expect(placed).toMatchObject([{ orderMode: PREORDER, request: { orderMode: null, takeaway } }]);
    },
  );

  it('from a guest of such a house is refused, as nothing says how it is served', async () => {
    const guest = await signedIn(TEST_USER_NAME, TEST_USER_PASSWORD);
    // The body names a table, yet the server must not conclude a table order from it. The same
    // request with a null mode passes for a kiosk, so the account decides the outcome.
    const answer = await order({ locationId: 101, orderMode: null, spotNumber: '1', entries: [soup] }, guest);
    expect([answer.status, (answer.body as { message: string }).message]).toEqual([
      400,
      'Bitte wähle, wie du bestellen möchtest',
    ]);
  });
});

describe("the kiosk's house", () => {
  const kioskDevice = async () => {
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: `5@${KIOSK_DEVICE_DOMAIN}`, password: KIOSK_DEVICE_PASSWORD },
    });
    return { Authorization: `Bearer ${(login.body as { access_token: string }).access_token}` };
  };
  // Narrows a location record to the three fields that differ between callers, so they can be
  // compared exactly while the rest of the record is free to change. An undefined record, as when
  // the location is not in the list, throws here and fails the test.
  const offer = (record: unknown) => {
    const { supportsOrders, supportsPreOrders, preOrderMode } = record as Record<string, unknown>;
    return { supportsOrders, supportsPreOrders, preOrderMode };
  };
  const TIME_REQUIRED = { supportsOrders: true, supportsPreOrders: true, preOrderMode: 0 };
  const AT_THE_COUNTER = { supportsOrders: false, supportsPreOrders: true, preOrderMode: 1 };

  it('offers its own kiosks a pick-up at the counter without a time, and everyone else both modes', async () => {
    const kiosk = await kioskDevice();
    const seen = async (path: string, headers: Record<string, string>) => {
      const body = (await server.request('GET', path, { headers })).body as Record<string, unknown>;
      // The three paths answer in different shapes: a bare array, an object with the list under
      // data, or a single record. All are brought to a list, the single record as a list of one,
      // before location 101 is looked up.
      const list = (Array.isArray(body) ? body : ((body.data as unknown[] | undefined) ?? [body])) as Array<{
        locationID: number;
      }>;
      return offer(list.find((record) => record.locationID === 101));
    };
    for (const path of ['/api/v1/locations/101', '/api/v1/locations', '/api/v2/locations']) {
      // The path is compared along with the offer only so that a failure shows which of the three
      // endpoints it came from.
      expect([path, await seen(path, kiosk)]).toEqual([path, AT_THE_COUNTER]);
      expect([path, await seen(path, {})]).toEqual([path, TIME_REQUIRED]);
    }
    // Another house's record reaches the kiosk as it is.
    expect(offer((await server.request('GET', '/api/v1/locations/102', { headers: kiosk })).body)).toMatchObject({
      supportsOrders: true,
    });
  });

  it("takes its kiosk guest's pick-up without a time, and still a waiter's table order from the kiosk", async () => {
    const kiosk = await kioskDevice();
    // The same body sent by a guest is refused with code 55 in the table at the top, because this
    // house requires a time. The kiosk's token lifts that requirement.
    const pickUp = await order({ locationId: 101, orderMode: PREORDER, preOrderTime: -1, entries: [soup] }, kiosk);
    expect(pickUp.body).toMatchObject({ preOrderTime: -1, pickupNumber: '001' });
    const atTable = await order({ locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] }, kiosk);
    expect(atTable.status).toBe(200);
    expect(atTable.body).not.toHaveProperty('pickupNumber');
  });

  it('numbers the orders to collect one by one, whatever else the back end counts between them', async () => {
    const kiosk = await kioskDevice();
    const codes: unknown[] = [];
    // The orders are placed one after another, since the numbers are expected in the order of
    // placing. The cash order sits between card payments to show that the way of paying does not
    // split the count: four orders give 001 to 004, although three terminal payments happen in
    // between.
    for (const paid of ['kiosk-card', 'kiosk-card', 'cash', 'kiosk-card']) {
      const placed = await order(
        {
          locationId: 101,
          orderMode: PREORDER,
          preOrderTime: -1,
          entries: [soup],
          paymentDetails: { provider: paid, token: null },
        },
        kiosk,
      );
      codes.push((placed.body as { pickupNumber?: string }).pickupNumber);
      // The card terminal takes each card payment with a reference of its own.
      if (paid === 'kiosk-card') {
        const terminal = await server.request('POST', '/demo-terminal/pay', {
          body: { DeviceId: 'KESSA-KIOSK-5', CompanyId: 'kessa', Amount: 12.4, PaymentId: 'x' },
        });
        expect(terminal.status).toBe(200);
      }
    }
    // Another house counts its own.
    const elsewhere = await order({
      locationId: 104,
      orderMode: PREORDER,
      preOrderTime: tomorrowAt(13),
      entries: [soupOf104],
    });
    // The last value belongs to house 104. It starts at 001 again although house 101 has already
    // reached 004.
    expect([...codes, (elsewhere.body as { pickupNumber?: string }).pickupNumber]).toEqual([
      '001',
      '002',
      '003',
      '004',
      '001',
    ]);
  });
});

describe('pick-up times, extra charges and reservation slots', () => {
  it('offers quarter hours within the day, the next free time when the day has none, and per-entry windows', async () => {
    // A Wednesday before dawn in Vienna, which is an hour ahead of UTC: times are named on the house's clock.
    await server.request('POST', '/__test/clock', { body: { time: Date.parse('2026-12-30T05:00:00Z') } });
    // The requested start is 09:00 on the 31st, but the first slot is 11:00 UTC, which is noon in
    // Vienna. The last one, 21:45 UTC, is 22:45 there.
    const times = await server.request(
      'POST',
      '/api/v3/locations/101/preordertimes/2026-12-31T09:00?ordermode=4&spotId=null',
      {
        body: [{ menuEntryID: 1103 }, { menuEntryID: 1201 }],
      },
    );
    const body = times.body as {
      absoluteTimeslots: string[];
      menuEntryTimeslots: Array<{ menuEntryId: number; timeslots: string[] }>;
    };
    expect(body.absoluteTimeslots[0]).toBe('2026-12-31T11:00:00.000Z');
    expect(body.absoluteTimeslots.at(-1)).toBe('2026-12-31T21:45:00.000Z');
    // Two entries are asked about and only 1103 comes back, so an entry without a window of its
    // own is left out instead of being listed with all the slots. The window of 1103 ends at 13:45
    // UTC, eight hours before the house's last slot.
    expect(body.menuEntryTimeslots).toEqual([{ menuEntryId: 1103, timeslots: expect.any(Array) }]);
    expect(body.menuEntryTimeslots[0].timeslots.at(-1)).toBe('2026-12-31T13:45:00.000Z');
    const late = await server.request(
      'POST',
      '/api/v3/locations/101/preordertimes/2026-12-31T22:00?ordermode=4&spotId=null',
      { body: [] },
    );
    // A start of 22:00 lies behind the last slot of that day, so the list is empty and the next
    // day's first slot is named in its place. Clients can rely on an empty array here, not an
    // absent field.
    expect(late.body).toMatchObject({ absoluteTimeslots: [], nextTimeAvailable: '2027-01-01T11:00:00.000Z' });
  });

  it('charges delivery and offers two upsellings, one of them automatic', async () => {
    // The basket is empty and the fee is still charged, so it depends on the house and the mode
    // and not on the entries. The exact comparison also checks that the first upselling has no
    // automatic flag and the second no offer phrase.
    const answer = await server.request('POST', '/api/v2/extracharges/order', {
      body: { locationId: 104, orderMode: DELIVERY, entries: [] },
    });
    expect(answer.body).toEqual({
      details: [{ name: 'Liefergebühr', amount: 3.5 }],
      total: 3.5,
      upsellings: [
        { menuEntryId: 4102, name: 'Espresso', offerPhrase: 'Dazu passt' },
        { menuEntryId: 4103, name: 'Hauslimonade Holunder', automaticallyAddToCartWhenOpened: true },
      ],
    });
  });

  it('answers each reservation unit by its id; a group too large for the house gets no slot', async () => {
    const answer = await server.request('POST', '/api/v2/locations/101/reservationinfo', {
      body: {
        entries: [
          { uniqueId: 'a/0', count: 2, date: tomorrowAt(0) },
          { uniqueId: 'b/0', count: 12, date: tomorrowAt(0) },
        ],
      },
    });
    const [small, large] = (answer.body as { entries: Array<{ uniqueId: string; timeslots: number[] }> }).entries;
    // The group of 12 is still answered, with an empty list under its own id, so a client can
    // match every unit it asked about. Only the presence of slots is checked for the group of two,
    // not their times.
    expect([small.uniqueId, small.timeslots.length > 0, large.uniqueId, large.timeslots]).toEqual([
      'a/0',
      true,
      'b/0',
      [],
    ]);
  });
});

describe('the fault hook after the route', () => {
  it('replaces the answer of a request that reached its route, and leaves the next one alone', async () => {
    // With afterRoute the route runs first and its answer is replaced afterwards, so the order
    // exists although the client sees a 503. Since times is 1, the fault is used up by the first
    // order and the second gets its real answer.
    await server.request('POST', '/__test/faults', {
      body: {
        path: '/api/v1/order',
        afterRoute: true,
        status: 503,
        body: { errorCode: 503, message: 'Später' },
        times: 1,
      },
    });
    const replaced = await order({ locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] });
    expect([replaced.status, replaced.body]).toEqual([503, { errorCode: 503, message: 'Später' }]);
    const next = await order({ locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] });
    expect(next.status).toBe(200);
    // Both orders were placed: the fault only changed what came back.
    expect((next.body as { orderID: number }).orderID).toBeGreaterThan(10_001);
  });

  it('cuts an answer off after its head: the order is placed once and the client reads no answer', async () => {
    const tableOrder = { locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] };
    await server.request('POST', '/__test/faults', {
      body: { path: '/api/v1/order', afterRoute: true, cutOff: true, times: 1 },
    });
    // A connection cut after the head gives the client no status to read, so the request itself
    // rejects. The list of placed orders is the only way left to see that the order went through,
    // and exactly once.
    await expect(order(tableOrder)).rejects.toThrow();
    expect(((await server.request('GET', '/__test/orders')).body as object[]).length).toBe(1);
    expect((await order(tableOrder)).status).toBe(200);
  });
});

describe('a placed order in the history', () => {
  const signIn = async () => {
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    });
    return { Authorization: `Bearer ${(login.body as { access_token: string }).access_token}` };
  };
  type Visit = { visitID: number; locationID: number; state: number; totalPrice: number; orders: object[] };
  const visitsOf = async (auth: Record<string, string>) =>
    (await server.request('GET', '/api/v1/visits', { headers: auth })).body as Visit[];

  it.each([
    ['in winter, an hour ahead of UTC', '2026-12-30T11:00:00Z', '2026-12-30T13:00:00Z'],
    ['in summer, two hours ahead', '2026-07-15T10:00:00Z', '2026-07-15T13:00:00Z'],
  ])('takes back a pick-up time as it offered it %s, and the visit keeps it', async (_, clock, offered) => {
    const auth = await signIn();
    await server.request('POST', '/__test/clock', { body: { time: Date.parse(clock) } });
    const times = await server.request('POST', '/api/v3/locations/101/preordertimes', { body: [] });
    const time = Date.parse(offered);
    expect((times.body as { absoluteTimeslots: string[] }).absoluteTimeslots).toContain(new Date(time).toISOString());
    const placed = await order({ locationId: 101, orderMode: PREORDER, preOrderTime: time, entries: [soup] }, auth);
    const { orderID } = placed.body as { orderID: number };
    expect(placed.body).toMatchObject({ preOrderTime: time });
    // The orders of all visits are pooled, because this test is about the pick-up time and not
    // about which visit the order was put into.
    const orders = (await visitsOf(auth)).flatMap((visit) => visit.orders);
    expect(orders).toContainEqual(expect.objectContaining({ orderID, preOrderTime: time }));
  });

  it('opens a visit at the location, joins the next order to it, and can be cancelled', async () => {
    const auth = await signIn();
    // A Wednesday, when Mariahilf is open.
    await server.request('POST', '/__test/clock', { body: { time: Date.parse('2026-12-30T10:59:00Z') } });
    // This is 13:30 in Vienna, with the clock standing at 11:59 there. Both orders use the same
    // time.
    const time = Date.parse('2026-12-30T12:30:00Z');
    const first = await order(
      { locationId: 104, orderMode: PREORDER, preOrderTime: time, entries: [{ menuEntryID: 4101, amount: 2 }] },
      auth,
    );
    const { orderID } = first.body as { orderID: number };
    // The new visit is expected at the front of the list, ahead of the older ones the test user
    // already has.
    const [visit] = await visitsOf(auth);
    expect(visit).toMatchObject({ locationID: 104, state: 0, totalPrice: 8.4 });
    expect(visit.orders).toEqual([
      expect.objectContaining({
        orderID,
        state: 0,
        preOrderTime: time,
        actionsAllowed: [3],
        guid: expect.any(String),
        pickupNumber: expect.any(String),
        entries: [expect.objectContaining({ menuEntryID: 4101, productName: 'Melange', amount: 2, price: 8.4 })],
      }),
    ]);

    await order(
      { locationId: 104, orderMode: PREORDER, preOrderTime: time, entries: [{ menuEntryID: 4102, amount: 1 }] },
      auth,
    );
    const [joined] = await visitsOf(auth);
    // The second order adds one Espresso at 2.9 to the 8.4 of the two Melanges, making 11.3. The
    // unchanged visit id shows that the order joined the open visit instead of starting another.
    expect([joined.visitID, joined.orders.length, joined.totalPrice]).toEqual([visit.visitID, 2, 11.3]);

    const cancelled = await server.request('DELETE', `/api/v1/order/${orderID}`, { headers: auth });
    // Cancelling answers with the order itself, now in state 7. Its list of allowed actions, which
    // held 3 before, is empty, so nothing more can be done with it.
    expect(cancelled.body).toMatchObject({ orderID, state: 7, actionsAllowed: [] });
  });

  it('starts a new visit when the active one at the house began more than a stay ago, naming the table', async () => {
    const auth = await signIn();
    // Three days after the test user's active visit at Naschmarkt began.
    await server.request('POST', '/__test/clock', { body: { time: Date.parse('2026-12-30T11:00:00Z') } });
    const placed = await order({ locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] }, auth);
    const { orderID } = placed.body as { orderID: number };
    // Newest first: the fresh visit has to come before the seeded one. The seeded visit 501 must
    // still have its single order, which shows that the new order was not added to it as well.
    const [fresh, seeded] = await visitsOf(auth);
    expect(fresh).toMatchObject({
      locationID: 101,
      state: 0,
      start: expect.stringMatching(/^2026-12-30T11:00/),
      totalPrice: 12.4,
      orders: [{ orderID, spotName: 'Tisch 1', renderPickupCodeAsQRCode: true }],
    });
    expect([seeded.visitID, seeded.orders.length]).toEqual([501, 1]);
  });

  it('keeps each line’s variants, chosen values with their amounts and removed ingredients, as the menu names them', async () => {
    const auth = await signIn();
    // The chosen value 5022 appears in both lists, but only featureValues carries amounts and the
    // removed ingredient 5031. The expected result lists 5022 once, with amount 2, so the two
    // lists must not simply be added together.
    const poke = {
      menuEntryID: 1102,
      amount: 1,
      featureValueIds: [5022],
      featureValues: [
        { id: 5022, value: 'Feta', amount: 2 },
        { id: 5031, value: 'Zwiebel', amount: 1 },
      ],
    };
    const falafel = {
      menuEntryID: 1101,
      amount: 1,
      productVariantIds: [602],
      featureValueIds: null,
      featureValues: null,
    };
    // A sent value the menu does not hold, and a malformed list, are left out.
    const broken = { menuEntryID: 1103, amount: 1, featureValueIds: [9999], featureValues: 'Feta' };
    await order({ locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [poke, falafel, broken] }, auth);
    const [visit] = await visitsOf(auth);
    const [placed] = visit.orders as Array<{ entries: Array<Record<string, unknown>> }>;
    expect(
      placed.entries.map(({ productName, features, productVariants }) => [productName, features, productVariants]),
    ).toEqual([
      [
        'Poke Bowl Lachs',
        [
          { id: 5022, name: 'Feta', priceAdjustment: 1, orderable: true, featureName: 'Extras', amount: 2 },
          { id: 5031, name: 'Zwiebel', orderable: true, featureName: 'Ohne', amount: 1, deselectedByUser: true },
        ],
        [],
      ],
      ['Falafel Bowl', [], [{ variantID: 602, price: 2.5, values: [{ featureName: 'Größe', variantValue: 'Groß' }] }]],
      ['Linsensuppe', [], []],
    ]);
  });

  it('keeps a guest’s order out of every user’s visits', async () => {
    // Only the number of visits is compared, so the test does not depend on how many the test user
    // starts with.
    const before = (await visitsOf(await signIn())).length;
    await order({ locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [soup] });
    expect(await visitsOf(await signIn())).toHaveLength(before);
  });

  it('lists what the orders asked for, and reads a test’s clock for the pick-up times and the order time', async () => {
    const wednesdayNoon = Date.parse('2026-12-30T10:59:00Z');
    await server.request('POST', '/__test/clock', { body: { time: wednesdayNoon } });
    const times = await server.request('POST', '/api/v3/locations/104/preordertimes', { body: [] });
    expect((times.body as { absoluteTimeslots: string[] }).absoluteTimeslots[0]).toBe('2026-12-30T12:00:00.000Z');
    const body = {
      locationId: 104,
      orderMode: PREORDER,
      preOrderTime: Date.parse('2026-12-30T12:30:00Z'),
      entries: [soupOf104],
    };
    expect((await order(body)).status).toBe(200);
    // The order was sent without a token, so its userID is null. The request is kept as it was
    // sent, with the time still in milliseconds, and the exact array allows no second order.
    expect((await server.request('GET', '/__test/orders')).body).toEqual([
      expect.objectContaining({ locationID: 104, userID: null, request: expect.objectContaining(body) }),
    ]);
  });
});
