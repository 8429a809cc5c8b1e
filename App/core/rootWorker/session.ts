import { AuthorizationApi, type SessionTokens, type TokenProvider, type TokenRefreshTask } from '../../api';
import { refreshAccessToken } from '../../account';
import { store } from '../store';

/** Every client reads the authentication slice as it is at the moment of the request. */
export const sessionFromStore: TokenProvider = () =>
  (store.getState() as { authentication?: SessionTokens }).authentication;

export interface Session {
  tokenProvider: TokenProvider;
  tokenRefreshTask: TokenRefreshTask;
  authorizationApi: AuthorizationApi;
}

/** The token steps of one module's clients: renewals run over the module's own AuthorizationApi. */
export function createSession(apiHost: string): Session {
  const tokenRefreshTask: TokenRefreshTask = () => refreshAccessToken(authorizationApi);
  const authorizationApi = new AuthorizationApi(apiHost, sessionFromStore, tokenRefreshTask);
  return { tokenProvider: sessionFromStore, tokenRefreshTask, authorizationApi };
}
