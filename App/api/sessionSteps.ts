import { refreshAccessToken, selectAuthentication } from '../account';
import { env } from '../core/config';
import { store } from '../core/store';
import { AuthorizationApi } from './clients/AuthorizationApi';
import type { TokenProvider, TokenRefreshTask } from './session';

export interface SessionSteps {
  /** Gives the store's authentication state; nothing before the store exists. */
  tokenProvider: TokenProvider;
  /** Renews the token over this module's `AuthorizationApi`, one renewal at a time app-wide. */
  tokenRefreshTask: TokenRefreshTask;
  authorizationApi: AuthorizationApi;
}

/** The two steps a worker module hands each of its clients, with the module's own `AuthorizationApi`. */
export function createSessionSteps(apiHost: string = env.apiHost): SessionSteps {
  const tokenProvider: TokenProvider = () => {
    try {
      return selectAuthentication(store.getState());
    } catch {
      return undefined;
    }
  };
  const tokenRefreshTask: TokenRefreshTask = () => refreshAccessToken(authorizationApi);
  const authorizationApi: AuthorizationApi = new AuthorizationApi(apiHost, tokenProvider, tokenRefreshTask);
  return { tokenProvider, tokenRefreshTask, authorizationApi };
}
