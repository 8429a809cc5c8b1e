/*
 * Checks the load of a worker module before its fetch is provided and after a failed prefetch, and
 * checks the worker names that the watcher rows use. The first two cases work on a fresh copy of
 * the hub's module, the second with a fake fetch. The last one evaluates the real rows with
 * `lazyWorkers` wrapped, then runs the recorded loads and looks for the names in what they bring.
 */
import type * as LazyWorkers from './lazyWorkers';
import type * as WorkerModules from './workerModules';

type WorkerModulesModule = typeof WorkerModules;

// Each case gets the module afresh: the provided fetch is the module's own state.
function freshWorkerModules(): WorkerModulesModule {
  let loaded: WorkerModulesModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./workerModules') as WorkerModulesModule;
  });
  return loaded as WorkerModulesModule;
}

function* loadMenus() {
  yield 'menus';
}
const loadsWith = (menu: () => Promise<object>) =>
  ({ 'menu/menuWorkers': menu }) as unknown as WorkerModules.WorkerModuleLoads;

describe('worker modules', () => {
  it('a worker that runs before the modules are provided fails its load', async () => {
    const { workerModule } = freshWorkerModules();
    await expect(workerModule('menu/menuWorkers')()).rejects.toThrow(
      'The worker modules are not provided; "menu/menuWorkers" cannot load',
    );
  });

  it('a failed prefetch stays quiet and the worker fetches the loads again when it runs', async () => {
    const { prefetchWorkerModules, provideWorkerModules, workerModule } = freshWorkerModules();
    // The first call rejects and the later ones resolve. The prefetch uses up the rejection, so
    // the worker's load can succeed only if the hub asks again instead of keeping the failed
    // promise, which makes two calls.
    const fetch = jest
      .fn<Promise<WorkerModules.WorkerModuleLoads>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loadsWith(async () => ({ loadMenus })));
    provideWorkerModules(fetch);
    prefetchWorkerModules();
    await expect(workerModule('menu/menuWorkers')()).resolves.toEqual({ loadMenus });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // A watcher file names a module and its workers by hand, so each name must find a worker in that module.
  it('every lazily loaded worker of the watcher rows is in the module its stand-in loads', async () => {
    const standIns: Array<{ load: () => Promise<Record<string, unknown>>; names: string[] }> = [];
    jest.isolateModules(() => {
      // Must come before the `require` below, because the recording happens while the rows are
      // evaluated. The wrapper still calls the actual `lazyWorkers`, so the rows get their usual
      // workers.
      jest.doMock('./lazyWorkers', () => {
        const actual = jest.requireActual<typeof LazyWorkers>('./lazyWorkers');
        return {
          lazyWorkers: (load: () => Promise<Record<string, unknown>>, ...names: string[]) => {
            standIns.push({ load, names });
            return actual.lazyWorkers(load as never, ...(names as never[]));
          },
        };
      });
      require('./watcherRows');
    });
    const missing: string[] = [];
    for (const { load, names } of standIns) {
      const loaded = await load();
      missing.push(...names.filter((name) => typeof loaded[name] !== 'function'));
    }
    expect(missing).toEqual([]);
    // With nothing recorded, `missing` would be empty too and the check above would pass. The
    // lower bound shows that the mock was really in use.
    expect(standIns.length).toBeGreaterThan(30);
  });
});
