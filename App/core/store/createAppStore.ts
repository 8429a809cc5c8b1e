import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { appState as deviceAppState } from '../../platform/appState/appState';
import type { AppStateSource } from '../../platform/appState/types';
import { keyValueStorage } from '../../platform/keyValueStorage/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { secureStore as deviceSecureStore } from '../../platform/secureStore/secureStore';
import type { SecureStore } from '../../platform/secureStore/types';
import { mapErrorCode, valueAtPath, type ErrorPayload } from '../errors';
import { NavigationService } from '../navigation';
import { createRehydrationService, type RehydrationService } from '../persistence/rehydrationService';
import { trackEventAction } from '../slices';
import { createMetadataMiddleware, type MetadataServices } from './middleware';
import { buildRootReducer } from './rootReducer';
import { onSliceRegistered, registeredSlices } from './sliceRegistry';
import { bindStore } from './storeAccessor';

export interface AppStoreOptions {
  /** Started on the worker middleware right after restoring begins, so it hears "STARTUP". */
  rootWorker?: Saga<[]>;
  storage?: KeyValueStorage;
  secureStore?: SecureStore;
  appState?: AppStateSource;
  /** Replaces the alert, error-text or tracking services of the middleware (tests). */
  services?: Partial<MetadataServices>;
}

const defaultServices: MetadataServices = {
  showAlert: (title, message) => NavigationService.alertWithType('error', title, message),
  errorText: (payload) => mapErrorCode(payload as ErrorPayload) ?? undefined,
  valueAtPath,
  trackEvent: (event) => trackEventAction.INIT(event),
};

/** Builds the one store: slices from the registry, the middleware chain, persistence and the root worker. */
export function createAppStore(options: AppStoreOptions = {}) {
  const workers = createSagaMiddleware();
  const store = configureStore({
    reducer: buildRootReducer(registeredSlices()),
    middleware: () => new Tuple(...createMetadataMiddleware({ ...defaultServices, ...options.services }), workers),
  });
  const persistence: RehydrationService = createRehydrationService({
    storage: options.storage ?? keyValueStorage,
    secureStore: options.secureStore ?? deviceSecureStore,
    appState: options.appState ?? deviceAppState,
    slices: registeredSlices,
  });
  onSliceRegistered((slice) => {
    store.replaceReducer(buildRootReducer(registeredSlices()));
    persistence.addSlice(slice);
  });
  bindStore(store);
  persistence.updateReducers(store);
  if (options.rootWorker) workers.run(options.rootWorker);
  return { store, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
