import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, join, put, select, spawn } from 'redux-saga/effects';

import {
  loadCustomerBalanceAction,
  loadPaymentProvidersAction,
  loadTurnsAction,
  loadWaitersAction,
} from '../account/authenticationActions';
import type { ApiResult, AppApi, LocationApi, LocationV3Api } from '../api';
import { positionService } from '../api/position/PositionService';
import { env, whitelabel } from '../core/config';
import { NavigationService } from '../core/navigation/NavigationService';
import { noteStartListAsked } from '../core/startup/startListAsked';
import type { AppAction } from '../core/store';
import { translate } from '../i18n/translate';
import { chargePointsRequestFor } from '../locationServices/chargePointsRequest';
import { loadCampaignsAction } from '../loyalty/loyaltyActions';
import { loadRewardsAction } from '../loyalty/rewardsSlice';
import {
  type LoadLocationPayload,
  loadContentAction,
  loadLocationAction,
  loadLocationFailureAction,
  loadLocationImagesAction,
  loadLocationServicesAction,
  loadLocationSpotsAction,
  loadLocationsAction,
  loadLocationSuccessAction,
  loadLocationTakeAwayNamesAction,
  loadMenuAction,
} from './locationActions';
import { prefetchFirstPictures } from './firstPictures';
import { locationListQuery, orderLocations } from './locationList';
import type { LocationState } from './locationState';
import {
  isLocationRecord,
  parseLocationOptions,
  sameId,
  toContentPage,
  toLoadedLocations,
  toLocationImages,
} from './records';
import type { Id, LoadedLocation, Location } from './types';

const WORKER_DELAY_MS = 50;
const LOCATION_ROUTE = 'location';

const locationState = (state: { location: LocationState }) => state.location;

function* fetchLocationList(api: LocationApi) {
  noteStartListAsked();
  try {
    if (env.isSingleLocationApp) {
      yield put(loadLocationsAction.DONE([]));
      return;
    }
    const position = positionService.currentPosition;
    const result: ApiResult = yield call([api, api.locations], locationListQuery(position));
    // An answer that is no list (an error page on the way), or lists only broken records, is a failed load.
    const list = result.response?.ok ? toLoadedLocations(result.responsePayload) : undefined;
    if (!list) {
      yield put(loadLocationsAction.FAILED(result.response));
      return;
    }
    yield put(loadLocationsAction.DONE(orderLocations(list, !!position)));
    const stored: LocationState = yield select(locationState);
    yield call(prefetchFirstPictures, stored);
  } catch {
    yield put(loadLocationsAction.FAILED());
  }
}

/** A newer request within the first 50 ms replaces this one; after them the load runs on its own. */
export function* loadLocations(api: LocationApi) {
  yield delay(WORKER_DELAY_MS);
  yield spawn(fetchLocationList, api);
}

function* loadLocationSuccess(location: LoadedLocation, changed: boolean, isStaff: boolean | undefined) {
  if (location.supportsPayments) yield put(loadPaymentProvidersAction.INIT(location.locationID));
  // Before the record becomes current, so its screen never shows the charge points of the location before.
  try {
    yield put(chargePointsRequestFor(location.whitelabelOptions));
  } catch {
    // The charge points stay as they were.
  }
  yield put(loadLocationSuccessAction({ location, changed, isStaff }));
}

interface FollowUp {
  runs: () => boolean;
  action: (id: Id) => AppAction<unknown>;
  waitMs: number;
}

const isNotKiosk = () => !env.isKiosk;

/**
 * What an opened location loads after its menus, in order, each with the wait that follows it; the spots and the
 * payment providers again come last.
 */
const FOLLOW_UPS: readonly FollowUp[] = [
  { runs: () => !!whitelabel.isWaiterApp, action: (id) => loadWaitersAction.INIT(id), waitMs: 0 },
  { runs: () => isNotKiosk() && !!whitelabel.isTurnBased, action: () => loadTurnsAction.INIT(), waitMs: 100 },
  {
    runs: () => isNotKiosk() && !!whitelabel.showCustomerBalance,
    action: (locationID) => loadCustomerBalanceAction.INIT({ locationID }),
    waitMs: 0,
  },
  { runs: isNotKiosk, action: (id) => loadLocationServicesAction.INIT(id), waitMs: 70 },
  { runs: isNotKiosk, action: (locationID) => loadLocationImagesAction.INIT({ locationID }), waitMs: 70 },
  { runs: isNotKiosk, action: (locationID) => loadCampaignsAction.INIT({ locationID }), waitMs: 70 },
  { runs: isNotKiosk, action: (locationID) => loadRewardsAction.INIT({ locationID }), waitMs: 70 },
  {
    runs: () => env.isKiosk && !whitelabel.isWaiterApp,
    action: (id) => loadLocationTakeAwayNamesAction.INIT(id),
    waitMs: 100,
  },
];

const needsSpots = (location: Location) =>
  !!(
    location.orderUsingSpotNumber ||
    location.preOrderSpotSelection ||
    location.deliverySpotSelection ||
    whitelabel.isWaiterApp ||
    whitelabel.deliverySpotOnDeliveryAdress
  );

function* loadFollowUps(id: Id) {
  for (const step of FOLLOW_UPS) {
    if (!step.runs()) continue;
    yield put(step.action(id));
    if (step.waitMs > 0) yield delay(step.waitMs);
  }
  const { currentLocation }: LocationState = yield select(locationState);
  if (currentLocation && needsSpots(currentLocation)) yield put(loadLocationSpotsAction.INIT(id));
  // The success step asked already; the providers' worker keeps the latest answer.
  if (currentLocation?.supportsPayments && !whitelabel.isWaiterApp) yield put(loadPaymentProvidersAction.INIT(id));
}

function* loadMenuAndFollowUps(id: Id, changed: boolean) {
  yield put(loadMenuAction({ locationID: id, changed }));
  yield fork(loadFollowUps, id);
}

/** The record from the list, or from the server when it is not listed or `force` asks; null when that fails. */
function* recordFor(api: LocationApi, id: Id, force: boolean | undefined, locations: LoadedLocation[]) {
  const listed = locations.find((location) => sameId(location.locationID, id));
  if (listed && !force) return listed;
  const result: ApiResult = yield call([api, api.locationDetails], id);
  return result.response?.ok && isLocationRecord(result.responsePayload)
    ? parseLocationOptions(result.responsePayload)
    : null;
}

function* openLocation(api: LocationApi, { locationID, force, isStaff }: LoadLocationPayload) {
  try {
    yield delay(WORKER_DELAY_MS);
    const { locations, currentLocation }: LocationState = yield select(locationState);
    const changed = !currentLocation || !sameId(currentLocation.locationID, locationID);
    const location: LoadedLocation | null = yield call(recordFor, api, locationID, force, locations);
    if (location) {
      yield call(loadLocationSuccess, location, changed, isStaff);
    } else {
      yield put(loadLocationFailureAction(translate('sagas.location.loadFailed')));
      // The current location keeps its lists: nothing of the failed one may land in them.
      if (currentLocation) return;
    }
    if (whitelabel.hasCustomDashboard) yield put(loadContentAction.INIT(`location_${locationID}`));
    yield fork(loadMenuAndFollowUps, locationID, changed);
  } catch {
    // A failed opening leaves the location screen as it is.
  }
}

let runningLoad: Task | undefined;

/**
 * Loads one location. Whichever road starts it (the screen's reload or an opening), a newer load cancels the
 * older one with its follow-ups, so the location opened last is the one that becomes current.
 */
export function* loadLocation(api: LocationApi, action: AppAction<LoadLocationPayload>) {
  if (runningLoad?.isRunning()) yield cancel(runningLoad);
  const task: Task = yield fork(openLocation, api, action.payload);
  runningLoad = task;
  try {
    yield join(task);
  } finally {
    if (runningLoad === task) runningLoad = undefined;
  }
}

const orderEnabledFor = (location: Location) =>
  !!(
    location.supportsOrders ||
    location.supportsPreOrders ||
    location.supportsDelivery ||
    location.supportsVoucherOrder
  );

/** Shows the location's screen (or its web site) and loads it. */
export function* goToLocation(api: LocationApi, action: AppAction<Location | undefined>) {
  const location = action.payload;
  if (!location) return;
  if (location.redirectToWebsite && location.website) {
    NavigationService.goTo('webview', { url: location.website, title: location.name });
    return;
  }
  // A location screen already in the stack is shown again with the new location instead of a second one.
  NavigationService.goTo(LOCATION_ROUTE, { location, orderEnabled: orderEnabledFor(location) });
  yield call(loadLocation, api, loadLocationAction({ locationID: location.locationID }));
}

export function* loadLocationImages(api: LocationV3Api, action: AppAction<{ locationID: Id }>) {
  try {
    const result: ApiResult = yield call([api, api.loadLocationImages], action.payload.locationID);
    const images = result.response?.ok ? toLocationImages(result.responsePayload) : undefined;
    if (images) {
      yield put(loadLocationImagesAction.DONE(images));
      return;
    }
  } catch {
    // Reported as a failure below.
  }
  yield put(loadLocationImagesAction.FAILED());
}

function* fetchContent(api: AppApi, page: string | undefined) {
  try {
    const result: ApiResult = yield call([api, api.loadContent], env.brandName, page);
    const content = result.response?.status === 200 ? toContentPage(result.responsePayload) : null;
    yield put(content ? loadContentAction.DONE(content) : loadContentAction.FAILED(result.response));
  } catch {
    yield put(loadContentAction.FAILED());
  }
}

const runningPages = new Map<string, Task>();

/** A newer load of a page replaces the older one of that page; loads of other pages run beside it. */
export function* loadContent(api: AppApi, action: AppAction<string | void>) {
  const page = action.payload || undefined;
  const key = page ?? '';
  const older = runningPages.get(key);
  if (older?.isRunning()) yield cancel(older);
  const task: Task = yield fork(fetchContent, api, page);
  runningPages.set(key, task);
  try {
    yield join(task);
  } finally {
    if (runningPages.get(key) === task) runningPages.delete(key);
  }
}
