import type { SessionSource } from '../api';
import { store } from '../core/store/storeAccessor';
import { selectAuthentication } from './authenticationSlice';
import { refreshAccessToken } from './refreshAccessToken';

/** The session as the API clients see it: the store's authentication state and the app-wide token renewal. */
export const accountSession: SessionSource = {
  tokens: () => {
    try {
      return selectAuthentication(store.getState());
    } catch {
      // Before the store exists there is no session.
      return undefined;
    }
  },
  renew: refreshAccessToken,
};
