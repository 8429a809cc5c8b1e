import { createAsyncAction } from '../store/actionFamily';
import { createReducer } from '../store/createReducer';
import { defineSlice } from '../store/sliceRegistry';
import { holdsNothing } from '../store/storedChecks';

/** One analytics event; the tracking worker adds the advertising identifier. */
export interface TrackingEvent {
  category?: string;
  action?: string;
  label?: string | number;
  value?: string | number;
}

export type EventState = Record<string, never>;

declare module '../store/sliceRegistry' {
  interface SliceStates {
    event: EventState;
  }
}

export const INITIAL_STATE: EventState = {};

/** Its INIT starts the loader "CREATE_EVENTS" (no message, not global) and reaches the tracking worker. */
export const trackEventAction = createAsyncAction<TrackingEvent>('CREATE_EVENTS');

const eventReducer = createReducer(INITIAL_STATE, []);

export const eventSlice = defineSlice('event', eventReducer, { persist: 'stored', isStored: holdsNothing });

export default eventReducer;
