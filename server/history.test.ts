/*
 * Checks what the demo back end answers about visits, orders, feedback and reservations, mostly by
 * sending requests as two different signed-in users. Many tests make a change and then read a list
 * again, so that they see its effect as well as its status. The tests share one server and expect
 * the fixture records in their first state. Visit 502, for example, is rated in one test and
 * expected unrated in the next, so changes must not outlive a test.
 */
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { signIn, demoServerForFile } from './testHarness';

const server = demoServerForFile();

/**
 * Signing in gives a promise of a caller function that sends requests as that user. Hence the
 * double await in the tests: the inner one waits for the sign-in, the outer one for the answer.
 */
const signInAs = (username: string, password: string) => signIn(server, username, password);
const guest = () => signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
const otherUser = () => signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);

describe('visits and orders', () => {
  it('answers the guest’s own visits in the app’s shape, none of another user', async () => {
    // The guest has four fixture visits, 501 to 504, so take=2 must cut the list after 502.
    const visits = (await (await guest())('GET', '/api/v1/visits?take=2&skip=0')).body as Array<
      Record<string, unknown>
    >;
    // The check is for the key itself: a visit that carried userID even as null would give true
    // and fail.
    expect(visits.map((visit) => [visit.visitID, visit.state, 'userID' in visit])).toEqual([
      [501, 0, false],
      [502, 1, false],
    ]);
    expect((await (await otherUser())('GET', '/api/v1/visits')).body).toEqual([]);
  });

  it('totals each order as its lines and its tip, as an order placed here is totalled, and each visit as its orders', async () => {
    const visits = (await (await guest())('GET', '/api/v1/visits')).body as Array<{
      totalPrice: number;
      orders: Array<{ totalPrice: number; tip?: number; entries: Array<{ price: number }> }>;
    }>;
    // Amounts are compared in whole cents, because sums of decimal fractions are inexact: 0.1 +
    // 0.2 is not 0.3, but 10 + 20 is 30.
    const cents = (value: number) => Math.round(value * 100);
    // Takes amounts in full units but returns cents, so the result must not go through cents
    // again.
    const sum = (values: number[]) => values.reduce((total, value) => total + cents(value), 0);
    for (const visit of visits) {
      // The price of an entry counts once, as it stands, and a missing tip counts as 0. Entries of
      // 9.90 and 4.50 with a tip of 1 need a total of 15.40, compared as 990 + 450 + 100 = 1540.
      for (const order of visit.orders)
        expect(cents(order.totalPrice)).toBe(sum(order.entries.map((entry) => entry.price)) + cents(order.tip ?? 0));
      expect(cents(visit.totalPrice)).toBe(sum(visit.orders.map((order) => order.totalPrice)));
    }
    // Without a tipped order among the fixtures the loop above would never test the tip, and with
    // no visits it would test nothing.
    expect(visits.some((visit) => visit.orders.some((order) => (order.tip ?? 0) > 0))).toBe(true);
  });

  it('ends only the caller’s active visits, as completed ones, and keeps a rated visit rated', async () => {
    const call = await guest();
    // Fetches the list anew on each call, so it shows the server's state after the request before
    // it.
    const states = async () =>
      ((await call('GET', '/api/v1/visits')).body as Array<{ visitID: number; state: number }>).map(
        ({ visitID, state }) => [visitID, state],
      );
    // A user without visits still gets 200, and the guest's active visit 501 has to stay at 0.
    expect((await (await otherUser())('POST', '/api/v1/visits/EndCurrentVisits')).status).toBe(200);
    expect(await states()).toEqual([
      [501, 0],
      [502, 1],
      [503, 2],
      [504, 1],
    ]);
    // Now the owner calls, and only 501 moves, from 0 to 1. Visit 503 must stay at 2, as falling
    // back to 1 would lose its rating.
    expect((await call('POST', '/api/v1/visits/EndCurrentVisits')).status).toBe(200);
    expect(await states()).toEqual([
      [501, 1],
      [502, 1],
      [503, 2],
      [504, 1],
    ]);
  });

  it('grows by the generator hook: N completed visits of M orders of K items for the test user, after its own', async () => {
    const call = await guest();
    const made = await server.request('POST', '/__test/generate', {
      body: { visits: 60, ordersPerVisit: 2, itemsPerOrder: 5 },
    });
    expect((made.body as { visitIDs: number[] }).visitIDs).toHaveLength(60);
    // Four fixture visits and 60 generated ones make 64, so a page of 50 is full and holds 46
    // generated visits.
    const page = (await call('GET', '/api/v1/visits?take=50')).body as Array<{
      visitID: number;
      state: number;
      start: string;
      totalPrice: number;
      orders: Array<{ totalPrice: number; entries: Array<{ amount: number; price: number }> }>;
    }>;
    expect(page).toHaveLength(50);
    expect(page.slice(0, 4).map((visit) => visit.visitID)).toEqual([501, 502, 503, 504]);
    const generated = page.slice(4);
    // The set shrinks equal states to one value, so it equals {1} only when all the generated
    // visits on the page are completed.
    expect(new Set(generated.map((visit) => visit.state))).toEqual(new Set([1]));
    expect(generated.every((visit) => visit.orders.length === 2 && visit.orders.every((o) => o.entries.length === 5)));
    // Each a day older than the one before, all older than the fixtures' visits.
    const starts = generated.map((visit) => Date.parse(visit.start));
    // The first visit has no predecessor to compare with. For the others, the earlier entry minus
    // the later one must be exactly one day in milliseconds, so the list runs from newest to
    // oldest.
    expect(starts.every((start, index) => index === 0 || starts[index - 1] - start === 86_400_000)).toBe(true);
    // The starts only fall from here on, so checking the first one covers the rest.
    expect(starts[0]).toBeLessThan(Date.parse('2026-12-05T09:00:00Z'));
    const [first] = generated;
    const orderSum = first.orders.reduce((sum, order) => sum + order.totalPrice, 0);
    expect(first.totalPrice).toBeCloseTo(orderSum);
    expect((await (await otherUser())('GET', '/api/v1/visits')).body).toEqual([]);
    // The reset takes the server back to where the first generation began. Equal bodies then show
    // that the same request gives the same ids.
    await server.request('POST', '/__test/reset');
    const again = await server.request('POST', '/__test/generate', {
      body: { visits: 60, ordersPerVisit: 2, itemsPerOrder: 5 },
    });
    expect(again.body).toEqual(made.body);
  });

  it.each([
    [{ visits: 0 }, 400],
    [{ visits: 501 }, 400],
    [{ visits: 2, ordersPerVisit: 0 }, 400],
  ])('refuses a visit generation out of bounds: %j', async (body, status) => {
    expect((await server.request('POST', '/__test/generate', { body })).status).toBe(status);
  });

  // The rows hold the sign-in functions uncalled, so each test signs in when it runs. Order 7001
  // gives 404 to the other user and 200 to the guest, so the difference comes from the owner and
  // not from the order.
  it.each([
    ['another user’s order is not found', otherUser, 7001, 404],
    ['an order that may no longer be cancelled is refused', guest, 7002, 409],
    ['an open order is cancelled', guest, 7001, 200],
  ])('cancel: %s', async (_case, who, orderId, status) => {
    expect((await (await who())('DELETE', `/api/v1/order/${orderId}`)).status).toBe(status);
  });

  // Only the row for the unknown order has a fourth value. The others leave it out, and the
  // default guid of the test function fills in.
  it.each([
    ['a bad address', 'kein-mail', 400],
    ['the guest’s own address', TEST_USER_NAME, 400],
    ['an unknown order', 'gast@kessa.at', 404, 'no-such-guid'],
    ['another guest', 'gast@kessa.at', 200],
  ])('hand-over to %s', async (_case, newUserUsername, status, guid = '5b7c2f4e-8a1d-4c3b-9e6f-0d2a7b1c9e01') => {
    expect((await (await guest())('POST', `/api/v1/order/${guid}/reassign`, { newUserUsername })).status).toBe(status);
  });
});

describe('feedback on a visit', () => {
  const ratings = { ratingFood: 5, ratingDrinks: 4, ratingService: 3, ratingLocation: 2, comment: null };

  it('rates the guest’s own visit with the feedback’s id', async () => {
    const call = await guest();
    const given = (await call('POST', '/api/v1/feedback', { visitId: 502, ...ratings })).body as { id: number };
    const visits = (await call('GET', '/api/v1/visits')).body as Array<{
      visitID: number;
      state: number;
      feedbackID?: number;
    }>;
    // The rating moves visit 502 from state 1 to 2 and ties it to the id that the feedback call
    // returned.
    expect(visits.find((visit) => visit.visitID === 502)).toMatchObject({ state: 2, feedbackID: given.id });
  });

  it('refuses feedback on another user’s visit and leaves it unrated', async () => {
    expect((await (await otherUser())('POST', '/api/v1/feedback', { visitId: 502, ...ratings })).status).toBe(404);
    // The visit is read as the guest, because the other user's list does not contain it.
    const visits = (await (await guest())('GET', '/api/v1/visits')).body as Array<{ visitID: number; state: number }>;
    expect(visits.find((visit) => visit.visitID === 502)?.state).toBe(1);
  });
});

describe('reservations', () => {
  // A request that is accepted as it stands. The refused rows each change or add one field, so
  // only that field can be the cause of the status.
  const request = { nrOfPeople: 2, startDate: '2026-12-31T18:00:00.000Z', locationId: 101 };

  it.each([
    ['ten people', { ...request, nrOfPeople: 10 }, 400],
    ['a note over 50 characters', { ...request, note: 'x'.repeat(51) }, 400],
    ['an unknown location', { ...request, locationId: 999 }, 404],
    ['a sound request', request, 200],
  ])('a request with %s is answered with its status', async (_case, body, status) => {
    expect((await (await guest())('POST', '/api/v1/reservations', body)).status).toBe(status);
  });

  it('cancels a reservation once, and only its owner can', async () => {
    // The other user tries first, while the reservation is still open. The guest's 200 afterwards
    // shows that this attempt cancelled nothing.
    expect((await (await otherUser())('GET', '/api/v1/Reservations/3001/State/storno')).status).toBe(404);
    const call = await guest();
    expect((await call('GET', '/api/v1/Reservations/3001/State/storno')).status).toBe(200);
    // The first call has already put the reservation in state 3, so repeating it is a conflict and
    // not a second success.
    expect((await call('GET', '/api/v1/Reservations/3001/State/storno')).status).toBe(409);
    const list = (await call('GET', '/api/v1/reservations?t')).body as Array<{
      externalReservationID: number;
      state: number;
    }>;
    expect(list.find((reservation) => reservation.externalReservationID === 3001)?.state).toBe(3);
  });
});

describe('reservation times', () => {
  const HOUR = 3_600_000;
  // A Sunday and the Monday after it, far enough ahead that no time of theirs has passed.
  const SUNDAY = Date.UTC(2030, 5, 2);
  // Date.UTC counts months from zero, so 5 is June, in line with the expected 2030-06-03.
  const MONDAY = Date.UTC(2030, 5, 3);
  // The end is the last millisecond of the day, so the range does not touch the next day.
  const times = async (locationId: number, dayStart: number) =>
    (
      await server.request(
        'GET',
        `/api/v1/locations/${locationId}/reservationinfo?startDate=${dayStart}&endDate=${dayStart + 24 * HOUR - 1}`,
      )
    ).body as { bookableStartDates?: string[] };

  // The counts include both ends. From 10:00 to 19:00 are 9 hours, so 18 half-hour steps and 19
  // times; from 18:00 to 23:00 are 5 hours, so 11 times.
  it.each([
    [
      'every half hour from opening to two hours before closing',
      101,
      MONDAY,
      '2030-06-03T10:00:00.000Z',
      '2030-06-03T19:00:00.000Z',
      19,
    ],
    ['none on a day the location is closed', 104, SUNDAY, undefined, undefined, 0],
    [
      'through midnight for hours that end the next day',
      103,
      MONDAY,
      '2030-06-03T18:00:00.000Z',
      '2030-06-03T23:00:00.000Z',
      11,
    ],
  ])('%s', async (_case, locationId, day, first, last, count) => {
    const { bookableStartDates } = await times(locationId, day);
    // A closed day must answer an empty list. If the field were missing, the length would be
    // undefined instead of 0 and the row would fail.
    expect([bookableStartDates?.[0], bookableStartDates?.at(-1), bookableStartDates?.length]).toEqual([
      first,
      last,
      count,
    ]);
  });

  it('offers no time that has passed', async () => {
    // The range asked for ends one millisecond before now, so an empty list is a right answer too.
    const { bookableStartDates = [] } = await times(101, Date.now() - 24 * HOUR);
    expect(bookableStartDates.every((time) => Date.parse(time) > Date.now())).toBe(true);
  });

  it("starts at the back end's clock once a test has set it", async () => {
    await server.request('POST', '/__test/clock', { body: { time: Date.parse('2030-06-03T14:10:00Z') } });
    const { bookableStartDates = [] } = await times(101, MONDAY);
    // At 14:10 the next half hour is 14:30. From there to the last time, 19:00, are 9 steps, so 10
    // times remain of the day's 19.
    expect([bookableStartDates[0], bookableStartDates.length]).toEqual(['2030-06-03T14:30:00.000Z', 10]);
    await server.request('POST', '/__test/reset');
  });
});
