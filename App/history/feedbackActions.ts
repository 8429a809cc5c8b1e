/*
 * Defines the actions that open, edit, send and load the feedback of a visit. The feedback reducer
 * turns them into form state, and the workers answer the open, send and load actions with
 * navigation or requests.
 */
import { createAction } from '../core/store/createAction';
import { debouncedAction, endLoadingAction, startLoadingAction } from '../core/store/actionFamily';
import type { FeedbackRatings, RatingKey, Visit, VisitFeedback } from './types';

export interface GiveFeedbackPayload {
  visitId: number;
  ratings: FeedbackRatings;
  comment?: string | null;
}

/**
 * A second dispatch within 1000 ms is dropped, so a double tap neither opens the screen twice nor
 * swaps the visit.
 */
export const goToFeedbackAction = debouncedAction<{ visit: Visit }>('GOTO_FEEDBACK_ACTION', 1000);
export const goToFeedbackByVisitIDAction = debouncedAction<number | string>('GOTO_FEEDBACK_BY_VISIT_ID_ACTION', 1000);
export const rateAction = createAction<{ rating: RatingKey; value: number }>('RATE_ACTION');
export const setNoteAction = createAction<string>('SET_FEEDBACK_NOTE');
export const giveFeedbackAction = createAction<GiveFeedbackPayload>('GIVE_FEEDBACK_ACTION');
export const giveFeedbackSuccessAction = createAction<unknown>('GIVE_FEEDBACK_SUCCESS_ACTION');
export const giveFeedbackFailureAction = createAction<unknown>('GIVE_FEEDBACK_FAILURE_ACTION');
/**
 * The start and both end actions must name the same loader, or "load_feedback" would stay pending
 * after the answer.
 */
export const loadFeedbackAction = startLoadingAction<number | string>('LOAD_FEEDBACK_ACTION', 'load_feedback');
export const loadFeedbackSuccessAction = endLoadingAction<VisitFeedback>(
  'LOAD_FEEDBACK_SUCCESS_ACTION',
  'load_feedback',
  undefined,
  true,
);
export const loadFeedbackFailureAction = endLoadingAction<unknown>(
  'LOAD_FEEDBACK_FAILURE_ACTION',
  'load_feedback',
  undefined,
  true,
);
