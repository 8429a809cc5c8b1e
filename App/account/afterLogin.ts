import { call, delay, put, select } from 'redux-saga/effects';

import { toggleBasketOpenAction } from '../cart/cartActions';
import { env } from '../core/config';
import { loadLocationAction } from '../locations/locationActions';
import { submitInviteCodeAction } from '../loyalty/scanSlices';
import { loadPaymentProvidersAction } from './authenticationActions';
import { lifecycle } from './lifecycle';
import type { User } from './types';

interface OpenLocation {
  locationID: number | string;
  supportsPayments?: boolean;
  supportsUserSpecificPrices?: boolean;
}

interface AfterLoginState {
  location?: { currentLocation?: OpenLocation | null };
  authentication?: { user?: User | null };
  cart?: { totalQuantity?: number };
}

// The location and cart slices belong to other subsystems; only the fields read here matter.
const openLocation = (state: unknown): OpenLocation | undefined =>
  (state as AfterLoginState).location?.currentLocation ?? undefined;
const loggedInUser = (state: unknown): User | undefined => (state as AfterLoginState).authentication?.user ?? undefined;
const cartQuantity = (state: unknown): number => (state as AfterLoginState).cart?.totalQuantity ?? 0;

// Lets the session settle in the store before the next step reads or opens anything.
const SETTLE_MS = 50;
const INVITE_PATH = '/invite';

/** The invite link that opened the app gives its last path segment as the code of a fresh registration. */
function* submitInviteOfInitialLink() {
  const link: string | null = yield call([lifecycle, lifecycle.getInitialLink]);
  yield delay(SETTLE_MS);
  if (!link?.includes(INVITE_PATH)) return;
  const code = link.slice(link.lastIndexOf('/') + 1);
  if (code) yield put(submitInviteCodeAction.INIT(code));
}

/** A guest who filled the basket before logging in finds it open again. */
function* reopenBasket() {
  try {
    const quantity: number = yield select(cartQuantity);
    if (!env.isKiosk && quantity > 0) yield put(toggleBasketOpenAction(true));
  } catch {
    // The basket stays as it is.
  }
}

/**
 * What a fresh session needs at once: the open location's payment providers (with the user's saved cards) and,
 * where prices depend on the user, the location itself; the invite of a fresh registration; the basket reopened.
 */
export function* afterLogin() {
  try {
    const location: OpenLocation | undefined = yield select(openLocation);
    if (location?.supportsPayments) yield put(loadPaymentProvidersAction.INIT(location.locationID));
    if (location?.supportsUserSpecificPrices) {
      yield put(loadLocationAction({ locationID: location.locationID, force: true }));
    }
    const user: User | undefined = yield select(loggedInUser);
    if (user?.didRegister) yield call(submitInviteOfInitialLink);
    yield delay(SETTLE_MS);
    yield call(reopenBasket);
  } catch {
    // The session stands without these extras.
  }
}
