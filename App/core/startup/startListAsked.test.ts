/*
 * Checks when the root's wait for the start's location list ends: on the list being asked for, at
 * once when the build asks for none, or at its time limit. The first two cases run the real
 * start-up and list workers on a store with a faked back end, the last one calls the wait's module
 * directly. Each case loads fresh modules, because the module remembers for good that the list was
 * asked for. All timing runs on Jest's fake clock.
 */
import type * as Config from '../config';
import type * as CoreWatchers from '../rootWorker/coreWatchers';
import type * as Locations from '../../locations';
import type * as SharedClientsModule from '../rootWorker/sharedClients';
import type * as WatchRows from '../rootWorker/watchRows';
import type * as WorkerLoaders from '../rootWorker/workerLoaders';
import type * as WorkerModules from '../rootWorker/workerModules';
import type * as AppSlices from '../appSlices';
import type * as TestStore from '../store/testStore';
import type * as StartListAsked from './startListAsked';

const HOST = 'http://api.test';

/** A fresh start: the wait's own module, and the start-up and list workers that end it, on a store of the app. */
function freshStart({ singleLocation = false } = {}) {
  let start: (() => { ready: (waitMs: number) => Promise<void> }) | undefined;
  // The isolated registry gives this start its own `asked` flag, and the wait and the workers must
  // come from the same registry to share it. The imports above are types only, so they load
  // nothing beforehand.
  jest.isolateModules(() => {
    const { startListAsked } = require('./startListAsked') as typeof StartListAsked;
    const { env } = require('../config') as typeof Config;
    // Set on this registry's own `env` and ahead of the later requires, so it neither leaks into
    // the next case nor comes too late for code that reads it on loading.
    (env as { isSingleLocationApp?: boolean }).isSingleLocationApp = singleLocation;
    const { provideWorkerModules } = require('../rootWorker/workerModules') as typeof WorkerModules;
    const { workerLoaders } = require('../rootWorker/workerLoaders') as typeof WorkerLoaders;
    provideWorkerModules(async () => workerLoaders);
    const { loadLocationsAction, locationWatchers } = require('../../locations') as typeof Locations;
    const { startupWatchers } = require('../rootWorker/coreWatchers') as typeof CoreWatchers;
    const { watchRows } = require('../rootWorker/watchRows') as typeof WatchRows;
    const { createSharedClients } = require('../rootWorker/sharedClients') as typeof SharedClientsModule;
    const { appSlices } = require('../appSlices') as typeof AppSlices;
    const { createTestStore } = require('../store/testStore') as typeof TestStore;
    const clients = createSharedClients({ apiHost: HOST, volticApiHost: HOST, socialWallHost: HOST });
    // From the location workers only the row for the list load is run, which keeps other location
    // work out of the case.
    const rows = locationWatchers.filter((row) => row.action === loadLocationsAction.INIT);
    // Creating the store is put off until the fake fetch below is in place, since the workers
    // begin with it.
    start = () => {
      createTestStore({
        slices: appSlices,
        rootWorker: function* () {
          yield watchRows([...startupWatchers, ...rows], clients);
        },
      });
      return { ready: startListAsked };
    };
  });
  // The runtime's modules set their own fetch as they load: the back end's stands in once they have.
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    // Only the path is kept, so the checks do not depend on host or query.
    asked.push(new URL(String(input)).pathname);
    return new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return (start as NonNullable<typeof start>)();
}

/**
 * Taken before any case swaps fetch, so the cleanup can put the real one back.
 */
const realFetch = global.fetch;
let asked: string[] = [];

beforeEach(() => {
  // Must come before `freshStart`, or the timers of the wait and the workers would run on the real
  // clock.
  jest.useFakeTimers();
  asked = [];
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

/** Whether `promise` has settled once the timers due within `ms` have run. */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // The async form also lets promise callbacks run, so 0 ms is enough to notice a promise that is
  // already settled. Calls add up on one clock: 45 and then 10 stands at 55.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe("the root's wait for the start's location list", () => {
  it('ends when the list load asks for the list, after its 50 ms, and the request leaves before the root draws', async () => {
    const { ready } = freshStart();
    // The browser draws the root in a task of its own once the wait has ended.
    const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The count is taken inside the task after the wait, so 1 means the request was already out
    // when the root would draw.
    const draw = ready(250)
      .then(nextTask)
      .then(() => asked.filter((path) => path.endsWith('/v1/locations')).length);
    expect(await settledWithin(draw.then(), 45)).toBe(false);
    // At 55 ms the load's 50 ms timer has fired, while the limit of 250 is far off, so it was the
    // request that ended the wait.
    expect(await settledWithin(draw.then(), 10)).toBe(true);
    await expect(draw).resolves.toBe(1);
  });

  it('ends at once for a build that asks for no list at start', async () => {
    const { ready } = freshStart({ singleLocation: true });
    expect(await settledWithin(ready(250), 0)).toBe(true);
    expect(asked.filter((path) => path.endsWith('/v1/locations'))).toEqual([]);
  });

  it('ends after its bound when no list is asked for, and at once for a later wait once it is', async () => {
    let wait: typeof StartListAsked | undefined;
    jest.isolateModules(() => {
      // No store or worker runs here, so nothing but the call below can report the list as asked
      // for.
      wait = require('./startListAsked') as typeof StartListAsked;
    });
    const { noteStartListAsked, startListAsked } = wait as typeof StartListAsked;
    const first = startListAsked(250);
    expect(await settledWithin(first, 249)).toBe(false);
    // 249 + 1 reaches the limit of 250 exactly.
    expect(await settledWithin(first, 1)).toBe(true);
    // Running into the limit settled only the first wait and did not mark the list as asked for,
    // so this one really waits until the note. The last wait starts after the note and returns
    // settled.
    const second = startListAsked(250);
    noteStartListAsked();
    expect(await settledWithin(second, 0)).toBe(true);
    expect(await settledWithin(startListAsked(250), 0)).toBe(true);
  });
});
