import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppStateSource } from '../../platform/appState/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { createRehydrationService } from '../persistence/rehydrationService';
import { createMetadataMiddleware, type MetadataServices } from './middleware';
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
  const store = configureStore({
    reducer: buildRootReducer(registeredSlices()),
    middleware: () => new Tuple(...createMetadataMiddleware(services), workers),
  });
  const persistence = createRehydrationService({ storage, secureStore, appState, slices: registeredSlices });
  onSliceRegistered((slice) => {
    store.replaceReducer(buildRootReducer(registeredSlices()));
    persistence.addSlice(slice);
  });
  bindStore(store);
  persistence.updateReducers(store);
  const rootTask = rootWorker ? workers.run(rootWorker) : undefined;
  return { store, persistence, rootTask };
}
