import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppStateSource } from '../../platform/appState/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { createRehydrationService } from '../persistence/rehydrationService';
import { createMetadataMiddleware, type MetadataServices } from './middleware';
import { loadLaterReducers, type MissedActions } from './laterReducer';
import { buildRootReducer } from './rootReducer';
import { onSliceRegistered, registeredSlices } from './sliceRegistry';
import { bindStore } from './storeAccessor';

export interface StoreParts {
  /** Started on the worker middleware right after restoring begins, so it hears "STARTUP". */
  rootWorker?: Saga<[]>;
  storage: KeyValueStorage;
  secureStore: SecureStore;
  appState: AppStateSource;
  services: MetadataServices;
}

/** The store from its parts: registered slices, the middleware chain, persistence and the root worker. */
export function assembleStore({ rootWorker, storage, secureStore, appState, services }: StoreParts) {
  const workers = createSagaMiddleware();
  const missed: MissedActions = new Map();
  const store = createStore(
    buildRootReducer(registeredSlices(), missed),
    applyMiddleware(...createMetadataMiddleware(services), workers),
  );
  const persistence = createRehydrationService({ storage, secureStore, appState, slices: registeredSlices });
  onSliceRegistered((slice) => {
    store.replaceReducer(buildRootReducer(registeredSlices(), missed));
    persistence.addSlice(slice);
  });
  bindStore(store);
  persistence.updateReducers(store);
  const rootTask = rootWorker ? workers.run(rootWorker) : undefined;
  /** Loads the reducers of the slices registered with a later reducer; the slices catch up once they are in. */
  const loadLater = () => loadLaterReducers(() => registeredSlices().map((slice) => slice.reducer), store);
  return { store, persistence, rootTask, loadLater };
}
