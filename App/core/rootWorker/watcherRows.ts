import { reloadUser, reloadUserAction } from '../../account';
import { requestWatcherRows } from '../../api';
import { appSettingsWatchers } from '../options';
import { trackingWatchers } from '../tracking';
import { coreWatchers, startupWatchers } from './coreWatchers';
import type { WatcherRow } from './types';

// The accounts subsystem exports no list of its own yet; its one worker so far is wired here.
const accountWatchers: readonly WatcherRow[] = [
  { action: reloadUserAction.INIT, worker: reloadUser, client: 'AuthorizationApi' },
];

/**
 * Every watcher of the app, in start order: the start-up watchers, the lists that modules bring
 * with their own clients, then the rows that use the root worker's shared clients.
 */
export const watcherRows: readonly WatcherRow[] = [
  ...startupWatchers,
  ...trackingWatchers,
  ...appSettingsWatchers,
  ...coreWatchers,
  ...requestWatcherRows,
  ...accountWatchers,
];
