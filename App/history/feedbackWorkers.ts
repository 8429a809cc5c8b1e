/*
 * Carries out the feedback actions: opens the screen, finds a visit by its id, sends a rating and
 * loads one already given. The two request workers treat a thrown call and an answer that is not
 * ok alike, as a failure action, so neither lets an API error escape. A successful sending also
 * reloads the visits, thanks the guest and closes the screen, while a failed one leaves it open.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import type { ApiResult, LocationApi } from '../api';
import { NavigationService } from '../core/navigation';
import { showSuccessAlertAction } from '../core/slices';
import type { AppAction } from '../core/store';
import { translate } from '../i18n';
import {
  giveFeedbackFailureAction,
  giveFeedbackSuccessAction,
  goToFeedbackAction,
  loadFeedbackFailureAction,
  loadFeedbackSuccessAction,
  type GiveFeedbackPayload,
} from './feedbackActions';
import { loadVisitsAction } from './historyActions';
import type { HistoryState } from './historySlice';
import type { Visit, VisitFeedback } from './types';

export const VISIT_POLL_MS = 200;
/** A guest whose visits never load is not polled for ever: the jump gives up after 30 s. */
export const VISIT_POLL_LIMIT = 150;

/**
 * The history slice may not have joined the store yet, which reads as undefined and counts as "no
 * visits yet".
 */
const visitsOf = (state: { history?: HistoryState }) => state.history?.visits;

export function* goToFeedback() {
  yield call([NavigationService, NavigationService.goTo], 'feedback');
}

/** Waits for the visits to arrive, then opens feedback on the one with the id (a number equals its text). */
export function* goToFeedbackByVisitID(action: AppAction<number | string>) {
  let visits: Visit[] | undefined;
  // Each round reads the visits, waits 200 ms and only then tests what it read. A list already
  // loaded therefore costs 200 ms, and 150 empty rounds end after 30 s.
  for (let poll = 0; poll < VISIT_POLL_LIMIT; poll += 1) {
    visits = yield select(visitsOf);
    yield delay(VISIT_POLL_MS);
    if (visits && visits.length > 0) break;
  }
  const visit = visits?.find((candidate) => String(candidate.visitID) === String(action.payload));
  // Goes through the same debounced action as a tap, so the reducer stores the visit and the
  // goToFeedback worker opens the screen. An unknown id ends here without navigation.
  if (visit) yield put(goToFeedbackAction({ visit }));
}

export function* giveFeedback(locationApi: Pick<LocationApi, 'giveFeedback'>, action: AppAction<GiveFeedbackPayload>) {
  const { visitId, ratings, comment } = action.payload;
  const body = {
    visitId,
    comment: comment ?? null,
    ratingFood: ratings.food,
    ratingDrinks: ratings.drinks,
    ratingLocation: ratings.location,
    ratingService: ratings.service,
  };
  // Starts as an empty object, so after a throw the response is undefined and the check below
  // takes the failure branch.
  let result: ApiResult = {};
  try {
    result = yield call([locationApi, locationApi.giveFeedback], body);
  } catch {
    // Reported below as an answer that never came.
  }
  if (!result.response?.ok) {
    yield put(giveFeedbackFailureAction(result.response));
    return;
  }
  yield put(giveFeedbackSuccessAction(result.responsePayload));
  // Put without waiting for the answer: the alert and the step back follow at once.
  yield put(loadVisitsAction({}));
  yield put(
    showSuccessAlertAction({
      alertTitle: translate('sagas.location.feedbackTitle'),
      message: translate('sagas.location.feedbackMessage'),
    }),
  );
  yield call([NavigationService, NavigationService.back]);
}

export function* loadFeedback(locationApi: Pick<LocationApi, 'loadFeedback'>, action: AppAction<number | string>) {
  let result: ApiResult = {};
  try {
    result = yield call([locationApi, locationApi.loadFeedback], action.payload);
  } catch {
    // Handled below like a failed answer.
  }
  if (result.response?.ok) {
    yield put(loadFeedbackSuccessAction(result.responsePayload as VisitFeedback));
    return;
  }
  // The screen closes while the loader is still pending; ending the loader first would show the
  // screen without its feedback for a moment.
  yield call([NavigationService, NavigationService.back]);
  yield put(loadFeedbackFailureAction(result.response));
}
