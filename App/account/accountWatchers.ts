import type { WatcherRow } from '../core/rootWorker';
import { reloadUserAction } from './authenticationActions';
import { reloadUser } from './reloadUser';

/** The accounts subsystem's watchers on the root worker's shared clients. */
export const accountWatchers: readonly WatcherRow[] = [
  { action: reloadUserAction.INIT, worker: reloadUser, client: 'AuthorizationApi' },
];
