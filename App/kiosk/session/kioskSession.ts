import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';

import { setNicknameAction, setSpotAction } from '../../account/authenticationActions';
import { emptyAction } from '../../cart/cartActions';
import { MODAL_OUT_MS } from '../../components/modals/modalTimes';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { hideCartModalAction, hideInactivityAlertAction, paymentProgressAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { emptyHistoryAction } from '../../history/historyActions';
import { loadMenuAction } from '../../locations/locationActions';

// A failing step skips only the rest of its group: the next guest must still get a clean cart and table.
function* dispatchGroup(actions: readonly UnknownAction[]) {
  try {
    for (const action of actions) yield put(action);
  } catch {
    // Nothing to tell the guest: the next group still runs.
  }
}

/** Clears what one guest left behind: visits, payment progress, cart, table, pick-up name; reloads the menu. */
export function* resetKioskSession() {
  yield* dispatchGroup([emptyHistoryAction()]);
  yield* dispatchGroup([paymentProgressAction(false)]);
  yield* dispatchGroup([hideCartModalAction(), hideInactivityAlertAction(), emptyAction(), setSpotAction(undefined)]);
  const locationID = whitelabel.locationId;
  yield* dispatchGroup([
    setNicknameAction(),
    ...(locationID === undefined ? [] : [loadMenuAction({ locationID, changed: true })]),
  ]);
}

/** The guest carries on after the inactivity prompt. */
export function* continueCheckout() {
  yield put(hideInactivityAlertAction());
}

/** The guest starts over at the take-away question. */
export function* restartCheckout() {
  yield call(resetKioskSession);
  yield call([NavigationService, NavigationService.goTo], 'takeawayQuestion');
}

// A closed sheet's way out, and the frame that takes it off the screen.
const SHEET_GONE_MS = MODAL_OUT_MS + 50;

/**
 * Back to the welcome screen with nothing of the last guest left behind it. The guest's sheets close first and the
 * welcome shows once they have gone: a sheet on its way out still covers the screen and takes the next guest's
 * first touch.
 */
export function* goToWelcome() {
  const { ui }: RootState = yield select();
  yield call(resetKioskSession);
  if (ui.showCartModal || ui.showInactivityAlert) yield delay(SHEET_GONE_MS);
  yield call([NavigationService, NavigationService.reset], 0, [{ name: 'welcome' }]);
}
