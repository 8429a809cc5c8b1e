import type { Saga } from 'redux-saga';

import { appState as deviceAppState } from '../../platform/appState/appState';
import type { AppStateSource } from '../../platform/appState/types';
import { keyValueStorage } from '../../platform/keyValueStorage/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { secureStore as deviceSecureStore } from '../../platform/secureStore/secureStore';
import type { SecureStore } from '../../platform/secureStore/types';
import { errorTextWhenShown } from '../errors/errorTextWhenShown';
import { valueAtPath } from '../errors/valueAtPath';
import type { ErrorPayload } from '../errors/types';
import { NavigationService } from '../navigation/NavigationService';
import { coreSlices } from '../slices/coreSlices';
import { trackEventAction } from '../slices/eventSlice';
import { assembleStore } from './assembleStore';
import type { MetadataServices } from './middleware';
import { registerSlices, type SliceDefinition } from './sliceRegistry';

export interface AppStoreOptions {
  /** Started on the worker middleware right after restoring begins, so it hears "STARTUP". */
  rootWorker?: Saga<[]>;
  /** The slices the store starts with; the core's own when none are given (tests). */
  slices?: readonly SliceDefinition[];
  storage?: KeyValueStorage;
  secureStore?: SecureStore;
  appState?: AppStateSource;
  /** Replaces the alert, error-text or tracking services of the middleware (tests). */
  services?: Partial<MetadataServices>;
}

const deviceServices: MetadataServices = {
  showAlert: (title, message) => NavigationService.alertWithType('error', title, message),
  errorText: (payload) => errorTextWhenShown(payload as ErrorPayload),
  valueAtPath,
  trackEvent: (event) => trackEventAction.INIT(event),
};

/** Builds the one store on the device's storage, secure store and app state, and binds `store` to it. */
export function createAppStore(options: AppStoreOptions = {}) {
  registerSlices(options.slices ?? coreSlices);
  return assembleStore({
    rootWorker: options.rootWorker,
    storage: options.storage ?? keyValueStorage,
    secureStore: options.secureStore ?? deviceSecureStore,
    appState: options.appState ?? deviceAppState,
    services: { ...deviceServices, ...options.services },
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
