/*
 * Holds the form of the feedback screen while a guest rates a visit or looks at a rating already
 * given. Opening feedback replaces the whole state, edits change single fields, and sending
 * switches the submitting flag on until a success or failure arrives. A loaded feedback overwrites
 * the ratings and the note but leaves the visit as it is.
 */
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import {
  giveFeedbackAction,
  giveFeedbackFailureAction,
  giveFeedbackSuccessAction,
  goToFeedbackAction,
  loadFeedbackSuccessAction,
  rateAction,
  setNoteAction,
} from './feedbackActions';
import type { FeedbackRatings, Visit } from './types';

/** The feedback screen's working state for one visit. */
export interface FeedbackState {
  visit: Visit | null;
  ratings: FeedbackRatings;
  note: string | null;
  /** The given feedback of a rated visit has arrived. */
  loaded: boolean;
  submitting: boolean;
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    feedback: FeedbackState;
  }
}

export const INITIAL_FEEDBACK_STATE: FeedbackState = {
  visit: null,
  ratings: { food: null, drinks: null, service: null, location: null },
  note: null,
  loaded: false,
  submitting: false,
};

/**
 * Anything but a number becomes null, the same value as "not rated yet", while a 0 stays 0.
 */
const rating = (value: unknown) => (typeof value === 'number' ? value : null);

export const feedbackReducer = createReducer<FeedbackState>(INITIAL_FEEDBACK_STATE, [
  on(goToFeedbackAction, (_state, { visit }) => ({ ...INITIAL_FEEDBACK_STATE, visit })),
  on(rateAction, (state, { rating: key, value }) => {
    state.ratings[key] = value;
  }),
  on(setNoteAction, (state, note) => {
    state.note = note;
  }),
  on(giveFeedbackAction, (state) => {
    state.submitting = true;
  }),
  on(giveFeedbackSuccessAction, (state) => {
    state.submitting = false;
  }),
  on(giveFeedbackFailureAction, (state) => {
    // Only the flag changes, so the guest's ratings and note are still there for another try.
    state.submitting = false;
  }),
  on(loadFeedbackSuccessAction, (state, feedback) => {
    state.loaded = true;
    // All four ratings are replaced at once: a field the answer lacks becomes null and does not
    // keep an earlier value.
    state.ratings = {
      food: rating(feedback?.ratingFood),
      drinks: rating(feedback?.ratingDrinks),
      service: rating(feedback?.ratingService),
      location: rating(feedback?.ratingLocation),
    };
    state.note = feedback?.comment ?? null;
  }),
]);

export const feedbackSlice = defineSlice('feedback', feedbackReducer, { persist: 'never' });
