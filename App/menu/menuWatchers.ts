import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import {
  goToMenuAction,
  loadMenuAction,
  loadMenuEntryDetailsAction,
  loadMenuEntryImagesAction,
  loadMenuFailureAction,
} from '../locations/locationActions';
import type * as MenuWorkers from './menuWorkers';

const { goToMenu, loadMenu, loadMenuEntryDetails, loadMenuEntryImages } = lazyWorkers(
  workerModule<typeof MenuWorkers>('menu/menuWorkers'),
  'goToMenu',
  'loadMenu',
  'loadMenuEntryDetails',
  'loadMenuEntryImages',
);

/** The menu's watchers on the root worker's shared location client. */
export const menuWatchers: readonly WatcherRow[] = [
  { action: loadMenuEntryDetailsAction.INIT, worker: loadMenuEntryDetails, client: 'LocationApi', policy: 'every' },
  { action: loadMenuEntryImagesAction.INIT, worker: loadMenuEntryImages, client: 'LocationApi', policy: 'every' },
  // Menus whose workers' code cannot load are a failed menu load, which the location offers to try again.
  { action: loadMenuAction, worker: loadMenu, client: 'LocationApi', unavailable: () => loadMenuFailureAction() },
  { action: goToMenuAction, worker: goToMenu, client: 'LocationApi', unavailable: () => loadMenuFailureAction() },
];
