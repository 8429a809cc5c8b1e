// Cost of one dispatch through the app's store (metadata middleware, every slice of the app, persistence watch,
// the worker middleware running the real root worker), next to a bare Redux store over the same slices' reducers.
// Prints figures; asserts nothing.
// Run: npx jest --config bench/dispatch.jest.config.js
import { combineReducers, legacy_createStore } from '@reduxjs/toolkit';

import { appSlices } from '../App/core/appSlices';
import { rootWorker } from '../App/core/rootWorker/rootWorker';
import { showInfoAction } from '../App/core/slices';
import { createAction } from '../App/core/store';
import { createAppStore } from '../App/core/store/createAppStore';
import { createAppStateDouble } from '../App/platform/appState/appState.double';
import { createKeyValueStorageDouble } from '../App/platform/keyValueStorage/keyValueStorage.double';
import { createSecureStoreDouble } from '../App/platform/secureStore/secureStore.double';
import { median, printComparison } from './support/figures';

const DISPATCHES = 20_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const nanosecondsPer = (dispatch: () => void) => {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    for (let index = 0; index < DISPATCHES; index += 1) dispatch();
    samples.push(Number(process.hrtime.bigint() - started) / DISPATCHES);
  }
  return median(samples);
};

it('dispatches through the app store and a bare Redux store', async () => {
  const { store, persistence, rootTask } = createAppStore({
    rootWorker,
    slices: appSlices,
    storage: createKeyValueStorageDouble(),
    secureStore: createSecureStoreDouble(),
    appState: createAppStateDouble(),
  });
  await persistence.settled();
  const bare = legacy_createStore(
    combineReducers(Object.fromEntries(appSlices.map((slice) => [slice.key, slice.reducer]))),
  );

  const unwatched = createAction('benchTick');
  const info = [showInfoAction({ message: 'a' }), showInfoAction({ message: 'b' })];
  let turn = 0;
  const changing = () => info[(turn += 1) % 2];

  const ns = (n: number) => `${n.toFixed(0)} ns`;
  // A first pass warms both stores' code paths up.
  for (const target of [store, bare]) nanosecondsPer(() => target.dispatch(unwatched()));
  console.log(`${appSlices.length} slices, ${DISPATCHES} dispatches × ${RUNS} runs, medians; baseline: bare Redux`);
  printComparison([
    {
      name: 'action no watcher takes',
      ours: nanosecondsPer(() => store.dispatch(unwatched())),
      baseline: nanosecondsPer(() => bare.dispatch(unwatched())),
      unit: ns,
    },
    {
      name: 'action changing a slice',
      ours: nanosecondsPer(() => store.dispatch(changing())),
      baseline: nanosecondsPer(() => bare.dispatch(changing())),
      unit: ns,
    },
  ]);
  rootTask?.cancel();
}, 300_000);
