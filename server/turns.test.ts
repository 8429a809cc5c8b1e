/*
 * Checks the points rounds, called turns, that staff start at a table by ordering a starter dish.
 * Later orders at that table draw on the turn's points, and the turn refills at intervals until it
 * runs out or is ended. Nearly all tests start one through startPizzaRound and then read the
 * table's points, history or turn list to see what a step changed. Access is checked along the way
 * with three kinds of caller: a staff device, a guest and nobody signed in.
 */
import { KIOSK_DEVICE_DOMAIN, KIOSK_DEVICE_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { type Caller, signIn, demoServerForFile } from './testHarness';

const server = demoServerForFile();
// Undoes the mocked Date.now of the refill test, also when it fails, so that no later test runs on
// a shifted clock.
afterEach(() => jest.restoreAllMocks());

const signInAs = (username: string, password: string) => signIn(server, username, password);
/**
 * Signs in a staff device that belongs to the house of TABLE_1; the tables of other houses refuse
 * it.
 */
const device = () => signInAs(`5@${KIOSK_DEVICE_DOMAIN}`, KIOSK_DEVICE_PASSWORD);
const guest = () => signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
/**
 * Same call shape as a signed-in caller but without a token, so the two are interchangeable in the
 * tests.
 */
const anonymous: Caller = (method, path, body) => server.request(method, path, { body });

/**
 * The spot id that the back end answers for location 101 and spotNumber '1', the table every
 * tableOrder goes to.
 */
const TABLE_1 = 1001;
const OTHER_HOUSE_TABLE = 2001;
const SHOTS = 1407; // starts the pizza round
const PIZZA = 1401; // 2 points, price waived
const BURGER = 1402; // 3 points
const LEMONADE = 1203; // 1 point, price kept (4,50 €)
const MINUTE = 60_000;

/**
 * Takes pairs of menu entry and amount, so [[PIZZA, 2]] orders two pizzas.
 */
const tableOrder = (entries: Array<[number, number]>) => ({
  locationId: 101,
  orderMode: 2,
  spotNumber: '1',
  entries: entries.map(([menuEntryID, amount]) => ({ menuEntryID, amount })),
});

/**
 * Opens a turn with ten points at TABLE_1 and returns the device that did it along with the
 * order's answer. Ordering the starter uses up none of the points.
 */
async function startPizzaRound() {
  const kiosk = await device();
  const answer = await kiosk('POST', '/api/v1/order', tableOrder([[SHOTS, 1]]));
  expect(answer.status).toBe(200);
  return { kiosk, answer: answer.body as { didStartTurn?: boolean; spotID: number; turns: Array<{ turnId: number }> } };
}

describe('turn definitions', () => {
  it('refuses without a session and for an unknown house, then lists the house’s turns with their starters', async () => {
    expect((await anonymous('GET', '/api/v1/locations/101/turns')).status).toBe(401);
    const kiosk = await device();
    expect((await kiosk('GET', '/api/v1/locations/999/turns')).status).toBe(404);
    const answer = await kiosk('GET', '/api/v1/locations/101/turns');
    expect(answer.status).toBe(200);
    // Exact as to the number and order of the definitions, but loose inside the first one: the
    // pizza only has to be among its allowed entries.
    expect(answer.body).toEqual([
      expect.objectContaining({
        turnConfigurationId: 71,
        name: 'Hier essen',
        starters: [{ menuEntryId: SHOTS }],
        allowedEntries: expect.arrayContaining([{ menuEntryId: PIZZA, points: 2, maintainPrice: false }]),
        pointsTotal: 10,
        totalPoints: 10,
      }),
      expect.objectContaining({ turnConfigurationId: 72, starters: [{ menuEntryId: 1202 }, { menuEntryId: 1201 }] }),
    ]);
    // A known house without turns answers an empty list, unlike the unknown house above, which is
    // a 404.
    expect((await kiosk('GET', '/api/v1/locations/102/turns')).body).toEqual([]);
  });
});

describe('a table’s turns are for the staff devices of its house', () => {
  it.each([
    ['GET', '/turns'],
    ['GET', '/turns/points'],
    ['GET', '/turns/orderhistory'],
  ])(
    '%s /api/v1/spot/:spotId%s refuses a missing session, a guest, another house and an unknown table',
    async (method, suffix) => {
      // The last call answers 200 although no turn is running, so a quiet table is not an error
      // for its own staff.
      const path = (spotID: number) => `/api/v1/spot/${spotID}${suffix}`;
      expect((await anonymous(method, path(TABLE_1))).status).toBe(401);
      expect((await (await guest())(method, path(TABLE_1))).status).toBe(403);
      const kiosk = await device();
      // A table of another house is 403, while a table that does not exist is 404.
      expect((await kiosk(method, path(OTHER_HOUSE_TABLE))).status).toBe(403);
      expect((await kiosk(method, path(424242))).status).toBe(404);
      expect((await kiosk(method, path(TABLE_1))).status).toBe(200);
    },
  );

  it('ends a table’s turns only for its house’s staff', async () => {
    const { kiosk } = await startPizzaRound();
    expect((await anonymous('DELETE', `/api/v1/spots/${TABLE_1}/turns`)).status).toBe(401);
    expect((await (await guest())('DELETE', `/api/v1/spots/${TABLE_1}/turns`)).status).toBe(403);
    expect((await kiosk('DELETE', `/api/v1/spots/${OTHER_HOUSE_TABLE}/turns`)).status).toBe(403);
    // Still one turn after three refused attempts, so a refusal has no effect on the table.
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns`)).body).toHaveLength(1);
    expect((await kiosk('DELETE', `/api/v1/spots/${TABLE_1}/turns`)).status).toBe(204);
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns`)).body).toEqual([]);
  });

  it('ends one turn by its id only for its house’s staff', async () => {
    const { kiosk, answer } = await startPizzaRound();
    const turnId = answer.turns[0].turnId;
    expect((await anonymous('DELETE', `/api/v1/turns/${turnId}`)).status).toBe(401);
    expect((await (await guest())('DELETE', `/api/v1/turns/${turnId}`)).status).toBe(403);
    expect((await kiosk('DELETE', '/api/v1/turns/424242')).status).toBe(404);
    expect((await kiosk('DELETE', `/api/v1/turns/${turnId}`)).status).toBe(204);
    // Ending is not repeatable: the first call removes the turn, so the same id is unknown the
    // second time.
    expect((await kiosk('DELETE', `/api/v1/turns/${turnId}`)).status).toBe(404);
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns/points`)).body).toEqual([]);
  });
});

describe('a turn at a table', () => {
  it('starts with a staff order of a starter and answers the spot and the running turns', async () => {
    // Taken before the order, which makes it a lower bound: the turn starts at this moment or
    // later, so its times can be compared without knowing the exact start.
    const before = Date.now();
    const { kiosk, answer } = await startPizzaRound();
    expect(answer).toMatchObject({ didStartTurn: true, spotID: TABLE_1 });
    expect(answer.turns).toEqual([
      expect.objectContaining({ name: 'Hier essen', spotId: TABLE_1, pointsTotal: 10, pointsRemaining: 10 }),
    ]);
    const [status] = (await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns/points`)).body as Array<{
      nextPointsAt: string;
      runningUntil: string;
    }>;
    // Points come every 15 minutes, and the turn as a whole lasts 120.
    expect(Date.parse(status.nextPointsAt)).toBeGreaterThanOrEqual(before + 15 * MINUTE);
    expect(Date.parse(status.runningUntil)).toBeGreaterThanOrEqual(before + 120 * MINUTE);
    // The same turn does not start twice at the table.
    const again = (await kiosk('POST', '/api/v1/order', tableOrder([[SHOTS, 1]]))).body;
    // The field is left out, not sent as false, when an order starts nothing.
    expect(again).not.toHaveProperty('didStartTurn');
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns`)).body).toHaveLength(1);
  });

  it('does not start for a guest ordering a starter dish', async () => {
    const answer = await (await guest())('POST', '/api/v1/order', tableOrder([[SHOTS, 1]]));
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('didStartTurn');
    // The order itself goes through; it just opens no turn, so the list is empty.
    expect(answer.body).toMatchObject({ spotID: TABLE_1, turns: [] });
  });

  it('charges points for its dishes, money only where the price is kept, and refuses more than is left', async () => {
    const { kiosk } = await startPizzaRound();
    const order = await kiosk(
      'POST',
      '/api/v1/order',
      tableOrder([
        [PIZZA, 2],
        [LEMONADE, 1],
      ]),
    );
    // Two pizzas at 2 points and one lemonade at 1 cost 5 of the 10 points. The pizzas are free of
    // charge, so the 4.5 is the lemonade alone.
    expect(order.body).toMatchObject({ totalPrice: 4.5, turns: [expect.objectContaining({ pointsRemaining: 5 })] });
    // Two burgers need 6 points with 5 left. The whole order is refused, and the read below still
    // finds 5.
    const refused = await kiosk('POST', '/api/v1/order', tableOrder([[BURGER, 2]]));
    expect(refused).toMatchObject({ status: 400, body: { errorCode: 154, message: 'Nicht genügend Punkte' } });
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns/points`)).body).toEqual([
      expect.objectContaining({ spotId: TABLE_1, pointsRemaining: 5, pointsTotal: 10 }),
    ]);
    const history = (await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns/orderhistory`)).body as {
      orders: Array<{ entries: unknown[] }>;
    };
    // The starter's order opens the history at its full price and without a points field. In the
    // other entries points is the sum for the amount, 4 for two pizzas, and the refused burgers do
    // not appear.
    expect(history.orders.map((entry) => entry.entries)).toEqual([
      [{ menuEntryID: SHOTS, name: 'Runde Shots', amount: 1, price: 12 }],
      [
        { menuEntryID: PIZZA, name: 'Pizza Margherita', amount: 2, price: 0, points: 4 },
        { menuEntryID: LEMONADE, name: 'Hauslimonade Holunder', amount: 1, price: 4.5, points: 1 },
      ],
    ]);
  });

  it('refills its points at the next round and is gone after its end', async () => {
    const { answer } = await startPizzaRound();
    const kiosk = await device();
    // Three burgers take 9 points, which leaves 1 to tell a refill apart from an untouched turn.
    await kiosk('POST', '/api/v1/order', tableOrder([[BURGER, 3]]));
    // Works the start back from the first refill time, so the offsets below count from the turn's
    // own clock and not from the test's.
    const started = Date.parse((answer.turns[0] as unknown as { nextPointsAt: string }).nextPointsAt) - 15 * MINUTE;
    // Freezes the clock at the given minute of the turn, then signs the device in anew at that
    // time. The mock stays until the next call or the end of the test.
    const at = async (minutes: number) => {
      jest.spyOn(Date, 'now').mockReturnValue(started + minutes * MINUTE);
      return (await (await device())('GET', `/api/v1/spot/${TABLE_1}/turns/points`)).body as Array<{
        pointsRemaining: number;
        nextPointsAt: string;
      }>;
    };
    expect((await at(14))[0].pointsRemaining).toBe(1);
    const refilled = (await at(16))[0];
    // The refill sets the points back to 10; the unused one is not carried over to make 11.
    expect(refilled.pointsRemaining).toBe(10);
    expect(Date.parse(refilled.nextPointsAt)).toBe(started + 30 * MINUTE);
    // One minute past the 120, the turn is no longer listed at all.
    expect(await at(121)).toEqual([]);
  });

  it('shows a guest who ordered at the table their turns, and nobody else’s', async () => {
    await startPizzaRound();
    const anna = await guest();
    // A running turn at the table is not enough: the guest sees it only after ordering there.
    expect((await anna('GET', '/api/v1/users/1/turns')).body).toEqual([]);
    await anna('POST', '/api/v1/order', tableOrder([[PIZZA, 1]]));
    // A guest's order draws on the same points: one pizza takes 2 of 10.
    expect((await anna('GET', '/api/v1/users/1/turns')).body).toEqual([
      expect.objectContaining({ spotId: TABLE_1, pointsRemaining: 8 }),
    ]);
    // The guest is user 1; asking for another user's turns is refused, not answered with an empty
    // list.
    expect((await anna('GET', '/api/v1/users/905/turns')).status).toBe(403);
    expect((await anonymous('GET', '/api/v1/users/1/turns')).status).toBe(401);
  });

  it('ends through the test hook, as when it runs out, and then lists no orders', async () => {
    const { kiosk } = await startPizzaRound();
    // Without a spotID the hook refuses instead of ending every turn.
    expect((await server.request('POST', '/__test/turns/end', { body: {} })).status).toBe(400);
    await server.request('POST', '/__test/turns/end', { body: { spotID: TABLE_1 } });
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns/points`)).body).toEqual([]);
    expect((await kiosk('GET', `/api/v1/spot/${TABLE_1}/turns/orderhistory`)).body).toEqual({ orders: [] });
  });
});
