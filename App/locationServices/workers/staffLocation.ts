import { call, put, select } from 'redux-saga/effects';

import type { LoginSession } from '../../account/types';
import type { ApiResult, LocationApi } from '../../api';
import { whitelabel } from '../../core/config';
import type { AppAction, RootState } from '../../core/store';
import { setStaffLocationAction } from '../../locations/locationActions';
import { isLocation, parseLocationOptions } from '../../locations/records';
import type { Location } from '../../locations/types';

const listedLocations = (state: RootState): Location[] => state.location?.locations ?? [];

/** The staff member's workplace into `staffLocation`: from the list held now (same id, same type), else fetched. */
export function* loadStaffLocation(api: LocationApi, action: AppAction<LoginSession>) {
  if (!whitelabel.hasStaffLocation) return;
  const id = action.payload?.user?.staffLocationID;
  if (id === undefined || id === null) return;
  const locations: Location[] = yield select(listedLocations);
  let record: Location | undefined = locations.find((location) => location.locationID === id);
  if (!record) {
    try {
      const result: ApiResult = yield call([api, api.locationDetails], id);
      if (result.response?.ok && isLocation(result.responsePayload)) {
        record = parseLocationOptions(result.responsePayload);
      }
    } catch {
      // Reported as nothing: the screen keeps its retry state.
    }
  }
  if (record) yield put(setStaffLocationAction(record));
}
