import { put, select } from 'redux-saga/effects';

import { showAlertAction } from '../core/slices/notificationSlice';
import { logout } from './authenticationActions';

/**
 * The back end refused the session (a 401): tell the user and log out. Requests sent together are refused
 * together; the first answer ends the session, and the others find none left to end (neither a user nor a
 * guest in the app), so one alert shows.
 */
export function* endRefusedSession(message: string) {
  const { authentication }: { authentication?: { loggedIn?: boolean; skippedLogin?: boolean } } = yield select();
  if (!authentication?.loggedIn && !authentication?.skippedLogin) return;
  yield put(showAlertAction({ message }));
  yield put(logout());
}
