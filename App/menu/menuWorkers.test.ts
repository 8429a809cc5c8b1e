/*
 * Runs the menu's watchers and MenuDataService against the demo back end, which listens on a local
 * port for the whole run. Each test begins with a reset server and a fresh login, then dispatches
 * into a new worker store and waits until the state or the recorded actions show the result.
 * Failures are set up beforehand by posting a fault for one path, used up after a single call. The
 * MenuDataService tests load location 101 first, since the service answers from the entry index
 * that this load fills.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';
import { loginSucceeded } from '../account';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { installNodeFetch, nodeFetch } from '../api/testing/nodeFetch';
import { env } from '../core/config';
import { showAlertAction } from '../core/slices';
import { setI18nConfig } from '../i18n';
import * as actions from '../locations/locationActions';
import { clientsOn, startWorkerStore, stopWorkerStores } from '../locations/testing/workerStore';
import { menuWatchers } from './menuWatchers';
import { MenuDataService } from './MenuDataService';
import '../locations/locationSlice';

installNodeFetch();

let server: FastifyInstance;
let host = '';
let accessToken = '';

const post = (path: string, body: object) =>
  nodeFetch(`${host}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  setI18nConfig();
  server = await buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, so the host can be put together only after listening
  // has begun.
  await server.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
afterEach(() => stopWorkerStores());
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the state the test runs on.
  await post('/__test/reset', {});
  const login = await post('/api/v1/account/login', {
    grant_type: 'password',
    username: TEST_USER_NAME,
    password: TEST_USER_PASSWORD,
  });
  accessToken = (JSON.parse(await login.text()) as { access_token: string }).access_token;
});

/**
 * Has to be called inside a test: host and token are read at the call and are still empty while
 * the file is being set up.
 */
const start = () => startWorkerStore(menuWatchers, clientsOn(host, accessToken));
const ALERT = showAlertAction({ message: 'Fehler beim Laden der Daten.' });
/**
 * Keeps the closing actions and the load alert in the order they were seen, cut down to type and
 * payload so that other action fields cannot fail a comparison.
 */
const outcomes = (app: ReturnType<typeof start>) =>
  app.seen
    .filter((action) => /_(DONE|FAILED)$/.test(action.type) || action.type === ALERT.type)
    .map(({ type, payload }) => ({ type, payload }));
const outcome = ({ type, payload }: { type: string; payload?: unknown }) => ({ type, payload });

describe('menu loading against the demo back end', () => {
  it("loads a location's menus into the list and the index, cached under the id asked for", async () => {
    const app = start();
    app.store.dispatch(actions.loadMenuAction({ locationID: 101 }));
    await app.until(() => app.location().menu.length > 0);
    const state = app.location();
    expect(state.menu.map((menu) => menu.name)).toEqual([
      'Speisekarte',
      'Zum Mitnehmen',
      'Getränke',
      'Nachtkarte',
      'Frühstück',
    ]);
    // flattenMenus leaves out categories without entries, so such a category never reaches the
    // state.
    expect(state.menu[4].categories?.map((category) => category.name)).not.toContain('Bald verfügbar');
    expect(state.menuEntries[1101]?.name).toBe('Falafel Bowl');
    // One menu may name several modes split at ";", which is why five menus come down to two modes
    // here.
    expect(state.menuModes.map((mode) => mode.name)).toEqual(['Hier essen', 'Mitnehmen']);
    expect(Object.keys(state.menuByLocation)).toEqual(['101']);
  });

  it('a failed menu load empties the menus without an alert', async () => {
    await post('/__test/faults', { path: '/api/v1/locations/101/menus', status: 500, times: 1 });
    const app = start();
    app.store.dispatch(actions.loadMenuAction({ locationID: 101 }));
    // Waits for the action, not for an empty list: the list is empty before the load too, so that
    // check would pass at once.
    await app.until(() => app.typesSeen().includes('loadMenuFailureAction'));
    expect([app.location().menu, app.alerts]).toEqual([[], []]);
  });

  // A null fault leaves the server to answer normally. A 500 is an answer that is not ok, a drop
  // is no answer at all; the details worker treats both alike, with the alert put before FAILED.
  it.each<[string, object | null, unknown[]]>([
    ['details arrive as a list', null, [outcome(actions.loadMenuEntryDetailsAction.DONE(expect.any(Array)))]],
    [
      'a refused details call alerts, then fails',
      { status: 500 },
      [outcome(ALERT), outcome(actions.loadMenuEntryDetailsAction.FAILED())],
    ],
    [
      'details without an answer alert too',
      { drop: true },
      [outcome(ALERT), outcome(actions.loadMenuEntryDetailsAction.FAILED())],
    ],
  ])('%s', async (_case, injected, expected) => {
    if (injected) await post('/__test/faults', { path: '/api/v1/menuentries/details', times: 1, ...injected });
    const app = start();
    app.store.dispatch(actions.loadMenuEntryDetailsAction.INIT([1101, 1402]));
    // Waits only for the number of outcomes and the end of loading; their order and payloads are
    // compared afterwards.
    await app.until(() => outcomes(app).length === expected.length && !app.location().isLoadingMenuEntryDetails);
    expect(outcomes(app)).toEqual(expected);
  });

  // Unlike the details, pictures alert only when the server did answer: the worker checks for a
  // response before it puts the alert, so a dropped call leads to FAILED alone.
  it.each<[string, object | null, unknown[]]>([
    [
      'a gallery arrives from the data wrapper',
      null,
      [outcome(actions.loadMenuEntryImagesAction.DONE({ menuEntryId: 1101, images: expect.any(Array) }))],
    ],
    [
      'a refused picture call alerts',
      { status: 500 },
      [outcome(ALERT), outcome(actions.loadMenuEntryImagesAction.FAILED(1101))],
    ],
    [
      'a picture call without an answer fails silently',
      { drop: true },
      [outcome(actions.loadMenuEntryImagesAction.FAILED(1101))],
    ],
  ])('%s', async (_case, injected, expected) => {
    if (injected) await post('/__test/faults', { path: '/api/v1/MenuEntries/1101/Images', times: 1, ...injected });
    const app = start();
    app.store.dispatch(actions.loadMenuEntryImagesAction.INIT(1101));
    // The alert is put before FAILED, so one outcome can already be there while 1101 is still
    // loading; the empty loading list holds the test back until FAILED is in as well.
    await app.until(() => app.location().loadingMenuEntryImages.length === 0 && outcomes(app).length > 0);
    expect(outcomes(app)).toEqual(expected);
    // The worker keeps only pictures whose externalUrl is text, so this counts what is left after
    // that filter.
    if (!injected) expect(app.location().menuEntriesImages[1101]).toHaveLength(3);
  });
});

describe('MenuDataService', () => {
  // Resolves once the menus are in the state, so a spy set afterwards does not count the menu
  // request.
  const loadedApp = async () => {
    const app = start();
    app.store.dispatch(actions.loadMenuAction({ locationID: 101 }));
    await app.until(() => app.location().menu.length > 0);
    return app;
  };
  // The spy still passes calls on to the real fetch; it only counts them.
  const fetches = () => jest.spyOn(global, 'fetch');

  // The service made its own clients when it was first imported; on the next call it makes them anew here.
  beforeAll(() => {
    // Runs after the outer beforeAll, which is what makes the host known. It must be set before
    // the service builds its clients again, or they would call the configured host.
    (env as { apiHost: string }).apiHost = host;
    Object.assign(MenuDataService, { locationApi: undefined, reservationApi: undefined });
  });
  // Puts the plain fetch back, so calls counted in one test do not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('answers entries from the index without a request, twice for an id asked twice', async () => {
    await loadedApp();
    const spy = fetches();
    // The answer follows the order of the ids asked for, not that of the menu, and keeps the
    // duplicate.
    const entries = await MenuDataService.getMenuEntries([1102, 1101, 1102]);
    expect(entries?.map((entry) => entry.name)).toEqual(['Poke Bowl Lachs', 'Falafel Bowl', 'Poke Bowl Lachs']);
    expect((await MenuDataService.getMenuEntry(1401)).name).toBe('Pizza Margherita');
    expect(spy).not.toHaveBeenCalled();
  });

  it('asks for all of them in one request when one is missing', async () => {
    await loadedApp();
    const spy = fetches();
    // 2101 is not among the loaded entries of location 101, so the index cannot answer alone; 1101
    // is then asked for again along with it, in the same request.
    const entries = await MenuDataService.getMenuEntries([1101, 2101]);
    expect(entries?.map((entry) => entry.menuEntryID)).toEqual([1101, 2101]);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('the kiosk may order without a signed-in user, without a request', async () => {
    await loadedApp();
    const spy = fetches();
    // No loginSucceeded was dispatched in this test, so there is no user to ask the server about.
    expect(await MenuDataService.checkStatus()).toEqual({ canOrder: true });
    expect(spy).not.toHaveBeenCalled();
  });

  // A clear refusal from the server blocks ordering, while a missing answer does not: a kiosk that
  // loses its connection for this check goes on taking orders.
  it.each<[string, object | null, object]>([
    ['an unknown kiosk account is told so', null, { canOrder: false }],
    ['a status call without an answer lets the kiosk order', { drop: true }, { canOrder: true }],
  ])('%s', async (_case, injected, expected) => {
    const app = await loadedApp();
    // 404 is a user id here, not a status; it returns in the path of the fault below.
    app.store.dispatch(loginSucceeded({ accessToken: 'kiosk', user: { userID: 404 } as never }));
    if (injected) await post('/__test/faults', { path: '/api/v1/Kiosk/404/canOrder', times: 1, ...injected });
    expect(await MenuDataService.checkStatus()).toEqual(expected);
  });

  it('checks delivery to an address without a token', async () => {
    await loadedApp();
    const answer = await MenuDataService.checkDeliveryDistance(104, { street: 'A 1', city: 'Wien', zip: '1070' });
    expect(answer).toMatchObject({ deliveryPossible: true });
  });
});
