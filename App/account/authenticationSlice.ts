import { isRecord } from '../core/options/isRecord';
import { defineSlice } from '../core/store/sliceRegistry';
import { authenticationReducer, RESTORED_FIELDS } from './authenticationReducer';
import type { AuthenticationState } from './types';

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    authentication: AuthenticationState;
  }
}

/**
 * Tokens, the kiosk account and the waiters (with their login codes) go to the device's secure store; `waiter` and
 * `lastSetWaiter` are never written. `loggedIn` is written only to be checked against the restored token.
 */
export const AUTHENTICATION_SECRETS = ['accessToken', 'refreshToken', 'kioskAuth', 'waiters'] as const;

/**
 * The session is one thing: a user that can be read back, signed in exactly when an access token came back, and
 * a refresh token that is one. Anything else is dropped with the slice, its tokens and the user's data.
 */
const isStoredSession = ({ user, loggedIn, accessToken, refreshToken }: Readonly<Record<string, unknown>>) =>
  isRecord(user) &&
  (loggedIn === true) === (typeof accessToken === 'string' && accessToken !== '') &&
  (refreshToken === undefined || refreshToken === null || typeof refreshToken === 'string');

export const authenticationSlice = defineSlice('authentication', authenticationReducer, {
  persist: 'partial',
  fields: [...RESTORED_FIELDS, 'loggedIn'],
  secrets: AUTHENTICATION_SECRETS,
  restoresItself: true,
  isStored: isStoredSession,
});

/** The authentication state of the store, as every API client's token provider gives it. */
export const selectAuthentication = (state: { authentication: AuthenticationState }): AuthenticationState =>
  state.authentication;
