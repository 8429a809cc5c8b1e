/*
 * Runs the reservation sagas inside a store and checks the actions, alerts, navigation and state
 * they lead to; the query items of the cart's reservation lines are checked directly. One group of
 * tests talks to a test server, which is reset and logged in to before each test. Another hands
 * the store a fake `ReservationApi`, so a test can pick the status and payload itself. A store
 * test dispatches an action, waits with `until` for a later action or state, then reads what was
 * recorded. Navigation and the tab event write into one shared `steps` list that is emptied before
 * each test.
 */
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { startTestServer, type TestServer } from '../../server/testServer';
import { loginSucceeded } from '../account/authenticationActions';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { addToCartAction, loadReservationTimesAction, type CartLine, type MenuEntryRecord } from '../cart';
import { EventBus, NavigationService } from '../core/navigation';
import type { SharedClients } from '../core/rootWorker/types';
import { setI18nConfig } from '../i18n';
import { loadLocationSuccessAction, type LoadedLocation } from '../locations';
import {
  cancelReservationAction,
  loadReservationHistoryAction,
  loadTimesAvailableAction,
  reserveTableAction,
} from './reservationActions';
import { reservationInfoEntries } from './reservationQuery';
import { answer, clientsOn, startHistoryStore } from './testing/historyStore';
import { ReservationState } from './types';

installNodeFetch();

/**
 * The navigator mock and the event listener both append here, so the order between navigating and
 * switching the tab can be compared as one list.
 */
const steps: string[] = [];
/**
 * A reset is logged with its route names, any other action with its target. The array inside the
 * template text is joined by commas, so a single route reads "reset mainTabNavigator".
 */
const navigate = jest.fn((action: { type: string; payload?: { name?: string; routes?: Array<{ name: string }> } }) =>
  steps.push(
    action.type === 'RESET'
      ? `reset ${action.payload?.routes?.map((route) => route.name)}`
      : `go ${action.payload?.name}`,
  ),
);
/**
 * Held in a constant because `off` has to be given the same function as `on`.
 */
const onHistoryTab = (index: number) => steps.push(`historyTab ${index}`);

/**
 * `startDate` is a full ISO text with milliseconds because the reservation test expects the
 * server's list to return exactly this text.
 */
const REQUEST = { nrOfPeople: 2, startDate: '2026-12-31T18:00:00.000Z', locationId: 101 };
/**
 * Puts a location into the store, where the queries for times look up their location id. The
 * record has just the fields these tests need, hence the cast.
 */
const openLocation = (app: ReturnType<typeof startHistoryStore>, locationID = 101) =>
  app.store.dispatch(
    loadLocationSuccessAction({
      location: { locationID, whitelabelOptions: {} } as unknown as LoadedLocation,
      changed: true,
    }),
  );

// The reservation alerts go through `translate` and are compared with German wording, so i18n is
// set up before the first test.
beforeAll(() => {
  setI18nConfig();
  EventBus.on('historyTab', onHistoryTab);
});
afterAll(() => EventBus.off('historyTab', onHistoryTab));
// The list is emptied in place because the mock and the listener hold on to this very array. The
// mock's calls are cleared as well, since a test reads `mock.calls[0]`.
beforeEach(() => {
  steps.length = 0;
  navigate.mockClear();
  NavigationService.navigator = { dispatch: navigate as never, isReady: () => true };
});

describe('reservation workers against the demo back end', () => {
  let server: TestServer;
  let clients: SharedClients;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Cancelling 3001 or adding a reservation changes the server's data, so the reset brings back
  // the two reservations the tests count on. The login follows it and supplies the token the
  // clients are built with.
  beforeEach(async () => {
    await server.request('POST', '/__test/reset');
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    });
    clients = clientsOn(server.url, (login.body as { access_token: string }).access_token);
  });
  // Makes the server fail requests that match the given path and method; `times: 1` limits this to
  // a single request.
  const fault = (body: object) => server.request('POST', '/__test/faults', { body });
  // Waits for persistence to settle before the login is dispatched. The login matters to the 401
  // case below, which checks that `loggedIn` is still true at the end.
  const start = async () => {
    const app = startHistoryStore(clients);
    await app.persistence.settled();
    app.store.dispatch(loginSucceeded({ accessToken: 'a', refreshToken: 'r', user: { userID: 1 } as never }));
    // A function rather than a value, so each call reads the list as it stands then, as pairs of
    // id and state.
    const states = () =>
      app.state().reservation.reservations.map((reservation) => [reservation.externalReservationID, reservation.state]);
    return { ...app, states };
  };

  // Both loads are dispatched without waiting in between, so the second starts while the first is
  // still open.
  it('two quick reloads of the list use the second answer and leave no loader open', async () => {
    const app = await start();
    app.store.dispatch(loadReservationHistoryAction({ silent: true }));
    app.store.dispatch(loadReservationHistoryAction({ silent: true }));
    await app.until(() => app.types().includes('loadReservationHistorySuccessAction'));
    // The loader may close later than the success action, so it gets a wait of its own.
    await app.until(() => app.state().loading.loaders.reservationHistory === undefined);
    expect(app.states()).toEqual([
      [3001, ReservationState.Accepted],
      [3002, ReservationState.Storno],
    ]);
    // Two loads but one success: the first was given up instead of delivering its answer late over
    // the second.
    expect(app.actionsOf('loadReservationHistorySuccessAction')).toHaveLength(1);
  });

  // The thanks and the reload are put before DONE, and the reload's success comes last because it
  // has to wait for the server. Moving a `put` in `cancelReservation` changes this list.
  it('a cancel thanks first, then reloads the list, which shows it cancelled', async () => {
    const app = await start();
    app.store.dispatch(cancelReservationAction.INIT({ reservationId: 3001 }));
    await app.until(() => app.types().includes('loadReservationHistorySuccessAction'));
    // The pattern is unanchored, so "loadReservationHistory" also lets its success and error
    // actions through, while loader actions drop out.
    expect(app.types().filter((type) => /CANCELRESERVATION|loadReservationHistory|showAlert/.test(type))).toEqual([
      'CANCELRESERVATION_INIT',
      'showAlert',
      'loadReservationHistory',
      'CANCELRESERVATION_DONE',
      'loadReservationHistorySuccessAction',
    ]);
    expect(app.actionsOf('showAlert')[0].payload).toEqual({
      alertTitle: 'Reservierung wurde storniert',
      message: 'Deine Reservierung wurde erfolgreich storniert.',
      alertType: 'success',
    });
    // The state comes from the reloaded list: `cancelReservation` itself does not touch the stored
    // reservation.
    expect(app.states()[0]).toEqual([3001, ReservationState.Storno]);
    expect(app.state().loading.loaders.cancelReservation).toBeUndefined();
  });

  // 3002 is already cancelled in the server's data, which is why the server refuses.
  it('a cancel the server refuses fails with the fixed texts and reloads nothing', async () => {
    const app = await start();
    app.store.dispatch(cancelReservationAction.INIT({ reservationId: 3002 }));
    await app.until(() => app.types().includes('showAlert'));
    // `LOADED` is dropped first because its place among the last actions is not what is tested;
    // the remaining two must be the failure and then its alert.
    expect(
      app
        .types()
        .filter((type) => type !== 'LOADED')
        .slice(-2),
    ).toEqual(['CANCELRESERVATION_FAILED', 'showAlert']);
    // There is no `alertType` here, unlike the success alerts, which carry "success".
    expect(app.actionsOf('showAlert')[0].payload).toEqual({
      alertTitle: 'Fehler',
      message: 'Reservierung konnte nicht storniert werden.',
    });
    expect(app.types()).not.toContain('loadReservationHistory');
  });

  // The order of the three steps is the point: the stack is reset, the history is opened, and only
  // then is its tab chosen by the event.
  it('a reservation resets the stack to the tabs, opens the history on its reservations and then thanks', async () => {
    const app = await start();
    app.store.dispatch(reserveTableAction(REQUEST));
    await app.until(() => app.types().includes('showAlert'));
    expect(steps).toEqual(['reset mainTabNavigator', 'go history', 'historyTab 1']);
    // The tabs start on the history by their state: a `screen` param would lead back to it whenever params change.
    expect(navigate.mock.calls[0][0].payload).toMatchObject({
      routes: [{ name: 'mainTabNavigator', state: { routes: [{ name: 'history' }] } }],
    });
    expect(navigate.mock.calls[0][0].payload?.routes?.[0]).not.toHaveProperty('params');
    expect(app.types().filter((type) => /reserveTable|showAlert/.test(type))).toEqual([
      'reserveTableAction',
      'reserveTableSuccessAction',
      'showAlert',
    ]);
    expect(app.actionsOf('showAlert')[0].payload).toEqual({
      alertTitle: 'Reservierungsanfrage gesendet',
      message: 'Deine Reservierung wird per Email bestätigt.',
      alertType: 'success',
    });
    // Reserving does not reload the list by itself, so the test asks for it. Three entries are the
    // two the server starts with plus the new one, which stands last at index 2.
    app.store.dispatch(loadReservationHistoryAction());
    await app.until(() => app.state().reservation.reservations.length === 3);
    expect(app.state().reservation.reservations[2]).toMatchObject({
      nrOfPeople: 2,
      startDate: REQUEST.startDate,
      state: ReservationState.Pending,
      location: { name: 'Kessa Naschmarkt', locationID: 101 },
    });
  });

  // In one case the connection yields no answer, in the other a 401; in both the worker sees no
  // 200 and takes the same error path.
  it.each([
    ['is never answered', { drop: true }],
    ['is answered 401', { status: 401 }],
  ])('a reservation that %s alerts, frees the button and keeps the guest signed in', async (_case, failure) => {
    // The fault is set before the store starts, and is bound to the POST so that other requests
    // stay unaffected.
    await fault({ path: '/api/v1/reservations', method: 'POST', times: 1, ...failure });
    const app = await start();
    app.store.dispatch(reserveTableAction(REQUEST));
    await app.until(() => app.types().includes('showAlert'));
    expect(app.actionsOf('showAlert')[0].payload).toEqual({
      alertTitle: 'Fehler bei der Reservierung',
      message: 'Die Reservierung konnte nicht entgegen genommen werde, bitte versuche es später erneut.',
    });
    // An empty `steps` shows that nothing was navigated, an undefined loader that the button is
    // free again.
    expect([steps, app.state().loading.loaders.reserveTable, app.state().authentication.loggedIn]).toEqual([
      [],
      undefined,
      true,
    ]);
  });
});

describe('reservation workers on a fake back end', () => {
  // The store gets nothing but the given methods, so a test has to supply each API method its
  // actions reach. No login takes place here.
  const fake = (reservationApi: object) =>
    startHistoryStore({ ReservationApi: reservationApi } as unknown as SharedClients);

  // 201 and 204 are successes in HTTP terms but count as failures here, since the workers compare
  // with 200 exactly.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [401, false],
  ])('only a 200 counts: a list answer of %i succeeds: %s', async (status, succeeds) => {
    const app = fake({
      getReservations: async () => answer([], status),
      cancelReservation: async () => answer({}, status),
    });
    // Both requests get the same status. With 200 the cancel starts another load of the list, so
    // the test waits until no history loader is open before it looks at the types.
    app.store.dispatch(loadReservationHistoryAction());
    app.store.dispatch(cancelReservationAction.INIT({ reservationId: 1 }));
    await app.until(() => app.types().some((type) => /CANCELRESERVATION_(DONE|FAILED)/.test(type)));
    await app.until(() => app.state().loading.loaders.reservationHistory === undefined);
    expect(app.types()).toContain(
      succeeds ? 'loadReservationHistorySuccessAction' : 'loadReservationHistoryErrorAction',
    );
    expect(app.types()).toContain(succeeds ? 'CANCELRESERVATION_DONE' : 'CANCELRESERVATION_FAILED');
  });

  // No location is opened, so the worker ends with the error action before it builds a request.
  it('the day’s times need a location', async () => {
    const getReservationTimes = jest.fn();
    const app = fake({ getReservationTimes });
    app.store.dispatch(loadTimesAvailableAction());
    await app.until(() => app.types().includes('loadTimesAvailableErrorAction'));
    expect(getReservationTimes).not.toHaveBeenCalled();
  });

  it('asks the day of the current location and offers its bookable times', async () => {
    const day = new Date('2027-01-02T00:00:00.000Z');
    const getReservationTimes = jest.fn(async () => answer({ bookableStartDates: ['2027-01-02T18:00:00Z'] }));
    const app = fake({ getReservationTimes });
    openLocation(app);
    app.store.dispatch(loadTimesAvailableAction({ startDate: day }));
    await app.until(() => app.types().includes('loadTimesAvailableSuccessAction'));
    // The worker passes on a new `Date` made from the payload; the comparison is by value, so the
    // copy matches.
    expect(getReservationTimes).toHaveBeenCalledWith(101, { startDate: day });
    expect(app.state().reservation.timesAvailable).toEqual(['2027-01-02T18:00:00Z']);
    expect(app.state().loading.loaders.loadReservationTimes).toBeUndefined();
  });

  // `null` as the reservation time is checked before the cart lines and the location, so the
  // result is an empty DONE and not a failure.
  it('without a reservation day the product query asks nothing and ends with no times', async () => {
    const getReservationTimesProductBased = jest.fn();
    const app = fake({ getReservationTimesProductBased });
    openLocation(app);
    app.store.dispatch(loadReservationTimesAction.INIT({ reservationTime: null }));
    await app.until(() => app.types().includes('LOADRESERVATIONTIMES_DONE'));
    expect([getReservationTimesProductBased.mock.calls, app.actionsOf('LOADRESERVATIONTIMES_DONE')[0].payload]).toEqual(
      [[], []],
    );
  });

  // The first query finds no reservation line in the cart. Adding the table has to trigger another
  // one, and it must run after the reducer, or the new line would be missing from the request.
  it('the product query asks the cart’s reservation lines after the cart took the add', async () => {
    const getReservationTimesProductBased = jest.fn(async () =>
      answer({ entries: [{ uniqueId: 'x/0', timeslots: [] }] }),
    );
    const app = fake({ getReservationTimesProductBased });
    await app.persistence.settled();
    openLocation(app);
    const day = new Date(2027, 0, 2, 15, 0);
    app.store.dispatch(loadReservationTimesAction.INIT({ reservationTime: day }));
    // The entry counts as a reservation product through both its feature type 1 and its duration
    // value; "120" then travels along as `duration`.
    const table = {
      menuEntryID: 1501,
      name: 'Tisch',
      price: 0,
      orderable: true,
      featureTypes: [1],
      manifestation: { featureValues: [{ value: '120', feature: { featureType: 1 } }], variants: [] },
    } as unknown as MenuEntryRecord;
    app.store.dispatch(addToCartAction({ entry: table }));
    await app.until(() => getReservationTimesProductBased.mock.calls.length > 0);
    // The last call is taken, as it reflects the cart after the add.
    const [locationID, entries] = getReservationTimesProductBased.mock.calls.at(-1) as unknown as [number, object[]];
    // The day was given as 15:00 but the range covers the whole local day, from 00:00 to
    // 23:59:59.999. The cart makes the line's key, so just the "/0" ending is fixed.
    expect([locationID, entries]).toEqual([
      101,
      [
        {
          menuEntryId: 1501,
          count: 1,
          startDate: new Date(2027, 0, 2).getTime(),
          endDate: new Date(2027, 0, 2, 23, 59, 59, 999).getTime(),
          uniqueId: expect.stringMatching(/\/0$/),
          duration: '120',
        },
      ],
    ]);
  });
});

describe('product-based query items', () => {
  const DAY = new Date(2027, 0, 2, 12, 0);
  // Built with the local `Date` constructor, like the day range under test, so the numbers agree
  // in any time zone. `DAY` is noon to show that its time of day is discarded.
  const RANGE = { startDate: new Date(2027, 0, 2).getTime(), endDate: new Date(2027, 0, 2, 23, 59, 59, 999).getTime() };
  // Without `extra` a line has neither feature types nor a manifestation, so it is no reservation
  // line until a case adds one of them.
  const line = (key: string, quantity: number, extra: Partial<CartLine> = {}) =>
    ({ key, menuEntryID: 7, quantity, ...extra }) as CartLine;
  const duration = { value: '120', feature: { featureType: 1 } };

  // The quantity of 3 is either one item with count 3 or three items with count 1, so the total
  // asked for stays the same. Lines known by feature type alone carry no `duration`. The fallback
  // passes over a missing `value` to `numberValue` 90, and over both to the name "2 h".
  it.each([
    [
      'a reservation product asks its whole quantity under "/0"',
      [line('K', 3, { featureTypes: [1] })],
      false,
      [{ menuEntryId: 7, count: 3, ...RANGE, uniqueId: 'K/0' }],
    ],
    [
      'split per quantity, one item per unit',
      [line('K', 3, { featureTypes: [1] })],
      true,
      ['K/0', 'K/1', 'K/2'].map((uniqueId) => ({ menuEntryId: 7, count: 1, ...RANGE, uniqueId })),
    ],
    [
      'a chosen duration makes a line a reservation product and travels with it',
      [line('D', 1, { manifestation: { featureValues: [duration] } as never })],
      false,
      [{ menuEntryId: 7, count: 1, ...RANGE, uniqueId: 'D/0', duration: '120' }],
    ],
    [
      'the duration falls back to the number value, then the name',
      [
        line('N', 1, { manifestation: { featureValues: [{ numberValue: 90, feature: { featureType: 1 } }] } as never }),
        line('M', 1, { manifestation: { featureValues: [{ name: '2 h', feature: { featureType: 1 } }] } as never }),
      ],
      false,
      [
        { menuEntryId: 7, count: 1, ...RANGE, uniqueId: 'N/0', duration: 90 },
        { menuEntryId: 7, count: 1, ...RANGE, uniqueId: 'M/0', duration: '2 h' },
      ],
    ],
    ['other lines ask nothing', [line('P', 2, { featureTypes: [2] })], false, []],
  ])('%s', (_case, lines, split, expected) => {
    expect(reservationInfoEntries(lines, DAY, split)).toEqual(expected);
  });
});
