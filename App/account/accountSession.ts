import type { SessionSource } from '../api';
import { selectTokenSettled } from '../core/slices/startupSlice';
import { store } from '../core/store/storeAccessor';
import { untilState } from '../core/store/untilState';
import { selectAuthentication } from './authenticationSlice';
import { refreshAccessToken } from './refreshAccessToken';

/**
 * The session as the API clients see it: the store's authentication state, the app-wide token renewal, and the
 * wait for a token the start may still bring.
 */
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
  awaitToken: (ms) => untilState(store, selectTokenSettled, ms),
};
