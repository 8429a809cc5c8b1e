import { put } from 'redux-saga/effects';

import { accountSession } from '../../account/accountSession';
import { EventApi } from '../../api/clients/EventApi';
import { createSessionSteps } from '../../api/sessionSteps';
import { env } from '../config';
import type { WatcherRow } from '../rootWorker';
import { type TrackingEvent, trackEventAction } from '../slices/eventSlice';

/** The event as the back end takes it: the advertising identifier is added once the device gave one. */
export const eventRecord = (event: TrackingEvent | undefined) => ({
  ...event,
  ...(env.idfa !== undefined && { idfa: env.idfa }),
});

/**
 * Posts the event without waiting: a later event must not cancel this post, and its answer is
 * not looked at. Only a failure to start the post is reported.
 */
export function* trackEvent(client: EventApi, action: { payload?: TrackingEvent }) {
  try {
    client.trackEvent(eventRecord(action.payload)).catch(() => undefined);
  } catch (error) {
    yield put(trackEventAction.FAILED(error));
  }
}

const session = createSessionSteps(accountSession, env.apiHost);
const eventApi = new EventApi(env.apiHost, session.tokenProvider, session.tokenRefreshTask, session.tokenWait);

/** The tracking list: one watcher with the module's own EventApi client. */
export const trackingWatchers: readonly WatcherRow[] = [
  { action: trackEventAction.INIT, worker: trackEvent, args: [eventApi] },
];
