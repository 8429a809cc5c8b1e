import { put, select } from 'redux-saga/effects';

import { showAlertAction } from '../core/slices/notificationSlice';
import { logout } from './authenticationActions';

interface SessionState {
  authentication?: { loggedIn?: boolean; skippedLogin?: boolean };
}

// A user or a guest in the app; after a logout neither holds, and the start screen shows.
const hasSession = (state: unknown): boolean => {
  const authentication = (state as SessionState).authentication;
  return Boolean(authentication?.loggedIn || authentication?.skippedLogin);
};

/**
 * The back end refused the session (a 401): tell the user and log out. Requests sent together are refused
 * together; the first answer ends the session, and the others find none left to end, so one alert shows.
 */
export function* endRefusedSession(message: string) {
  const live: boolean = yield select(hasSession);
  if (!live) return;
  yield put(showAlertAction({ message }));
  yield put(logout());
}
