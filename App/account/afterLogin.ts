import { put, select } from 'redux-saga/effects';

import { loadPaymentProvidersAction } from './authenticationActions';

interface OpenLocation {
  locationID: number | string;
  supportsPayments?: boolean;
}

// The location slice belongs to the locations subsystem; only the two fields read here matter.
const openLocation = (state: unknown): OpenLocation | undefined =>
  (state as { location?: { currentLocation?: OpenLocation | null } }).location?.currentLocation ?? undefined;

/** What a fresh session needs at once: the open location's payment providers, with the user's saved cards. */
export function* afterLogin() {
  try {
    const location: OpenLocation | undefined = yield select(openLocation);
    if (location?.supportsPayments) yield put(loadPaymentProvidersAction.INIT(location.locationID));
  } catch {
    // The session stands without these extras.
  }
}
