import { all } from 'redux-saga/effects';

import { env } from '../config';
import { registerAppPushRoutes } from '../push/appPushRoutes';
import { wirePaymentService } from './paymentWiring';
import { createSharedClients } from './sharedClients';
import { startWatcher } from './startWatcher';
import { watcherRows } from './watcherRows';

/** The one long-lived worker the store runs: builds the shared clients, then starts every watcher. */
export function* rootWorker() {
  const clients = createSharedClients(env);
  wirePaymentService(clients);
  registerAppPushRoutes();
  yield all(watcherRows.map((row) => startWatcher(row, clients)));
}
