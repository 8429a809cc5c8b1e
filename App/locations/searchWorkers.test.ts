/*
 * Checks the query builders on their own, then runs the search workers inside a store in two ways.
 * One group sends real requests to a demo server on a local port. The other replaces the client
 * with a mock, so the test decides the status, the rows and the moment of an answer. Both groups
 * dispatch INIT actions and wait with until for an action type or a state, because the workers act
 * only after a delay.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';
import type { ApiResult } from '../api';
import { installNodeFetch, nodeFetch } from '../api/testing/nodeFetch';
import type { SharedClients } from '../core/rootWorker/types';
import { loadOfftradeLocationsAction, searchLocationsAction } from './locationActions';
import { locationWatchers } from './locationWatchers';
import { offtradeQuery, searchQuery } from './searchQuery';
import { answer, deferred } from './testing/fakeAnswers';
import { clientsOn, startWorkerStore, stopWorkerStores } from './testing/workerStore';
import type { Location } from './types';

installNodeFetch();

const VIENNA = { latitude: 48.2, longitude: 16.37 };
const names = (rows: readonly Location[]) => rows.map((row) => row.name);

describe('searchQuery', () => {
  const kessa = { group: 'kessa', development: false };
  it.each([
    ['an empty filter in development', {}, { development: true, position: VIENNA }, { take: 50, skip: 0 }],
    [
      'only the selected keys, in order',
      {
        cuisines: { Wiener: true, Thai: false },
        name: 'markt',
        mood: { Gemütlich: true },
        locationType: { Bar: true },
      },
      kessa,
      {
        "filter['AppAssignment']": 'kessa',
        "filter['Cuisine']": 'Wiener',
        "filter['name']": 'markt',
        "filter['mood']": 'Gemütlich',
        "filter['LocationType']": 'Bar',
        take: 50,
        skip: 0,
      },
    ],
    [
      'the position as lon,lat,metres',
      { take: 20, skip: 40 },
      { ...kessa, position: VIENNA },
      { "filter['AppAssignment']": 'kessa', "filter['radius']": '16.37,48.2,20000000', take: 20, skip: 40 },
    ],
    [
      'a name cleared by leaving the search',
      { name: null, cuisines: { sushi: true } },
      { development: true },
      { "filter['Cuisine']": 'sushi', take: 50, skip: 0 },
    ],
    [
      'no radius at latitude 0',
      {},
      { development: false, position: { latitude: 0, longitude: 5 } },
      { take: 50, skip: 0 },
    ],
    [
      '"In der Nähe" with a fix',
      { options: { 'In der Nähe': true } },
      { development: false, position: VIENNA },
      { "filter['radius']": 1000, take: 50, skip: 0 },
    ],
    [
      '"In der Nähe" without a fix',
      { options: { 'In der Nähe': true } },
      { development: false },
      { "filter['radius']": 1000, take: 50, skip: 0 },
    ],
    [
      'the other quick options',
      { options: { 'Jetzt geöffnet': true, 'Take away': true, Zustellung: true, Andere: true } },
      { development: false },
      { "filter['currentlyOpen']": true, "filter['takeaway']": true, "filter['delivery']": true, take: 50, skip: 0 },
    ],
  ])('%s', (_case, filter, context, expected) => {
    // The whole object is compared, so a filter key that should have been left out fails a row
    // just as a missing one does.
    expect(searchQuery(filter, context)).toEqual(expected);
  });

  it('asks for 30 supermarkets of the group from the start', () => {
    expect(offtradeQuery({}, { group: 'kessa', development: false })).toEqual({
      "filter['AppAssignment']": 'kessa',
      "filter['LocationType']": 'Supermarkt',
      take: 30,
      skip: 0,
    });
  });
});

describe('the search workers against the demo back end', () => {
  let server: FastifyInstance;
  let clients: SharedClients;
  beforeAll(async () => {
    server = await buildServer({ testMode: true });
    // Port 0 lets the system pick a free port. The real number is known only once listen has
    // resolved, which is why the clients are built after it.
    await server.listen({ port: 0, host: '127.0.0.1' });
    clients = clientsOn(`http://127.0.0.1:${(server.server.address() as AddressInfo).port}`, '');
  });
  // One server serves the whole group, hence the reset request before each test.
  beforeEach(() => nodeFetch(`${server.listeningOrigin}/__test/reset`, { method: 'POST' }));
  afterEach(() => stopWorkerStores());
  afterAll(() => server.close());

  // The first row expects exactly one name, the second only that both names are among the results.
  // The extra check for 'Tavlon Graben' is what makes the second row fail when a location outside
  // the group slips in.
  it.each([
    ['a part of the name', { name: 'markt' }, ['Kessa Naschmarkt']],
    ['the brand group alone', {}, expect.arrayContaining(['Kessa Naschmarkt', 'Kessa Prater'])],
  ])('finds %s', async (_case, filter, expected) => {
    const app = startWorkerStore(locationWatchers, clients);
    app.store.dispatch(searchLocationsAction.INIT(filter));
    await app.until(() => app.typesSeen().includes('SEARCHLOCATIONS_DONE'));
    expect(names(app.location().searchLocations)).toEqual(expected);
    expect(names(app.location().searchLocations)).not.toContain('Tavlon Graben');
    expect(app.location().searchFilter).toEqual(filter);
  });

  it('keeps the results on a failed search', async () => {
    const app = startWorkerStore(locationWatchers, clients);
    app.store.dispatch(searchLocationsAction.INIT({ name: 'markt' }));
    await app.until(() => app.typesSeen().includes('SEARCHLOCATIONS_DONE'));
    // Registered only after the first search is done, so the single fault (times: 1) meets the
    // second search. Set any earlier, it would be used up by the first one and there would be no
    // results to keep.
    await nodeFetch(`${server.listeningOrigin}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/locations', status: 500, times: 1 }),
    });
    app.store.dispatch(searchLocationsAction.INIT({ name: 'prater' }));
    await app.until(() => app.typesSeen().includes('SEARCHLOCATIONS_FAILED'));
    expect(names(app.location().searchLocations)).toEqual(['Kessa Naschmarkt']);
  });
});

describe('the search workers with answers the test gives', () => {
  afterEach(() => stopWorkerStores());
  const row = (id: number): Location => ({ locationID: id, name: `Lokal ${id}` });
  // Ids run on from the start value: page(51, 12) gives 51 to 62, so it shares no id with page(1,
  // 50).
  const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));
  // The mock has just the one client method that both search workers call; the cast hides the rest
  // of the clients from the type check.
  const storeWith = (search: jest.Mock) =>
    startWorkerStore(locationWatchers, { LocationV2Api: { search } } as unknown as SharedClients);

  it('appends the page from skip 50 and notes a short page as the last', async () => {
    const search = jest
      .fn()
      .mockResolvedValueOnce(answer({ data: page(1, 50) }))
      .mockResolvedValueOnce(answer({ data: page(51, 12) }));
    const app = storeWith(search);
    app.store.dispatch(searchLocationsAction.INIT({}));
    await app.until(() => app.location().searchLocations.length === 50);
    // 50 rows fill the default take of 50, so more may follow. The second answer has 12 rows for a
    // take of 50, which turns the flag off.
    expect(app.location().moreLocationsAvailable).toBe(true);
    app.store.dispatch(searchLocationsAction.INIT({ skip: 50 }));
    // 50 + 12 rows: if the second page replaced the first, the length would stop at 12 and this
    // wait would not be met.
    await app.until(() => app.location().searchLocations.length === 62);
    expect(app.location().moreLocationsAvailable).toBe(false);
    // The second filter names no take, so the 50 here is the default that searchQuery fills in.
    expect(search.mock.calls[1][0]).toMatchObject({ skip: 50, take: 50 });
  });

  // The answer carries three rows each time, so the status alone decides. Even 201 and 204 count
  // as failed, since pageOf accepts nothing but 200.
  it.each([201, 204, 404])('stores nothing for status %i', async (status) => {
    const app = storeWith(jest.fn().mockResolvedValue(answer({ data: page(1, 3) }, status)));
    app.store.dispatch(searchLocationsAction.INIT({ name: 'x' }));
    await app.until(() => app.typesSeen().includes('SEARCHLOCATIONS_FAILED'));
    expect(app.location().searchLocations).toEqual([]);
  });

  it('never stores a slow first search answered after a second one', async () => {
    const slow = deferred<ApiResult>();
    const search = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer({ data: [row(2)] }));
    const app = storeWith(search);
    app.store.dispatch(searchLocationsAction.INIT({ name: 'eins' }));
    // The second search has to wait for the first request. Dispatched within the 300 ms delay, it
    // would cancel the first worker before search was called, and the slow promise would go to the
    // second search instead.
    await app.until(() => search.mock.calls.length === 1, 'the first request');
    app.store.dispatch(searchLocationsAction.INIT({ name: 'zwei' }));
    await app.until(() => app.typesSeen().includes('SEARCHLOCATIONS_DONE'));
    slow.resolve(answer({ data: [row(1)] }));
    await slow.promise;
    // Promise callbacks that are already queued run before setImmediate fires, so a first worker
    // that was still alive would have had its chance to store 'Lokal 1' before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(names(app.location().searchLocations)).toEqual(['Lokal 2']);
    // A single DONE shows that the late answer was dropped, not stored and then overwritten.
    expect(app.typesSeen().filter((type) => type === 'SEARCHLOCATIONS_DONE')).toHaveLength(1);
  });

  it('replaces the supermarkets on success', async () => {
    const app = storeWith(jest.fn().mockResolvedValue(answer({ data: [row(9)] })));
    app.store.dispatch(loadOfftradeLocationsAction.INIT({}));
    await app.until(() => app.location().offtrade.length === 1);
    expect(app.location().offtrade[0].locationID).toBe(9);
  });
});
