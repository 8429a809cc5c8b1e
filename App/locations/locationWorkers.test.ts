/*
 * Runs the location and menu watchers in a real store, first against the demo server over HTTP and
 * then against fake clients whose answers a test can hold back. The server shows what is requested
 * and how broken answers are handled; the fakes make races and timing repeatable. Tests dispatch
 * an action, wait with until for a state or an action type, and then compare the state, the
 * actions seen or the calls made. Server, login and navigation double are shared by the file, so
 * they are reset before each test and the stores are stopped after it.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { brokenAnswers } from '../../e2e/support/brokenAnswers';
import { buildServer } from '../../server/app';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { loadCustomerBalanceAction, loadTurnsAction } from '../account/authenticationActions';
import type { ApiResult } from '../api';
import { installNodeFetch, nodeFetch } from '../api/testing/nodeFetch';
import { NavigationService } from '../core/navigation';
import type { SharedClients } from '../core/rootWorker/types';
import { setI18nConfig } from '../i18n';
import { env } from '../core/config';
import type { PicturePrefetchDouble } from '../platform/picturePrefetch/picturePrefetch.double';
import { loadChargePointsAction } from '../locationServices/chargeActions';
import { menuWatchers } from '../menu/menuWatchers';
import * as actions from './locationActions';
import { locationWatchers } from './locationWatchers';
import { setBrandKeys, setEnvKeys } from './testing/brandKeys';
import { answer, deferred, settle } from './testing/fakeAnswers';
import { clientsOn, startWorkerStore, stopWorkerStores } from './testing/workerStore';
import type { Location } from './types';
import './locationSlice';
import './contentSlice';

installNodeFetch();

// Jest lifts this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('../platform/picturePrefetch/picturePrefetch', () => ({
  picturePrefetch: jest
    .requireActual('../platform/picturePrefetch/picturePrefetch.double')
    .createPicturePrefetchDouble(),
}));
/**
 * The mocked module is made once and outlives a single test, so a test that compares this list
 * empties it first.
 */
const prefetched = () =>
  (jest.requireMock('../platform/picturePrefetch/picturePrefetch') as { picturePrefetch: PicturePrefetchDouble })
    .picturePrefetch.asked;

/**
 * The menu watchers are needed too: the location workers merely put loadMenuAction, and without a
 * watcher for it no menu would ever reach the state.
 */
const ROWS = [...locationWatchers, ...menuWatchers];
const navigate = jest.fn();

let server: FastifyInstance;
let host = '';
let accessToken = '';

// Port 0 lets the system pick a free port, so runs side by side do not collide. The address can be
// read only once listen has finished.
beforeAll(async () => {
  setI18nConfig();
  server = await buildServer({ testMode: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
// Ends the sagas of the test, so a delayed follow-up cannot run on into the next one.
afterEach(() => stopWorkerStores());
afterAll(() => server.close());
// The navigation double reports itself ready and records what is dispatched to it. The login
// follows the reset, so it can show up among the server's logged requests, and every test works
// with a fresh token.
beforeEach(async () => {
  navigate.mockClear();
  NavigationService.navigator = { dispatch: navigate, isReady: () => true };
  await nodeFetch(`${host}/__test/reset`, { method: 'POST' });
  const login = await nodeFetch(`${host}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD }),
  });
  accessToken = (JSON.parse(await login.text()) as { access_token: string }).access_token;
});

/**
 * Tells the server to answer a path differently. With times: 1 just the next matching request is
 * hit, which lets a test go on to show that the load after it recovers.
 */
const fault = (body: object) =>
  nodeFetch(`${host}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Gives entries such as "GET /api/v1/locations/101" and drops the login that beforeEach sends,
 * which no worker asked for.
 */
const requestedPaths = async () => {
  const answered = await nodeFetch(`${host}/__test/requests`);
  const log = JSON.parse(await answered.text()) as Array<{ method: string; path: string }>;
  return log.map(({ method, path }) => `${method} ${path}`).filter((request) => !request.endsWith('/account/login'));
};
/**
 * Reduces each recorded navigation to a pair of screen name and params, so a comparison also
 * proves that no further navigation took place.
 */
const navigations = () =>
  navigate.mock.calls.map(([action]) => [action.payload.name, action.payload.params] as [string, unknown]);

describe('against the demo back end', () => {
  const start = () => {
    const clients = clientsOn(host, accessToken);
    // The spy still calls the real method, so the request goes out over HTTP while its arguments
    // are recorded.
    const listCalls = jest.spyOn(clients.LocationApi, 'locations');
    return { ...startWorkerStore(ROWS, clients), listCalls };
  };

  it('asks for the brand group, 50 at most and no radius, and keeps the fixed order', async () => {
    const app = start();
    app.store.dispatch(actions.loadLocationsAction.INIT());
    // The second request arrives inside the 50 ms wait of the first and replaces it, so exactly
    // one call is expected below.
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length > 0);
    expect(app.listCalls.mock.calls).toEqual([[{ take: 50, group: 'kessa' }]]);
    expect(app.location().locations.map((location) => location.locationID)).toEqual([
      101, 104, 102, 9111, 103, 105, 107, 108, 106,
    ]);
    expect(app.location().locations[0].whitelabelOptions).toMatchObject({ fixedDisplayOrder: 1 });
  });

  it("asks for the pictures of the first screen's cards as the list is stored", async () => {
    prefetched().length = 0;
    const app = start();
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length > 0);
    // The prefetch gets the state as it stands after the list was stored, so the pictures are
    // expected in the stored order. Six rows are expected, each by its icon id or, without one, by
    // its icon.
    const firstRows = app.location().locations.slice(0, 6);
    expect(prefetched()).toEqual(firstRows.map((row) => `${env.assetHost}${row.locationIconID ?? row.icon}`));
  });

  it('a failing list keeps the list it had and alerts nobody', async () => {
    const app = start();
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length > 0);
    // Set after the first list has arrived, since an earlier fault would be used up by that load
    // and leave nothing to keep.
    await fault({ path: '/api/v1/locations', status: 500, times: 1 });
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.typesSeen().includes('LOCATIONS_FAILED'));
    expect([app.location().locations.length, app.alerts]).toEqual([9, []]);
  });

  it.each([
    ['an HTML page', { body: '<html><body>Anmelden</body></html>', contentType: 'text/html' }],
    ['an object', { body: { locations: [] } }],
    ['a text', { body: 'x' }],
  ])('a 200 with %s is a failed load, not an empty list', async (_case, body) => {
    const app = start();
    // The status stays 200, so response.ok is true and the refusal has to come from reading the
    // body. The fault is used up by this load, and the next one must both fill the list and clear
    // the failure flag.
    await fault({ path: '/api/v1/locations', status: 200, times: 1, ...body });
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.typesSeen().includes('LOCATIONS_FAILED'));
    expect([app.typesSeen().includes('LOCATIONS_DONE'), app.location().locationsLoadFailed]).toEqual([false, true]);
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length > 0);
    expect(app.location().locationsLoadFailed).toBe(false);
  });

  it('opens a listed location without a details call; a forced reload asks for the details', async () => {
    const app = start();
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length > 0);
    const listed = app.location().locations.find((location) => location.locationID === 101) as Location;
    app.store.dispatch(actions.goToLocationAction(listed));
    // Pictures and spots come late in the opening, so once both are there the details call would
    // have been logged if it had been made.
    await app.until(() => app.location().images !== null && app.location().spots.length > 0, 'the follow-ups');
    expect(navigations()).toEqual([['location', { location: listed, orderEnabled: true }]]);
    expect(app.location().currentLocation?.name).toBe('Kessa Naschmarkt');
    expect(app.location().menu.length).toBe(5);
    expect(await requestedPaths()).not.toContain('GET /api/v1/locations/101');
    app.store.dispatch(actions.loadLocationAction({ locationID: 101, force: true }));
    // The first opening has already put one success, so the reload is recognised by the second.
    // Waiting for the mere presence of the type would return at once.
    await app.until(() => app.typesSeen().filter((type) => type === 'loadLocationSuccessAction').length === 2);
    expect(await requestedPaths()).toContain('GET /api/v1/locations/101');
  });

  it.each([
    ['Kessa Naschmarkt, which takes payments, asks for its payment providers', 101, [101]],
    ['Kessa Tischreservierung, which takes none, does not', 108, []],
  ])('%s', async (_case, locationID, asked) => {
    const app = start();
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length > 0);
    app.store.dispatch(actions.goToLocationAction({ locationID }));
    // Stops at the pictures on purpose. For location 101 the providers are asked for again after
    // the spots, which follow the picture request by three waits of 70 ms, so with a prompt
    // picture answer just the first request is in the list.
    await app.until(() => app.typesSeen().includes('LOADLOCATIONIMAGES_DONE'), 'the follow-ups');
    const providerLoads = app.seen.filter((action) => action.type === 'PAYMENTPROVIDER_INIT');
    expect(providerLoads.map((action) => action.payload)).toEqual(asked);
  });

  it('a location that redirects to its web site opens the web view and loads nothing', async () => {
    const app = start();
    // Waits for the persistence first, so a late restore cannot replace the state that is compared
    // by identity below.
    await app.persistence.settled();
    const before = app.location();
    const redirecting = { locationID: 107, name: 'Kessa Catering', website: 'https://catering.kessa.at' };
    app.store.dispatch(actions.goToLocationAction({ ...redirecting, redirectToWebsite: true }));
    await app.until(() => navigate.mock.calls.length > 0);
    // Gives a load that should not have started the time to show itself before the state and the
    // request log are checked.
    await settle();
    expect(navigations()).toEqual([['webview', { url: 'https://catering.kessa.at', title: 'Kessa Catering' }]]);
    expect(app.location()).toBe(before);
    expect((await requestedPaths()).filter((request) => request.includes('107'))).toEqual([]);
  });

  it('stores a content page only from a 200 answer', async () => {
    const app = start();
    app.store.dispatch(actions.loadContentAction.INIT());
    await app.until(() => app.typesSeen().includes('LOAD_CONTENT_DONE'));
    const content = app.store.getState().content as Record<string, { groups: unknown[] } | null>;
    expect(content.dashboard?.groups).toHaveLength(2);
    // A 204 also counts as ok for fetch, so this shows that the worker checks for exactly 200. The
    // failed page must not leave a key behind.
    await fault({ path: '/api/v1/app/kessa/pages', status: 204, times: 1 });
    app.store.dispatch(actions.loadContentAction.INIT('location_101'));
    await app.until(() => app.typesSeen().includes('LOAD_CONTENT_FAILED'));
    expect(Object.keys(app.store.getState().content as object)).toEqual(['dashboard']);
  });

  // The order matters: the sound and the broken answers below are matched to these paths by index.
  const LISTS = ['/api/v1/locations/101/services', '/api/v1/locations/101/menus'];
  const FAILURES = ['LOCATIONSERVICES_FAILED', 'loadMenuFailureAction'];
  // Fetches a path directly with the test's token, past the store, to get the healthy answer that
  // the broken ones are made from.
  const soundOf = async (path: string) =>
    JSON.parse(
      await (await nodeFetch(`${host}${path}`, { headers: { authorization: `Bearer ${accessToken}` } })).text(),
    );

  it('an opened location whose services and menus answer in a broken shape keeps none of them, and the next sound services come', async () => {
    // Read before any fault is set, because these requests would otherwise use up the faults meant
    // for the workers.
    const sound = await Promise.all(LISTS.map(soundOf));
    // The call with null serves to list the names of the shapes. Each shape is then built from the
    // sound answer of either path, so index 0 of the inner list is the broken services answer and
    // index 1 the broken menus answer.
    const shapes = brokenAnswers(null).map(({ name }, index) => ({
      name,
      answers: LISTS.map((_path, list) => brokenAnswers(sound[list])[index].answer),
    }));
    for (const { name, answers } of shapes) {
      const app = start();
      await Promise.all(LISTS.map((path, list) => fault({ path, method: 'GET', times: 1, ...answers[list] })));
      app.store.dispatch(actions.goToLocationAction({ locationID: 101 }));
      // Both failures must be in before the state is read, otherwise an empty list could just mean
      // that the answer is still on its way.
      await app.until(() => FAILURES.every((type) => app.typesSeen().includes(type)), `${name}: two failed loads`);
      const held = app.location();
      // The shape's name is part of the compared value, so a failing run tells which of the shapes
      // got through.
      expect([name, held.services, held.menu, held.menuEntries]).toEqual([name, [], [], {}]);
      expect(app.typesSeen().filter((type) => /SERVICES_DONE|loadMenuSuccess/.test(type))).toEqual([]);

      // Asked again on their own: a reload of the location and its menus would wait out their debounce first.
      app.store.dispatch(actions.loadLocationServicesAction.INIT(101));
      await app.until(() => app.location().services.length > 0, name);
      expect(app.location().services).toEqual(sound[0]);
      // The loop starts a store for each shape while afterEach runs once, so each store is stopped
      // here before the next shape sets its faults.
      stopWorkerStores();
    }
  });

  it('location pictures arrive as file ids; a failing call leaves them null', async () => {
    const app = start();
    app.store.dispatch(actions.loadLocationImagesAction.INIT({ locationID: 104 }));
    await app.until(() => app.location().images !== null);
    expect(app.location().images?.[0]).toEqual({ fileId: 'location-104-1.svg' });
    await fault({ path: '/api/v3/Locations/104/Images', drop: true, times: 1 });
    app.store.dispatch(actions.loadLocationImagesAction.INIT({ locationID: 104 }));
    await app.until(() => app.typesSeen().includes('LOADLOCATIONIMAGES_FAILED'));
    // The pictures of the first load were in the state, so null here shows that the failure
    // cleared them.
    expect(app.location().images).toBeNull();
  });
});

/** A location client whose answers each test decides. */
function fakeClients(overrides: Record<string, (...args: never[]) => Promise<ApiResult>> = {}) {
  // The answers carry the id they were asked for, so a test can tell whose data arrived: location
  // 1 gets menu 10 with entry 100 and the service "Karte 1". Details for ids from 900 up answer
  // 404, which is how the tests provoke a failed opening. An override replaces a method of the
  // same name.
  const location = {
    locations: jest.fn(async () => answer([{ locationID: 1, name: 'Eins', orderUsingSpotNumber: true }])),
    locationDetails: jest.fn(async (id: number) =>
      id >= 900 ? answer({ message: 'Location not found' }, 404) : answer({ locationID: id, name: `Lokal ${id}` }),
    ),
    menusForLocation: jest.fn(async (id: number) =>
      answer([{ menuID: id * 10, categories: [{ categoryID: 1, menuEntries: [{ menuEntryID: id * 100 }] }] }]),
    ),
    locationServices: jest.fn(async (id: number) => answer([{ type: 1, name: `Karte ${id}` }])),
    locationSpots: jest.fn(async () => answer([{ spotID: 1, spotType: 1 }])),
    ...overrides,
  };
  const pictures = { loadLocationImages: jest.fn(async () => answer([{ fileId: 'a.svg' }])) };
  const content = { loadContent: jest.fn(async () => answer({ name: 'dashboard', groups: [] })) };
  const clients = { LocationApi: location, LocationV3Api: pictures, AppApi: content } as unknown as SharedClients;
  return { clients, location, content };
}

/**
 * The payloads of the menu requests in the order they were put, showing which locations got as far
 * as loading their menus.
 */
const menusOf = (app: ReturnType<typeof startWorkerStore>) =>
  app.seen.filter((action) => action.type.startsWith('loadMenuAction')).map((action) => action.payload);

describe('the list in a single-location build', () => {
  it('is always empty and never asked for', async () => {
    // The env object is shared by all tests of the file, so the key is put back in the finally
    // block even when an expectation throws.
    const restore = setEnvKeys({ isSingleLocationApp: true });
    try {
      const { clients, location } = fakeClients();
      const app = startWorkerStore(ROWS, clients);
      app.store.dispatch(actions.loadLocationsAction.INIT());
      await app.until(() => app.typesSeen().includes('LOCATIONS_DONE'));
      expect([app.location().locations, location.locations.mock.calls]).toEqual([[], []]);
    } finally {
      restore();
    }
  });
});

describe('opening locations', () => {
  it('the location opened last wins: it cancels the older opening with its follow-ups', async () => {
    const slow = deferred();
    const { clients, location } = fakeClients({
      locationDetails: jest.fn((id: number) => (id === 7 ? slow.promise : Promise.resolve(answer({ locationID: id })))),
    });
    const app = startWorkerStore(ROWS, clients);
    app.store.dispatch(actions.goToLocationAction({ locationID: 7 }));
    // Waits until the details call for 7 is under way. Dispatching earlier would cancel the
    // opening during its 50 ms delay and never test a late answer.
    await app.until(() => location.locationDetails.mock.calls.length === 1);
    app.store.dispatch(actions.loadLocationAction({ locationID: 8 }));
    await app.until(() => app.location().spots !== undefined && app.location().currentLocation?.locationID === 8);
    await app.until(() => app.typesSeen().includes('LOADLOCATIONIMAGES_DONE'));
    // The older answer arrives after location 8 is complete. Its task is cancelled by then, so it
    // must change nothing.
    slow.resolve(answer({ locationID: 7 }));
    await settle();
    expect(app.location().currentLocation?.locationID).toBe(8);
    // One opening goes through goToLocation and the other through loadLocation, yet the menus are
    // requested for 8 alone. The value of changed is true because no location was current before.
    expect(menusOf(app)).toEqual([{ locationID: 8, changed: true }]);
    expect(location.locationServices.mock.calls).toEqual([[8]]);
  });

  it("a failed details call keeps the current location's lists and requests nothing for the failed id", async () => {
    const { clients, location } = fakeClients();
    const app = startWorkerStore(ROWS, clients);
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.location().locations.length === 1);
    app.store.dispatch(actions.goToLocationAction(app.location().locations[0]));
    await app.until(() => app.location().services.length === 1 && app.location().spots.length === 1);
    // Id 999 is not in the list, so the details are asked for and answer 404. Location 1 is
    // current, so the worker reports the error and returns before it requests any menus or
    // services.
    app.store.dispatch(actions.loadLocationAction({ locationID: 999 }));
    await app.until(() => app.location().error === 'Fehler beim Laden der Daten.');
    await settle();
    expect(app.location().currentLocation?.locationID).toBe(1);
    expect(app.location().menu.map((menu) => menu.menuID)).toEqual([10]);
    expect(app.location().services).toEqual([{ type: 1, name: 'Karte 1' }]);
    expect([menusOf(app).length, location.locationServices.mock.calls]).toEqual([1, [[1]]]);
  });

  it('with no location current, a failed details call still loads the menus and follow-ups of the id', async () => {
    const { clients } = fakeClients();
    const app = startWorkerStore(ROWS, clients);
    // The same 404 as for 999, but nothing is current whose lists could be overwritten, so the
    // opening carries on. Its menus are filed under 950 while currentLocation stays null.
    app.store.dispatch(actions.loadLocationAction({ locationID: 950 }));
    await app.until(() => app.typesSeen().includes('LOCATIONSERVICES_DONE'));
    expect(menusOf(app)).toEqual([{ locationID: 950, changed: true }]);
    expect([app.location().currentLocation, app.location().menuByLocation[950]?.length]).toEqual([null, 1]);
  });

  const TURNS = loadTurnsAction.INIT.type;
  const BALANCE = loadCustomerBalanceAction.INIT.type;
  const NO_CHARGE_POINTS = loadChargePointsAction.DONE.type;
  // Times are milliseconds after the dispatch. The opening waits 50, then each step adds its own
  // wait: services at 50, pictures at 50 + 70 = 120, campaigns at 190, rewards at 260 and spots at
  // 330. In the second row the 100 after the turns moves everything behind them, so balance and
  // services share 150 and the spots come at 430.
  it.each<[string, Record<string, unknown>, Array<[string, number]>]>([
    [
      'menus and services at once, then pictures, campaigns, rewards',
      {},
      [
        ['LOCATIONSERVICES_INIT', 50],
        ['LOADLOCATIONIMAGES_INIT', 120],
        ['CAMPAIGNS_INIT', 190],
        ['REWARDS_INIT', 260],
        ['LOCATIONSPOTS_INIT', 330],
      ],
    ],
    [
      'turns first in a turn-based brand, the services 100 ms later with the balance where the brand shows it',
      { isTurnBased: true, showCustomerBalance: true },
      [
        [TURNS, 50],
        [BALANCE, 150],
        ['LOCATIONSERVICES_INIT', 150],
        ['LOADLOCATIONIMAGES_INIT', 220],
        ['CAMPAIGNS_INIT', 290],
        ['REWARDS_INIT', 360],
        ['LOCATIONSPOTS_INIT', 430],
      ],
    ],
  ])('follow-ups come in order and spaced: %s', async (_case, brandKeys, followUps) => {
    jest.useFakeTimers({ now: 0 });
    const restore = setBrandKeys(brandKeys);
    try {
      const { clients } = fakeClients();
      const app = startWorkerStore(ROWS, clients);
      app.store.dispatch(actions.loadLocationsAction.INIT());
      // Long enough for the list load, which starts after 50 ms, to finish. Location 1 is then
      // listed and its opening needs no details call.
      await jest.advanceTimersByTimeAsync(100);
      const opened = Date.now();
      app.store.dispatch(actions.loadLocationAction({ locationID: 1 }));
      // Runs past the last expected step at 430, so an extra or late step would show up too.
      await jest.advanceTimersByTimeAsync(600);
      const watched = [
        NO_CHARGE_POINTS,
        'loadLocationSuccessAction',
        'loadMenuAction',
        TURNS,
        BALANCE,
        'LOCATIONSERVICES_INIT',
        'LOADLOCATIONIMAGES_INIT',
        'CAMPAIGNS_INIT',
        'REWARDS_INIT',
        'LOCATIONSPOTS_INIT',
      ];
      // Other actions are filtered out and the times are counted from the dispatch, so the list
      // load before it does not shift the numbers.
      const steps = app.timeline.filter(([type]) => watched.includes(type)).map(([type, at]) => [type, at - opened]);
      // A location without charging stations empties the list before it becomes current.
      expect(steps).toEqual([
        [NO_CHARGE_POINTS, 50],
        ['loadLocationSuccessAction', 50],
        ['loadMenuAction', 50],
        ...followUps,
      ]);
    } finally {
      // The brand keys and the clock are shared by the file; leaving either changed would alter
      // the following tests.
      restore();
      jest.useRealTimers();
    }
  });
});

describe('the payment providers of an opened location', () => {
  it.each([
    ['takes payments: asked for before the success and again after the spots', true, 2],
    ['takes none: never asked for', false, 0],
  ])('a location that %s', async (_case, supportsPayments, asks) => {
    const { clients } = fakeClients({
      locations: async () => answer([{ locationID: 1, name: 'Eins', orderUsingSpotNumber: true, supportsPayments }]),
    });
    const app = startWorkerStore(ROWS, clients);
    app.store.dispatch(actions.loadLocationsAction.INIT());
    await app.until(() => app.typesSeen().includes('LOCATIONS_DONE'));
    app.store.dispatch(actions.loadLocationAction({ locationID: 1 }));
    // The second provider request is put straight after the spots request, without a wait, so it
    // has been seen by the time the spots are in the state.
    await app.until(() => app.location().images !== null && app.location().spots.length > 0, 'the follow-ups');
    const types = app
      .typesSeen()
      .filter((type) => ['PAYMENTPROVIDER_INIT', 'loadLocationSuccessAction', 'LOCATIONSPOTS_INIT'].includes(type));
    // Keyed by the number of provider requests, so the order is checked together with the count:
    // one before the location becomes current and one after its spots are asked for.
    const expected = {
      2: ['PAYMENTPROVIDER_INIT', 'loadLocationSuccessAction', 'LOCATIONSPOTS_INIT', 'PAYMENTPROVIDER_INIT'],
      0: ['loadLocationSuccessAction', 'LOCATIONSPOTS_INIT'],
    }[asks];
    expect(types).toEqual(expected);
  });
});

describe('content pages', () => {
  const page = (name: string) => answer({ name, groups: [{ contentGroupId: 1, contents: [] }] });

  it("a location's page never cancels the dashboard's; both are kept", async () => {
    const dashboard = deferred();
    const { clients } = fakeClients();
    // The dashboard is requested without a page name, so a missing name gets the held answer while
    // a named page is answered at once.
    (clients.AppApi as unknown as { loadContent: jest.Mock }).loadContent = jest.fn((_brand: string, name?: string) =>
      name ? Promise.resolve(page(name)) : dashboard.promise,
    );
    const app = startWorkerStore(ROWS, clients);
    app.store.dispatch(actions.loadContentAction.INIT());
    app.store.dispatch(actions.loadContentAction.INIT('location_1'));
    await app.until(() => 'location_1' in (app.store.getState().content as object));
    dashboard.resolve(page('dashboard'));
    await app.until(() => (app.store.getState().content as Record<string, unknown>).dashboard !== null);
    // Sorted because the order of the keys is not what is tested; the dashboard's page was
    // answered last here.
    expect(Object.keys(app.store.getState().content as object).sort()).toEqual(['dashboard', 'location_1']);
  });

  it('a newer load of the same page wins over an older one that answers later', async () => {
    const older = deferred();
    const newer = deferred();
    const { clients } = fakeClients();
    // Handed out in call order: the first load gets the older answer and the second the newer,
    // which is then resolved first.
    const loads = [older.promise, newer.promise];
    (clients.AppApi as unknown as { loadContent: jest.Mock }).loadContent = jest.fn(() => loads.shift());
    const app = startWorkerStore(ROWS, clients);
    app.store.dispatch(actions.loadContentAction.INIT('location_1'));
    app.store.dispatch(actions.loadContentAction.INIT('location_1'));
    newer.resolve(answer({ name: 'location_1', groups: [{ contentGroupId: 2, contents: [] }] }));
    await app.until(() => app.typesSeen().includes('LOAD_CONTENT_DONE'));
    older.resolve(answer({ name: 'location_1', groups: [{ contentGroupId: 1, contents: [] }] }));
    await settle();
    const content = app.store.getState().content as Record<string, { groups: Array<{ contentGroupId: number }> }>;
    expect(content.location_1.groups[0].contentGroupId).toBe(2);
    // A single DONE shows that the older load was cancelled, not that its page was stored and then
    // overwritten.
    expect(app.typesSeen().filter((type) => type === 'LOAD_CONTENT_DONE')).toHaveLength(1);
  });
});
