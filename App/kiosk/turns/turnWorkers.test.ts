/*
 * Runs the turn list watchers in a store against a fake back end and checks what a request leads
 * to: the actions that follow, the state of the slices, the marks in `turnLoads` and the calls
 * made. `start` builds the store for a test and `outcome` waits for a resulting action. The last
 * group tests the starter functions directly, without a store. The brand keys and `turnLoads`
 * outlive a single store, so they are reset after each test.
 */
import {
  endTurnAction,
  endTurnsAtSpotAction,
  loadTurnsAction,
  loadTurnsAtSpotAction,
  loginSucceeded,
  logout,
  setSpotAction,
  startTurnAction,
  updateTurnStatusAction,
  type Turn,
} from '../../account';
import type { LocationApi } from '../../api';
import type { SharedClients } from '../../core/rootWorker/types';
import { loadTurnHistoryAction } from '../../history/historyActions';
import { answer, startHistoryStore } from '../../history/testing/historyStore';
import { loadLocationSuccessAction, type LoadedLocation } from '../../locations';
import { setEnvKeys } from '../../locations/testing/brandKeys';
import { turnListWatchers } from '../turnWatchers';
import { resolveStarters, startersToLoad } from './starters';
import { turnLoads } from './turnLoads';

/**
 * Pairs of method name and argument, in the order of the calls.
 */
type Calls = Array<[string, unknown]>;

/** A back end whose every turn call answers from the table, recording what it was asked. */
function fakeApi(answers: Partial<Record<keyof LocationApi, ReturnType<typeof answer>>>) {
  const calls: Calls = [];
  // The proxy answers to whatever method name is asked for, so the fake needs no list of the back
  // end's methods.
  const api = new Proxy(
    {},
    {
      get: (_target, name: string) => (arg: unknown) => {
        // Recorded before the answer is looked up, so a call that gets a failure is listed too.
        calls.push([name, arg]);
        // The answer is looked up at the moment of the call, which lets a test swap it between two
        // requests. A method without an answer gets status 500, so an unplanned call fails instead
        // of passing as empty.
        return Promise.resolve(answers[name as keyof LocationApi] ?? answer(null, 500));
      },
    },
  ) as LocationApi;
  return { api, calls };
}

/**
 * Starts as a function that does nothing, because `afterEach` also runs after tests that never
 * call `start`.
 */
let restoreEnv = () => undefined as void;
afterEach(() => {
  restoreEnv();
  turnLoads.forget();
});

async function start(answers: Parameters<typeof fakeApi>[0] = {}, { kiosk = false } = {}) {
  // The key is set before the watchers are created, and the returned function is kept to put the
  // old value back.
  restoreEnv = setEnvKeys({ isKiosk: kiosk });
  const back = fakeApi(answers);
  const app = startHistoryStore({} as SharedClients, turnListWatchers(back.api));
  // Restoring the stored slices writes over what a test dispatches before it.
  await app.persistence.settled();
  // A function rather than a value, so each use reads the state as it is at that moment.
  const auth = () => app.state().authentication;
  // Waits for an action of the type and returns the payload of the first one. A second wait for
  // the same type would return at once with the old payload, so tests with two requests wait for
  // two different types.
  const outcome = async (type: string) => {
    await app.until(() => app.actionsOf(type).length > 0);
    return app.actionsOf(type)[0].payload;
  };
  return { ...app, ...back, auth, outcome };
}

const turn = (fields: Partial<Turn>): Turn => ({ pointsRemaining: 0, pointsTotal: 0, ...fields });

/** Answers of status 200 that are no list of the asked records, made from a sound record. */
const brokenLists = (sound: Record<string, unknown>): Array<[string, unknown]> => [
  ['a portal page', '<html><body>Bitte anmelden</body></html>'],
  ['an empty record', {}],
  ['a record holding a list', { turns: [sound] }],
  ['its records with null fields', [Object.fromEntries(Object.keys(sound).map((field) => [field, null]))]],
  [
    'its records with numbers as texts',
    [
      Object.fromEntries(
        Object.entries(sound).map(([field, value]) => [field, typeof value === 'number' ? String(value) : value]),
      ),
    ],
  ],
];

describe('the table rule of the turn workers', () => {
  // The turn follows table 5 in both cases. Asking for 7 overrides it, and with no table asked for
  // the load falls back to 5.
  it.each([
    ['the asked table', { spotID: 7 }, true, [['turnsAtSpot', 7]]],
    ['the followed turn’s table', null, true, [['turnsAtSpot', 5]]],
  ])('loads the turns at %s', async (_case, payload, _held, expected) => {
    const app = await start({ turnsAtSpot: answer([]) });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    // In the second case no load is dispatched by hand: clearing the chosen table is what sets it
    // off.
    app.store.dispatch(payload ? loadTurnsAtSpotAction.INIT(payload) : setSpotAction(null));
    await app.outcome(payload ? 'LOADTURNSATSPOT_DONE' : 'LOADTURNSATSPOT_DONE');
    expect(app.calls).toEqual(expected);
  });

  it('after a logout the empty record names no table: the table requests fail without a call', async () => {
    const app = await start({}, { kiosk: true });
    // What stays after this is a turn record without a table, not null. `spotOf` tells the two
    // apart, and that decides between a failure here and silence in the next test.
    app.store.dispatch(logout());
    app.store.dispatch(setSpotAction(null));
    app.store.dispatch(endTurnsAtSpotAction.INIT());
    app.store.dispatch(endTurnAction.INIT({ turnId: 3 }));
    app.store.dispatch(updateTurnStatusAction.INIT());
    // The first type in the list comes from `setSpotAction`, the other three from the requests
    // dispatched by hand.
    for (const type of ['LOADTURNSATSPOT_FAILED', 'ENDTURNSATSPOT_FAILED', 'ENDTURN_FAILED', 'UPDATETURNSTATUS_FAILED'])
      expect(await app.outcome(type)).toEqual({});
    expect(app.calls).toEqual([]);
  });

  it('with no turn followed, the table requests without a table do nothing', async () => {
    const app = await start({ turnsForUser: answer([]) });
    // Dispatched to reach the state with no followed turn at all. It is the test's own action,
    // which is why it heads the expected list below.
    app.store.dispatch(updateTurnStatusAction.DONE([]));
    app.store.dispatch(setSpotAction(null));
    app.store.dispatch(endTurnsAtSpotAction.INIT());
    app.store.dispatch(updateTurnStatusAction.INIT());
    app.store.dispatch(loadTurnHistoryAction.INIT());
    // The history request is sent last and is the one that does answer, so waiting for it gives
    // the requests before it the chance to act.
    await app.outcome('LOADTURNHISTORY_FAILED');
    expect(app.calls).toEqual([]);
    expect(app.types().filter((type) => /_(DONE|FAILED)$/.test(type))).toEqual([
      'UPDATETURNSTATUS_DONE',
      'LOADTURNHISTORY_FAILED',
    ]);
  });
});

describe('the points status', () => {
  it.each([['an empty list', []]])(
    'after %s the turn has ended: expired, the end notice, then no turn in either slice',
    async (_case, body) => {
      const app = await start({ turnsForUser: answer(body) });
      // Outside a kiosk the status is asked for by user, so the test needs a signed-in user; the
      // id 42 comes back in the recorded call.
      app.store.dispatch(loginSucceeded({ accessToken: 't', user: { userID: 42 } }));
      app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
      app.store.dispatch(updateTurnStatusAction.INIT());
      await app.outcome('UPDATETURNSTATUS_DONE');
      expect(app.calls).toEqual([['turnsForUser', 42]]);
      // Filtering keeps the order of dispatch, so this checks the sequence and not just that the
      // three actions came.
      expect(
        app
          .types()
          .filter((type) => ['turnsExpiredAction', '[UI] showTurnEndModal', 'UPDATETURNSTATUS_DONE'].includes(type)),
      ).toEqual(['turnsExpiredAction', '[UI] showTurnEndModal', 'UPDATETURNSTATUS_DONE']);
      expect(app.auth().turn).toBeNull();
      // The cart slice keeps a turn of its own, which has to end together with the one in the
      // authentication slice.
      expect(app.state().cart.turn).toBeNull();
      expect(app.state().ui.showEndTurnModal).toBe(true);
    },
  );

  const status = {
    spotId: 5,
    pointsTotal: 10,
    totalPoints: 10,
    pointsRemaining: 4,
    nextPointsAt: '2026-12-28T12:30:00Z',
  };

  it.each(brokenLists(status))(
    'a status answered with %s is a failed check: the turn stays, and the next check that finds none ends it',
    async (_case, body) => {
      // Kept in a variable because the entry is replaced further down, before the second check.
      const answers = { turnPointsAtSpot: answer(body) };
      const app = await start(answers, { kiosk: true });
      app.store.dispatch(startTurnAction({ spotID: 5, turns: [turn({ pointsRemaining: 4, pointsTotal: 10 })] }));
      app.store.dispatch(updateTurnStatusAction.INIT());
      await app.outcome('UPDATETURNSTATUS_FAILED');
      // An unreadable answer says nothing about the turn, so it must not be taken for an empty
      // list, which would end it.
      expect(app.types()).not.toContain('turnsExpiredAction');
      expect(app.auth().turn).toMatchObject({ spotID: 5, pointsRemaining: 4, pointsTotal: 10 });
      expect(app.state().cart.turn).toEqual({ spotID: 5 });

      // The same store now gets a sound empty list, which shows that the failed check has not
      // stopped later ones.
      answers.turnPointsAtSpot = answer([]);
      app.store.dispatch(updateTurnStatusAction.INIT());
      await app.outcome('UPDATETURNSTATUS_DONE');
      expect(app.types()).toContain('turnsExpiredAction');
      expect(app.auth().turn).toBeNull();
    },
  );

  it('a status record of the wrong types beside a sound one is left out of the sums', async () => {
    // The second record carries its points as the text "6" and does not pass the check for a
    // number. The sum stays 4, and `turnInfos` holds the sound record alone.
    const app = await start(
      { turnPointsAtSpot: answer([status, { ...status, pointsRemaining: '6' }]) },
      { kiosk: true },
    );
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(updateTurnStatusAction.INIT());
    await app.outcome('UPDATETURNSTATUS_DONE');
    expect(app.auth().turn).toMatchObject({ pointsRemaining: 4, pointsTotal: 10, turnInfos: [status] });
  });

  it('a kiosk asks its table’s points and sums them, keeping the table', async () => {
    // The first record has a `pointsTotal` of 0 and counts with its `totalPoints` of 5, so the
    // total is 5 + 3 = 8. The points left are 2 + 1 = 3, and of the two times the earlier one,
    // 12:10, is kept.
    const infos = [
      { spotId: 5, pointsTotal: 0, totalPoints: 5, pointsRemaining: 2, nextPointsAt: '2026-12-28T12:30:00Z' },
      { spotId: 5, pointsTotal: 3, pointsRemaining: 1, nextPointsAt: '2026-12-28T12:10:00Z' },
    ];
    const app = await start({ turnPointsAtSpot: answer(infos) }, { kiosk: true });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(updateTurnStatusAction.INIT());
    await app.outcome('UPDATETURNSTATUS_DONE');
    expect(app.calls).toEqual([['turnPointsAtSpot', 5]]);
    expect(app.auth().turn).toMatchObject({
      spotID: 5,
      pointsTotal: 8,
      pointsRemaining: 3,
      nextPointsAt: '2026-12-28T12:10:00Z',
    });
    expect(app.state().cart.turn).toEqual({ spotID: 5 });
  });

  it('a failed status answer keeps the turn as it was', async () => {
    const app = await start({ turnPointsAtSpot: answer({ message: 'kaputt' }, 500) }, { kiosk: true });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [turn({ pointsRemaining: 4 })] }));
    app.store.dispatch(updateTurnStatusAction.INIT());
    // The body of the failed answer travels on in the payload, where a reader can find its
    // message.
    expect(await app.outcome('UPDATETURNSTATUS_FAILED')).toMatchObject({ responsePayload: { message: 'kaputt' } });
    expect(app.auth().turn).toMatchObject({ spotID: 5, pointsRemaining: 4 });
  });
});

describe('the turns running at a table', () => {
  const running = {
    turnId: 31,
    name: 'Hier essen',
    description: 'Pizza und Getränke',
    totalPoints: 10,
    pointsTotal: 10,
    pointsRemaining: 10,
    runningUntil: '2026-12-28T14:00:00Z',
  };

  it.each(brokenLists(running))(
    'answered with %s are a failed load: the list loaded before stays, and the table is marked as not loaded',
    async (_case, body) => {
      // The broken answer is replaced by an empty list later in the test, on the same store.
      const answers = { turnsAtSpot: answer(body) };
      const app = await start(answers, { kiosk: true });
      // The turns given here are the list for table 5 that the failed load must leave alone.
      app.store.dispatch(startTurnAction({ spotID: 5, turns: [running] }));
      app.store.dispatch(loadTurnsAtSpotAction.INIT({ spotID: 5 }));
      await app.outcome('LOADTURNSATSPOT_FAILED');
      expect(app.auth().activeTurns).toEqual({ 5: [running] });
      expect(turnLoads.current()).toMatchObject({ tableNotLoaded: 5 });

      answers.turnsAtSpot = answer([]);
      app.store.dispatch(loadTurnsAtSpotAction.INIT({ spotID: 5 }));
      await app.outcome('LOADTURNSATSPOT_DONE');
      expect(app.auth().activeTurns).toEqual({ 5: [] });
      // A load that succeeds takes the mark away again; otherwise the table would go on counting
      // as not loaded.
      expect(turnLoads.current().tableNotLoaded).toBeUndefined();
    },
  );

  it('a running turn of the wrong types beside a sound one is left out', async () => {
    // One sound record is enough for the load to succeed with the rest dropped. In the cases above
    // no record is sound, and the load fails.
    const app = await start({ turnsAtSpot: answer([{ ...running, turnId: null, name: null }, running]) });
    app.store.dispatch(loadTurnsAtSpotAction.INIT({ spotID: 5 }));
    await app.outcome('LOADTURNSATSPOT_DONE');
    expect(app.auth().activeTurns).toEqual({ 5: [running] });
  });
});

describe('the turn history of a table', () => {
  const order = {
    orderID: 9,
    dateTime: '2026-12-28T12:05:00Z',
    totalPrice: 0,
    entries: [{ menuEntryID: 1401, name: 'Pizza Margherita', amount: 2, price: 0, points: 4 }],
  };

  // A history answer is a record with an `orders` list, so the broken lists are wrapped in one
  // while the other bodies stay as they are. The last case breaks a single line, with the amount
  // as the text "2", and that is enough to refuse its order.
  it.each<[string, unknown]>([
    ...brokenLists(order).map(([name, list]): [string, unknown] => [
      name,
      Array.isArray(list) ? { orders: list } : list,
    ]),
    ['its orders null', { orders: null }],
    ['a line of the wrong types', { orders: [{ ...order, entries: [{ ...order.entries[0], amount: '2' }] }] }],
  ])('answered with %s is a failed load, noted for its table: the orders shown stay', async (_case, body) => {
    // A sound answer comes first, so there are orders on hand that the failure could wrongly
    // replace.
    const answers = { turnHistoryAtSpot: answer({ orders: [order] }) };
    const app = await start(answers, { kiosk: true });
    app.store.dispatch(loadTurnHistoryAction.INIT({ spotID: 5 }));
    await app.outcome('LOADTURNHISTORY_DONE');
    expect(turnLoads.current().historyNotLoaded).toBeUndefined();
    answers.turnHistoryAtSpot = answer(body);
    app.store.dispatch(loadTurnHistoryAction.INIT({ spotID: 5 }));
    await app.outcome('LOADTURNHISTORY_FAILED');
    // State and mark are compared together: the old orders are still under table 5, and the
    // failure names that same table.
    expect([app.state().history.turnOrders, turnLoads.current().historyNotLoaded]).toEqual([{ 5: [order] }, 5]);
  });

  it('an answer without orders is a table that has ordered nothing', async () => {
    const app = await start({ turnHistoryAtSpot: answer({ orders: [] }) }, { kiosk: true });
    app.store.dispatch(loadTurnHistoryAction.INIT({ spotID: 5 }));
    await app.outcome('LOADTURNHISTORY_DONE');
    // The empty list is stored under its table, unlike a failure, which would leave the table
    // without an entry here.
    expect(app.state().history.turnOrders).toEqual({ 5: [] });
  });
});

describe('ending turns', () => {
  // Just status 204 counts as ended. The listed outcomes are in the order in which they must come.
  it.each([
    ['204 ends the turn and reloads the table’s turns', 204, ['ENDTURN_DONE', 'LOADTURNSATSPOT_DONE']],
    ['200 is not the answer of an ended turn', 200, ['ENDTURN_FAILED']],
  ])('%s', async (_case, status, outcomes) => {
    const app = await start({ endTurn: answer(null, status), turnsAtSpot: answer([]) });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(endTurnAction.INIT({ turnId: 31 }));
    // Waits for the last expected action, so that in the 204 case the reload has finished before
    // the calls are compared.
    await app.outcome(outcomes.at(-1)!);
    expect(app.types().filter((type) => /^(ENDTURN|LOADTURNSATSPOT)_(DONE|FAILED)$/.test(type))).toEqual(outcomes);
    expect(app.calls).toEqual([['endTurn', 31], ...(status === 204 ? [['turnsAtSpot', 5]] : [])]);
  });

  it('ending the table’s turns passes the answer on with the table', async () => {
    const app = await start({ endTurnsAtSpot: answer([], 204) });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    // No table is given, so the 5 in the outcome comes from the followed turn.
    app.store.dispatch(endTurnsAtSpotAction.INIT());
    expect(await app.outcome('ENDTURNSATSPOT_DONE')).toEqual({ turns: [], didStartTurn: true, spotID: 5 });
  });
});

describe('turn definitions', () => {
  // Signs a user in and opens location 101, the id with which the turns are then asked for.
  const open = (app: Awaited<ReturnType<typeof start>>) => {
    app.store.dispatch(loginSucceeded({ accessToken: 't', user: { userID: 42 } }));
    app.store.dispatch(
      loadLocationSuccessAction({ location: { locationID: 101 } as unknown as LoadedLocation, changed: true }),
    );
  };

  it('are refused while signed out, without a call', async () => {
    const app = await start();
    app.store.dispatch(loadTurnsAction.INIT());
    // Both fields are null because the refusal comes before any answer exists.
    expect(await app.outcome('LOADTURNS_FAILED')).toEqual({ responsePayload: null, response: null });
    expect(app.calls).toEqual([]);
  });

  it('come with their starters loaded by id and sorted by price', async () => {
    // One starter names its dish by number and the other by text, and both forms must find their
    // entry. The dishes are listed with the cheaper one first, so the price order checked below
    // cannot come from the answer itself.
    const app = await start({
      locationTurns: answer([{ name: 'Runde 1', starters: [{ menuEntryId: 1 }, { menuEntryId: '2' }] }]),
      loadMenuEntries: answer([
        { menuEntryID: 1, name: 'Suppe', price: 4 },
        { menuEntryID: 2, name: 'Pizza', price: 9 },
      ]),
    });
    open(app);
    app.store.dispatch(loadTurnsAction.INIT());
    await app.outcome('LOADTURNS_DONE');
    expect(app.calls).toEqual([
      ['locationTurns', 101],
      ['loadMenuEntries', [1, '2']],
    ]);
    expect(app.auth().turns?.at(0)?.starters).toMatchObject([{ name: 'Pizza' }, { name: 'Suppe' }]);
  });

  it('fail with the answer of a failed starter load', async () => {
    // The turns themselves load well here; the 503 of the second request fails the whole load, and
    // its message is the one passed on.
    const app = await start({
      locationTurns: answer([{ name: 'Runde 1', starters: [{ menuEntryId: 1 }] }]),
      loadMenuEntries: answer({ message: 'nein' }, 503),
    });
    open(app);
    app.store.dispatch(loadTurnsAction.INIT());
    expect(await app.outcome('LOADTURNS_FAILED')).toMatchObject({ responsePayload: { message: 'nein' } });
  });

  // The empty starter list means that no dishes are missing, so these cases need no answer for
  // menu entries.
  const definition = { name: 'Hier essen', turnConfigurationId: 3, totalPoints: 10, starters: [] };

  it.each(brokenLists(definition))(
    'answered with %s are a failed load: the turns loaded before stay, and the load is marked as failed',
    async (_case, body) => {
      const answers = { locationTurns: answer([definition]) };
      const app = await start(answers);
      open(app);
      app.store.dispatch(loadTurnsAction.INIT());
      await app.outcome('LOADTURNS_DONE');
      answers.locationTurns = answer(body);
      app.store.dispatch(loadTurnsAction.INIT());
      await app.outcome('LOADTURNS_FAILED');
      // The first load's definition is still there after the second one failed.
      expect(app.auth().turns).toEqual([definition]);
      expect(turnLoads.current()).toMatchObject({ turnsNotLoaded: true });
    },
  );

  it('a starter answer that is no list of menu entries fails the load instead of breaking it', async () => {
    // The body is a single dish where a list is expected, under a status that reports success, so
    // just the check of its shape can catch it.
    const app = await start({
      locationTurns: answer([{ name: 'Runde 1', starters: [{ menuEntryId: 1 }] }]),
      loadMenuEntries: answer({ menuEntryID: 1, name: 'Suppe' }),
    });
    open(app);
    app.store.dispatch(loadTurnsAction.INIT());
    await app.outcome('LOADTURNS_FAILED');
    expect(turnLoads.current()).toMatchObject({ turnsNotLoaded: true });
    // Accepts an unset list as well as an empty one; what matters is that no turn without its
    // starters was stored.
    expect(app.auth().turns ?? []).toEqual([]);
  });
});

describe('starter dishes', () => {
  // Builds a turn with nothing but starters, the one field the functions under test read.
  const turnWith = (...ids: Array<number | string>) => ({ starters: ids.map((menuEntryId) => ({ menuEntryId })) });
  const index = { 9: { menuEntryID: 9, name: 'Wasser', price: 2 } };

  // References are counted before duplicates are removed. The first case has ten, as 9 is in the
  // index, and ten is still within the limit; its ids are then reduced by their text, so 5 and "5"
  // become the number met first. The second has 6 + 5 = 11 and asks for the whole menu, though
  // they name six dishes.
  it.each([
    ['none missing', [turnWith(9)], { kind: 'none' }],
    [
      'ten missing references ask the distinct ids',
      [turnWith(1, 2, 3, 4, 5), turnWith(1, 2, 3, 4, '5', 9)],
      { kind: 'ids', ids: [1, 2, 3, 4, 5] },
    ],
    [
      'eleven missing references, six dishes, ask the whole menu',
      [turnWith(1, 2, 3, 4, 5, 6), turnWith(1, 2, 3, 4, 5)],
      { kind: 'all' },
    ],
  ])('%s', (_case, turns, plan) => {
    expect(startersToLoad(turns, index)).toEqual(plan);
  });

  it('resolve from the index first, then by id as text or number; unknown ones are left out; equal prices keep order', () => {
    const loaded = [
      { menuEntryID: 1, name: 'Suppe', price: 4 },
      { menuEntryID: 2, name: 'Salat', price: 4 },
      { menuEntryID: 3, name: 'Pizza', price: 9 },
    ];
    // The text "2" finds the dish with the number 2, 9 comes from the index, and 7 is in neither
    // source. Suppe and Salat both cost 4 and stay in the order of the ids because the sort is
    // stable.
    const [resolved] = resolveStarters([turnWith(1, '2', 7, 9, 3)], index, loaded);
    expect(resolved?.starters.map((entry) => entry.name)).toEqual(['Pizza', 'Suppe', 'Salat', 'Wasser']);
  });
});
