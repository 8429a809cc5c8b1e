import { env } from '../config';
import { registerAppPushRoutes } from '../push/appPushRoutes';
import { wirePaymentService } from './paymentWiring';
import { createSharedClients } from './sharedClients';
import { watchRows } from './watchRows';
import { watcherRows } from './watcherRows';

/** The one long-lived worker the store runs: builds the shared clients, then runs every row through one look-up. */
export function* rootWorker() {
  const clients = createSharedClients(env);
  wirePaymentService(clients);
  registerAppPushRoutes();
  yield watchRows(watcherRows, clients);
}
