/*
 * Sends scanned codes, check-ins, receipt photos and invite codes to the loyalty API and turns the
 * answers into success or failure actions. The four requests catch a thrown error and end in their
 * failure action. A successful claim or check-in also asks for the campaigns anew, and an accepted
 * invite is shown through the same success action as a claim. Closing the result is a separate
 * step that clears the pending code.
 */
import { call, delay, put } from 'redux-saga/effects';

import { errorAlertOf } from '../../account';
import type { ApiResult, LoyaltyApi } from '../../api';
import { env } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { showAlertAction, showSuccessAlertAction } from '../../core/slices';
import type { AppAction } from '../../core/store';
import { loadCampaignsAction } from '../loyaltyActions';
import { isClaimRecord } from '../model/claimRecord';
import type { ClaimResult } from '../model/records';
import {
  checkinAction,
  claimCodeErrorAction,
  claimCodeSuccessAction,
  cleanPendingCodeAction,
  submitInviteCodeAction,
  submitInvoiceImageAction,
} from '../scanSlices';
import { authenticationFailure, isOk, statusOf } from './authFailure';

// The workers behind the scan result: receipt claims, check-ins, receipt photos and invite codes. They load with
// the first of these actions, not with the start.

export function* claimInvoice(client: LoyaltyApi, action: AppAction<string>) {
  try {
    const result: ApiResult<ClaimResult> = yield call([client, client.claimInvoice], action.payload);
    if (statusOf(result) === 200 && isClaimRecord(result.responsePayload)) {
      yield put(claimCodeSuccessAction(result.responsePayload));
      // Put after the success action, so the result is out before the reload begins and does not
      // depend on how it ends.
      yield put(loadCampaignsAction.INIT());
    } else if (statusOf(result) === 200) {
      // Read as nothing booked: the sheet gives the general failure, never a success without points.
      yield put(claimCodeErrorAction({}));
    } else if (statusOf(result) === 401) {
      // The failure action is handed over here, not put. Its payload is null, whereas the other
      // failure branches pass an object.
      yield* authenticationFailure(claimCodeErrorAction(null));
    } else {
      // Passes the server's own answer on as the reason; without a body the payload is an empty
      // object.
      yield put(claimCodeErrorAction(result.responsePayload ?? {}));
    }
  } catch (error) {
    yield put(claimCodeErrorAction({ error }));
  }
}

export function* checkin(client: LoyaltyApi, action: AppAction<string>) {
  try {
    const result: ApiResult<ClaimResult> = yield call([client, client.checkin], action.payload);
    // The status alone decides here, and a missing body becomes an empty object.
    if (statusOf(result) === 200) {
      yield put(checkinAction.DONE(result.responsePayload ?? {}));
      yield put(loadCampaignsAction.INIT());
    } else if (statusOf(result) === 401) {
      yield* authenticationFailure(checkinAction.FAILED({}));
    } else {
      yield put(checkinAction.FAILED(result.responsePayload ?? {}));
    }
  } catch (error) {
    yield put(checkinAction.FAILED({ error }));
  }
}

/**
 * Navigates back first and clears the code a second later, so the pending code is still in the
 * state while the screen is leaving.
 */
export function* closeClaimResultModal() {
  yield call([NavigationService, NavigationService.back]);
  yield delay(1000);
  yield put(cleanPendingCodeAction());
}

export function* submitInvoiceImage(client: LoyaltyApi, action: AppAction<{ uri: string }>) {
  try {
    // The upload gets a fixed file name and type whatever the `uri` looks like; just the `uri`
    // comes from the action.
    const result: ApiResult = yield call([client, client.uploadInvoiceFile], {
      uri: action.payload.uri,
      fileName: 'file1.jpg',
      type: 'image/jpg',
    });
    if (isOk(result)) {
      yield put(submitInvoiceImageAction.DONE({}));
      yield put(
        showSuccessAlertAction({
          alertTitle: 'Rechnung erfolgreich hochgeladen',
          message: 'Wir benachrichtigen dich sobald deine Rechnung ausgewertet wurde!',
        }),
      );
    } else {
      yield put(submitInvoiceImageAction.FAILED({}));
      yield put(
        showAlertAction({
          alertType: 'error',
          message: 'Rechnung konnte nicht hochgeladen werden, bitte versuche es später erneut!',
        }),
      );
    }
    // Reached after an accepted and after a refused upload, once the alert is out. A thrown error
    // jumps past it to the `catch`.
    yield call([NavigationService, NavigationService.back]);
  } catch (error) {
    yield put(submitInvoiceImageAction.FAILED({ error }));
  }
}

export function* submitInviteCode(client: LoyaltyApi, action: AppAction<string>) {
  try {
    const result: ApiResult<Record<string, unknown>> = yield call([client, client.acceptInvite], env.brandName, {
      code: action.payload,
    });
    if (isOk(result)) {
      yield put(submitInviteCodeAction.DONE());
      // `type` stands after the spread, so it wins over a `type` in the answer. Spreading a
      // missing body adds nothing, which leaves `{ type: 'invite' }`.
      yield put(claimCodeSuccessAction({ ...result.responsePayload, type: 'invite' }));
    } else {
      yield put(submitInviteCodeAction.FAILED());
      // The alert words the code when it shows, so that a refusal in the first moments gets the code's own text.
      yield put(showAlertAction({ alertType: 'error', ...errorAlertOf(result.responsePayload) }));
    }
  } catch {
    // A thrown error ends the submission without an alert, unlike a refused code.
    yield put(submitInviteCodeAction.FAILED());
  }
}
