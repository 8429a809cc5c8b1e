import { call, put, select } from 'redux-saga/effects';

import type { LoginSession } from '../../account/types';
import type { ApiResult, LocationApi } from '../../api';
import { whitelabel } from '../../core/config';
import type { AppAction, RootState } from '../../core/store';
import { setStaffLocationAction } from '../../locations/locationActions';
import { isLocationRecord, parseLocationOptions } from '../../locations/records';
import type { Id, Location } from '../../locations/types';

const listedLocations = (state: RootState): Location[] => state.location?.locations ?? [];
const signedInStaffId = (state: RootState): Id | undefined =>
  state.authentication.loggedIn ? (state.authentication.user.staffLocationID ?? undefined) : undefined;

/** The workplace from the list held now (same id, same type), else fetched; nothing when neither has it. */
function* putStaffLocation(api: LocationApi, id: Id) {
  const locations: Location[] = yield select(listedLocations);
  let record: Location | undefined = locations.find((location) => location.locationID === id);
  if (!record) {
    try {
      const result: ApiResult = yield call([api, api.locationDetails], id);
      if (result.response?.ok && isLocationRecord(result.responsePayload)) {
        record = parseLocationOptions(result.responsePayload);
      }
    } catch {
      // Reported as nothing: the screen keeps its retry state.
    }
  }
  if (record) yield put(setStaffLocationAction(record));
}

/** The staff member's workplace into `staffLocation` after every login. */
export function* loadStaffLocation(api: LocationApi, action: AppAction<LoginSession>) {
  if (!whitelabel.hasStaffLocation) return;
  const id = action.payload?.user?.staffLocationID;
  if (id === undefined || id === null) return;
  yield* putStaffLocation(api, id);
}

/**
 * A login kept by its refresh token is not announced again, so the workplace is looked up at start when none
 * is held; the staff screen's retry looks it up whatever is held.
 */
export function* reloadStaffLocation(api: LocationApi, action: AppAction<void>, onlyWhenMissing = false) {
  if (!whitelabel.hasStaffLocation) return;
  const id: Id | undefined = yield select(signedInStaffId);
  if (id === undefined || id === null) return;
  const held: Location | null = yield select((state: RootState) => state.location.staffLocation);
  if (onlyWhenMissing && held) return;
  yield* putStaffLocation(api, id);
}

/** The start-up form of the look-up: only without a held workplace. */
export function* restoreStaffLocation(api: LocationApi, action: AppAction<void>) {
  yield* reloadStaffLocation(api, action, true);
}
