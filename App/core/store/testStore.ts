import { createAppStateDouble } from '../../platform/appState/appState.double';
import { createKeyValueStorageDouble } from '../../platform/keyValueStorage/keyValueStorage.double';
import { createSecureStoreDouble } from '../../platform/secureStore/secureStore.double';
import { createAppStore, type AppStoreOptions } from './createAppStore';

export interface ShownAlert {
  title: string | undefined;
  message: string | undefined;
}

/**
 * A real store (middleware, persistence, worker middleware) over storage doubles, for tests of any subsystem.
 * Error alerts are recorded instead of shown.
 */
export function createTestStore(options: AppStoreOptions & { stored?: Record<string, string> } = {}) {
  const storage = createKeyValueStorageDouble(options.stored);
  const secureStore = createSecureStoreDouble();
  const appState = createAppStateDouble();
  const alerts: ShownAlert[] = [];
  const { store, persistence, loadLater } = createAppStore({
    storage,
    secureStore,
    appState,
    ...options,
    services: { showAlert: (title, message) => alerts.push({ title, message }), ...options.services },
  });
  return { store, persistence, storage, secureStore, appState, alerts, loadLater };
}
