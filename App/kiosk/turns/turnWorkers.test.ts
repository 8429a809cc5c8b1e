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

type Calls = Array<[string, unknown]>;

/** A back end whose every turn call answers from the table, recording what it was asked. */
function fakeApi(answers: Partial<Record<keyof LocationApi, ReturnType<typeof answer>>>) {
  const calls: Calls = [];
  const api = new Proxy(
    {},
    {
      get: (_target, name: string) => (arg: unknown) => {
        calls.push([name, arg]);
        return Promise.resolve(answers[name as keyof LocationApi] ?? answer(null, 500));
      },
    },
  ) as LocationApi;
  return { api, calls };
}

let restoreEnv = () => undefined as void;
afterEach(() => restoreEnv());

async function start(answers: Parameters<typeof fakeApi>[0] = {}, { kiosk = false } = {}) {
  restoreEnv = setEnvKeys({ isKiosk: kiosk });
  const back = fakeApi(answers);
  const app = startHistoryStore({} as SharedClients, turnListWatchers(back.api));
  // Restoring the stored slices writes over what a test dispatches before it.
  await app.persistence.settled();
  const auth = () => app.state().authentication;
  const outcome = async (type: string) => {
    await app.until(() => app.actionsOf(type).length > 0);
    return app.actionsOf(type)[0].payload;
  };
  return { ...app, ...back, auth, outcome };
}

const turn = (fields: Partial<Turn>): Turn => ({ pointsRemaining: 0, pointsTotal: 0, ...fields });

describe('the table rule of the turn workers', () => {
  it.each([
    ['the asked table', { spotID: 7 }, true, [['turnsAtSpot', 7]]],
    ['the followed turn’s table', null, true, [['turnsAtSpot', 5]]],
  ])('loads the turns at %s', async (_case, payload, _held, expected) => {
    const app = await start({ turnsAtSpot: answer([]) });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(payload ? loadTurnsAtSpotAction.INIT(payload) : setSpotAction(null));
    await app.outcome(payload ? 'LOADTURNSATSPOT_DONE' : 'LOADTURNSATSPOT_DONE');
    expect(app.calls).toEqual(expected);
  });

  it('after a logout the empty record names no table: the table requests fail without a call', async () => {
    const app = await start({}, { kiosk: true });
    app.store.dispatch(logout());
    app.store.dispatch(setSpotAction(null));
    app.store.dispatch(endTurnsAtSpotAction.INIT());
    app.store.dispatch(endTurnAction.INIT({ turnId: 3 }));
    app.store.dispatch(updateTurnStatusAction.INIT());
    for (const type of ['LOADTURNSATSPOT_FAILED', 'ENDTURNSATSPOT_FAILED', 'ENDTURN_FAILED', 'UPDATETURNSTATUS_FAILED'])
      expect(await app.outcome(type)).toEqual({});
    expect(app.calls).toEqual([]);
  });

  it('with no turn followed, the table requests without a table do nothing', async () => {
    const app = await start({ turnsForUser: answer([]) });
    app.store.dispatch(updateTurnStatusAction.DONE([]));
    app.store.dispatch(setSpotAction(null));
    app.store.dispatch(endTurnsAtSpotAction.INIT());
    app.store.dispatch(updateTurnStatusAction.INIT());
    app.store.dispatch(loadTurnHistoryAction.INIT());
    await app.outcome('LOADTURNHISTORY_FAILED');
    expect(app.calls).toEqual([]);
    expect(app.types().filter((type) => /_(DONE|FAILED)$/.test(type))).toEqual([
      'UPDATETURNSTATUS_DONE',
      'LOADTURNHISTORY_FAILED',
    ]);
  });
});

describe('the points status', () => {
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { turns: 'gone' }],
  ])('after %s the turn has ended: expired, the end notice, then no turn in either slice', async (_case, body) => {
    const app = await start({ turnsForUser: answer(body) });
    app.store.dispatch(loginSucceeded({ accessToken: 't', user: { userID: 42 } }));
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(updateTurnStatusAction.INIT());
    await app.outcome('UPDATETURNSTATUS_DONE');
    expect(app.calls).toEqual([['turnsForUser', 42]]);
    expect(
      app
        .types()
        .filter((type) => ['turnsExpiredAction', '[UI] showTurnEndModal', 'UPDATETURNSTATUS_DONE'].includes(type)),
    ).toEqual(['turnsExpiredAction', '[UI] showTurnEndModal', 'UPDATETURNSTATUS_DONE']);
    expect(app.auth().turn).toBeNull();
    expect(app.state().cart.turn).toBeNull();
    expect(app.state().ui.showEndTurnModal).toBe(true);
  });

  it('a kiosk asks its table’s points and sums them, keeping the table', async () => {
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
    expect(await app.outcome('UPDATETURNSTATUS_FAILED')).toMatchObject({ responsePayload: { message: 'kaputt' } });
    expect(app.auth().turn).toMatchObject({ spotID: 5, pointsRemaining: 4 });
  });
});

describe('ending turns', () => {
  it.each([
    ['204 ends the turn and reloads the table’s turns', 204, ['ENDTURN_DONE', 'LOADTURNSATSPOT_DONE']],
    ['200 is not the answer of an ended turn', 200, ['ENDTURN_FAILED']],
  ])('%s', async (_case, status, outcomes) => {
    const app = await start({ endTurn: answer(null, status), turnsAtSpot: answer([]) });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(endTurnAction.INIT({ turnId: 31 }));
    await app.outcome(outcomes.at(-1)!);
    expect(app.types().filter((type) => /^(ENDTURN|LOADTURNSATSPOT)_(DONE|FAILED)$/.test(type))).toEqual(outcomes);
    expect(app.calls).toEqual([['endTurn', 31], ...(status === 204 ? [['turnsAtSpot', 5]] : [])]);
  });

  it('ending the table’s turns passes the answer on with the table', async () => {
    const app = await start({ endTurnsAtSpot: answer([], 204) });
    app.store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
    app.store.dispatch(endTurnsAtSpotAction.INIT());
    expect(await app.outcome('ENDTURNSATSPOT_DONE')).toEqual({ turns: [], didStartTurn: true, spotID: 5 });
  });
});

describe('turn definitions', () => {
  const open = (app: Awaited<ReturnType<typeof start>>) => {
    app.store.dispatch(loginSucceeded({ accessToken: 't', user: { userID: 42 } }));
    app.store.dispatch(
      loadLocationSuccessAction({ location: { locationID: 101 } as unknown as LoadedLocation, changed: true }),
    );
  };

  it('are refused while signed out, without a call', async () => {
    const app = await start();
    app.store.dispatch(loadTurnsAction.INIT());
    expect(await app.outcome('LOADTURNS_FAILED')).toEqual({ responsePayload: null, response: null });
    expect(app.calls).toEqual([]);
  });

  it('come with their starters loaded by id and sorted by price', async () => {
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
    const app = await start({
      locationTurns: answer([{ starters: [{ menuEntryId: 1 }] }]),
      loadMenuEntries: answer({ message: 'nein' }, 503),
    });
    open(app);
    app.store.dispatch(loadTurnsAction.INIT());
    expect(await app.outcome('LOADTURNS_FAILED')).toMatchObject({ responsePayload: { message: 'nein' } });
  });
});

describe('starter dishes', () => {
  const turnWith = (...ids: Array<number | string>) => ({ starters: ids.map((menuEntryId) => ({ menuEntryId })) });
  const index = { 9: { menuEntryID: 9, name: 'Wasser', price: 2 } };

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
    const [resolved] = resolveStarters([turnWith(1, '2', 7, 9, 3)], index, loaded);
    expect(resolved?.starters.map((entry) => entry.name)).toEqual(['Pizza', 'Suppe', 'Salat', 'Wasser']);
  });
});
