/*
 * Ties the location actions to the workers that answer them, each row naming the API client its
 * worker is handed. A login and an explicit request lead to the same list load. Openings run under
 * the policy 'every' because loadLocation itself cancels the older load, whichever action started
 * it. Plain reads need no worker of their own: they share asyncAction and differ in the client
 * method and the reader that checks the answer.
 */
import { loginSucceeded } from '../account/authenticationActions';
import { type AnswerReader, asyncAction } from '../core/requestWorker/asyncAction';
import type { AsyncAction } from '../core/store';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import {
  goToLocationAction,
  loadClassicVouchersForLocationAction,
  loadContentAction,
  loadLocationAction,
  loadLocationImagesAction,
  loadLocationServicesAction,
  loadLocationSpotsAction,
  loadLocationsAction,
  loadLocationTakeAwayNamesAction,
  loadOfftradeLocationsAction,
  searchLocationsAction,
} from './locationActions';
import { goToLocation, loadContent, loadLocation, loadLocationImages, loadLocations } from './locationWorkers';
import { toClassicVouchers, toFeatures, toSpots, toTakeAwayNames } from './records';
import type * as SearchWorkers from './searchWorkers';

/**
 * The search module is imported as a type and otherwise named by its path, so its code is not
 * pulled in by a static import here.
 */
const { loadOfftradeLocations, searchLocations } = lazyWorkers(
  workerModule<typeof SearchWorkers>('locations/searchWorkers'),
  'loadOfftradeLocations',
  'searchLocations',
);

/** A plain read; an answer its reader refuses is the read's failed load. */
const request = (action: object, method: string, read: AnswerReader): WatcherRow => {
  // Taking a plain object lets actions with different payloads share this helper. The price is
  // that the compiler does not check the method name or the reader against the action, so the
  // three must be kept in step by hand.
  const requestAction = action as AsyncAction<never, unknown, unknown>;
  return {
    action: requestAction.INIT,
    worker: asyncAction,
    client: 'LocationApi',
    args: [method, requestAction, read],
  };
};

/** The locations' watchers on the root worker's shared clients. */
export const locationWatchers: readonly WatcherRow[] = [
  { action: loginSucceeded, worker: loadLocations, client: 'LocationApi' },
  { action: loadLocationsAction.INIT, worker: loadLocations, client: 'LocationApi' },
  { action: loadLocationAction, worker: loadLocation, client: 'LocationApi' },
  { action: goToLocationAction, worker: goToLocation, client: 'LocationApi', policy: 'every' },
  { action: loadLocationImagesAction.INIT, worker: loadLocationImages, client: 'LocationV3Api' },
  // One page's load never cancels another page's; the worker itself replaces an older load of the same page.
  { action: loadContentAction.INIT, worker: loadContent, client: 'AppApi', policy: 'every' },
  { action: searchLocationsAction.INIT, worker: searchLocations, client: 'LocationV2Api' },
  { action: loadOfftradeLocationsAction.INIT, worker: loadOfftradeLocations, client: 'LocationV2Api' },
  request(loadLocationServicesAction, 'locationServices', toFeatures),
  request(loadLocationSpotsAction, 'locationSpots', toSpots),
  request(loadClassicVouchersForLocationAction, 'locationClassicVouchers', toClassicVouchers),
  request(loadLocationTakeAwayNamesAction, 'locationTakeAwayNames', toTakeAwayNames),
];
