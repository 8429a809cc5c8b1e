import { accountWatchers } from '../../account';
import { cartWatchers } from '../../cart';
import { requestWatcherRows } from '../../api';
import { historyWatchers } from '../../history';
import { locationWatchers } from '../../locations';
import { menuWatchers } from '../../menu';
import { appSettingsWatchers } from '../options';
import { trackingWatchers } from '../tracking';
import { coreWatchers, startupWatchers } from './coreWatchers';
import type { WatcherRow } from './types';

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
  ...locationWatchers,
  ...menuWatchers,
  ...cartWatchers,
  ...historyWatchers,
];
