// Cost of one dispatch through the app store's whole chain (metadata middleware, reducers of the core slices,
// persistence watch, worker middleware with 150 idle watchers), next to a bare Redux store over the same
// reducers. Prints figures; asserts nothing.
// Run: npx tsx bench/dispatch.bench.ts
import { legacy_createStore } from '@reduxjs/toolkit';
import { takeLatest } from 'redux-saga/effects';

import { valueAtPath } from '../App/core/errors/valueAtPath';
import { showInfoAction, trackEventAction } from '../App/core/slices';
import { createAction, createAsyncAction } from '../App/core/store';
import { assembleStore } from '../App/core/store/assembleStore';
import { buildRootReducer } from '../App/core/store/rootReducer';
import { registeredSlices } from '../App/core/store/sliceRegistry';
import { createAppStateDouble } from '../App/platform/appState/appState.double';
import { createKeyValueStorageDouble } from '../App/platform/keyValueStorage/keyValueStorage.double';
import { createSecureStoreDouble } from '../App/platform/secureStore/secureStore.double';
import { median, printComparison } from './support/figures';

const WATCHERS = 150;
const DISPATCHES = 20_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const idleActions = Array.from({ length: WATCHERS }, (_, index) => createAsyncAction(`idle${index}`).INIT);

function* rootWorker() {
  for (const action of idleActions) yield takeLatest(action, function* idle() {});
}

async function appStore(withWatchers: boolean) {
  const { store, persistence } = assembleStore({
    rootWorker: withWatchers ? rootWorker : undefined,
    storage: createKeyValueStorageDouble(),
    secureStore: createSecureStoreDouble(),
    appState: createAppStateDouble(),
    services: {
      showAlert: () => undefined,
      errorText: () => undefined,
      valueAtPath,
      trackEvent: (event) => trackEventAction.INIT(event),
    },
  });
  await persistence.settled();
  return store;
}

const nanosecondsPer = (dispatch: () => void) => {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    for (let index = 0; index < DISPATCHES; index += 1) dispatch();
    samples.push(Number(process.hrtime.bigint() - started) / DISPATCHES);
  }
  return median(samples);
};

async function main() {
  const store = await appStore(true);
  const unwatched = await appStore(false);
  const bare = legacy_createStore(buildRootReducer(registeredSlices()));

  const plain = createAction('benchTick');
  const info = [showInfoAction({ message: 'a' }), showInfoAction({ message: 'b' })];
  let turn = 0;
  const changing = () => info[(turn += 1) % 2];

  const ns = (n: number) => `${n.toFixed(0)} ns`;
  const bareTick = nanosecondsPer(() => bare.dispatch(plain()));
  printComparison([
    {
      name: `plain action, ${WATCHERS} watchers`,
      ours: nanosecondsPer(() => store.dispatch(plain())),
      baseline: bareTick,
      unit: ns,
    },
    {
      name: 'plain action, no watchers',
      ours: nanosecondsPer(() => unwatched.dispatch(plain())),
      baseline: bareTick,
      unit: ns,
    },
    {
      name: `slice change, ${WATCHERS} watchers`,
      ours: nanosecondsPer(() => store.dispatch(changing())),
      baseline: nanosecondsPer(() => bare.dispatch(changing())),
      unit: ns,
    },
  ]);
  process.exit(0);
}

void main();
