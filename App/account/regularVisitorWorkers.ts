/*
 * Links a regular visitor to a table by its code, and removes such a link again. Stored links are
 * a record from location id to table code, so both sagas have to settle on a location: linking
 * takes the server's or the open one, removing picks an entry with tableToRemove. Each outcome is
 * put as DONE or FAILED for the store, and nearly every one comes with an alert for the user.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ApiResult, UserApi } from '../api';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import type { AppAction, RootState } from '../core/store';
import { translate } from '../i18n';
import { removeLocationSpotAction, setLocationSpotAction } from './authenticationActions';
import { errorAlertOf } from './errorAlert';
import type { LocationSpotLink } from './types';

type LocationId = number | string;

/**
 * Rejects NaN, infinite numbers and the empty string; the number 0 passes as an id.
 */
const isLocationId = (value: unknown): value is LocationId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The id of the location open on screen, if any. */
export const selectCurrentLocationId = (state: RootState): LocationId | undefined => {
  // Every step is optional, so a state without a location slice or without an open location gives
  // undefined.
  const id = (state.location as { currentLocation?: { locationID?: unknown } } | undefined)?.currentLocation
    ?.locationID;
  return isLocationId(id) ? id : undefined;
};

const selectSpots = (state: RootState): Record<string, string> =>
  state.authentication.regularVisitorSpotsByLocation ?? {};

/**
 * The table to remove: the open location's when it has one, else the first stored (number keys list in
 * ascending order, so the smallest location id).
 */
export function tableToRemove(spots: Record<string, string>, currentLocationId?: LocationId): LocationSpotLink | null {
  // Record keys are strings, so a numeric id is converted before the lookup.
  const current = currentLocationId === undefined ? undefined : String(currentLocationId);
  // With spots { 7: 'A', 3: 'B' }, an open location 7 picks 'A'. An open location 9 has no table,
  // so the first key, 3, is taken and gives 'B'. An empty record has no first key and leads to
  // null.
  const locationKey = current !== undefined && spots[current] ? current : Object.keys(spots)[0];
  if (locationKey === undefined || !spots[locationKey]) return null;
  // Keys that read as numbers are turned back into numbers, so '3' becomes 3, while a key such as
  // 'abc' stays a string.
  const numeric = Number(locationKey);
  return { locationId: Number.isFinite(numeric) ? numeric : locationKey, qrCode: spots[locationKey] };
}

export function* setLocationSpot(api: Pick<UserApi, 'setLocationSpot'>, action: AppAction<string>) {
  const code = action.payload;
  try {
    const result: ApiResult = yield call([api, api.setLocationSpot], code);
    if (result.response?.status !== 200) {
      yield put(showAlertAction(errorAlertOf(result.responsePayload)));
      yield put(setLocationSpotAction.FAILED(result.response));
      return;
    }
    // The table belongs to the location the server names; the open location stands in when it names none.
    const answered = (result.responsePayload as { locationId?: unknown } | undefined)?.locationId;
    // Read after the request has returned, so it is the location open at that moment, not the one
    // open when the code was sent.
    const current: LocationId | undefined = yield select(selectCurrentLocationId);
    const locationId = isLocationId(answered) ? answered : current;
    if (locationId === undefined) {
      // Without a location the app could not book on the table: say so rather than report a link.
      yield put(showAlertAction({ message: translate('sagas.regularVisitor.linkError1') }));
      yield put(setLocationSpotAction.FAILED(result.response));
      return;
    }
    yield put(
      showSuccessAlertAction({
        alertTitle: translate('sagas.regularVisitor.linkSucceededTitle'),
        message: translate('sagas.regularVisitor.linkSucceededMessage'),
      }),
    );
    // Both parts are needed: the location id is the key under which the code is looked up later.
    yield put(setLocationSpotAction.DONE({ qrCode: code, locationId }));
  } catch (error) {
    yield put(showAlertAction({ message: translate('sagas.regularVisitor.linkError1') }));
    yield put(setLocationSpotAction.FAILED(error));
  }
}

export function* removeLocationSpot(api: Pick<UserApi, 'removeLocationSpot'>) {
  const spots: Record<string, string> = yield select(selectSpots);
  const current: LocationId | undefined = yield select(selectCurrentLocationId);
  // The choice is made once, before the request, so the table sent to the server is the same one
  // that DONE reports, even if the open location changes meanwhile.
  const table = tableToRemove(spots, current);
  // With no table stored, nothing is sent and no alert appears; FAILED alone closes the request.
  if (!table) {
    yield put(removeLocationSpotAction.FAILED());
    return;
  }
  try {
    const result: ApiResult = yield call([api, api.removeLocationSpot], table.qrCode);
    if (result.response?.status === 200) {
      yield put(showSuccessAlertAction({ message: translate('sagas.regularVisitor.linkRemoved') }));
      yield put(removeLocationSpotAction.DONE(table));
      return;
    }
    yield put(showAlertAction(errorAlertOf(result.responsePayload)));
    yield put(removeLocationSpotAction.FAILED(result.response));
  } catch (error) {
    yield put(showAlertAction({ message: translate('sagas.regularVisitor.linkError2') }));
    yield put(removeLocationSpotAction.FAILED(error));
  }
}
